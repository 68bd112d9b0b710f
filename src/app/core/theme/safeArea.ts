import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

export const CustomSafeAreaProvider = SafeAreaProvider;
export const customUseSafeAreaInsets = useSafeAreaInsets;
/** The insets known before the first draw (null where the platform cannot tell yet). */
export const customInitialSafeAreaMetrics = initialWindowMetrics;
