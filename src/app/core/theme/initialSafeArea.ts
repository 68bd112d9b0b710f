import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets known before the first draw (null where the platform cannot tell yet). */
export const customInitialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
