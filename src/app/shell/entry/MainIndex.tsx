import { useEffect } from 'react';

import { BottomSheetIndex } from '@app/components/bottom-sheet/BottomSheetIndex';
import { FloatingButtonIndex } from '@app/components/floating-button/FloatingButtonIndex';
import { AudioProvider } from '@app/modules/inbox';
import { appStore } from '@app/shell/store';
import { CustomStoreProvider } from '@app/store/facilities';

import { AppProvider } from '../app-context/AppProvider';
import { AlertHost } from '@app/core/platform/alert';
import { useAfterFirstPaint } from '@app/core/platform/first-paint';
import { whenIdle } from '@app/core/platform/idle';
import { navigationRef } from '@app/core/router/nav';
import { CustomNavigationContainer } from '@app/core/router/navigation';
import { RouterIndex } from '../router/RouterIndex';
import { RootBoundary } from './RootBoundary';
import { preloadStartScreens } from './startScreens';
import { CustomSafeAreaProvider, customInitialSafeAreaMetrics } from '@app/core/theme';

export { currentScreenInfo } from '@app/core/router/currentScreen';

// The page keeps the app's own title instead of showing route names.
const documentTitle = { enabled: false };

/**
 * The providers every screen relies on; the hosts come after the app so they draw over it. They
 * show nothing until asked, so they join once the first frame (the splash) has been painted.
 */
export function MainIndex() {
  // Once the splash has drawn and painted: what it leads to loads during its wait.
  useEffect(() => whenIdle(() => void preloadStartScreens()), []);
  const hostsIn = useAfterFirstPaint();
  return (
    // Known insets let the first screen draw at once instead of after a measurement.
    <CustomSafeAreaProvider initialMetrics={customInitialSafeAreaMetrics}>
      <CustomStoreProvider store={appStore}>
        <CustomNavigationContainer ref={navigationRef} documentTitle={documentTitle}>
          <RootBoundary>
            <AppProvider>
              <AudioProvider>
                <RouterIndex />
              </AudioProvider>
            </AppProvider>
          </RootBoundary>
          {hostsIn ? (
            <>
              <BottomSheetIndex />
              <FloatingButtonIndex />
              <AlertHost />
            </>
          ) : null}
        </CustomNavigationContainer>
      </CustomStoreProvider>
    </CustomSafeAreaProvider>
  );
}
