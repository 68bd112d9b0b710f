import type { Metrics } from 'react-native-safe-area-context';

/**
 * Known before the first draw in the browser too: the page asks for no cut-outs (its viewport
 * has no `viewport-fit=cover`), so the insets are zero, and the frame is the window. Without
 * them the provider draws nothing until it has measured, a whole render later.
 */
export const customInitialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
