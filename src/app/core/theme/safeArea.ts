/*
 * Gives the library's safe-area provider, hook and initial metrics the theme's own names.
 */
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

export const CustomSafeAreaProvider = SafeAreaProvider;
export const customUseSafeAreaInsets = useSafeAreaInsets;
export { customInitialSafeAreaMetrics } from './initialSafeArea';
