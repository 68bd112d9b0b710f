import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { CallOverlay } from '@app/modules/calls';
import { customUseDispatch } from '@app/store/facilities';

import { useAfterFirstPaint } from '@app/core/platform/first-paint';
import { currentScreenInfo } from '@app/core/router/currentScreen';
import { useCustomNavigation } from '@app/core/router/navigation';
import { screens } from '@app/core/router/screens';
import { globalStyles } from '@app/core/theme';
import {
  AppContext,
  type AppContextValue,
  type CallBarRecord,
} from '@app/core/app-context/AppContext';
import { Internet } from '@app/components/offline-banner/Internet';
import { signOut } from './signOut';

/** The app-wide context: sign-out, the offline banner, the call bar and `flag`. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const [flag, setFlag] = useState(false);
  const [showCallScreen, setShowCallScreen] = useState(false);
  // Kept as state: a second call record while the bar shows must redraw the bar with it.
  const [heldCall, setHeldCall] = useState<CallBarRecord | undefined>(undefined);
  const lastBannerRequest = useRef(false);
  // Read by callbacks that outlive the render they were made in (the banner's network listener).
  const callBarShown = useRef(false);
  // The banner shows nothing at first and follows the network only after its own delay.
  const bannerIn = useAfterFirstPaint();

  // Installed again after every render, so it always signs out with the current navigation and
  // dispatcher; layout effects run before any screen's first effect.
  useLayoutEffect(() => {
    global.logout = () => signOut({ navigation, dispatch });
  });

  const toggleFlag = useCallback((shown: boolean) => {
    // The splash keeps its own status bar; during a call the bar keeps the top covered.
    if (currentScreenInfo.name === screens.splash) return;
    if (callBarShown.current && !shown) return;
    lastBannerRequest.current = shown;
    setFlag(shown);
  }, []);

  const toggleShowCallScreen = useCallback((callRecord?: CallBarRecord) => {
    const shown = callRecord != null;
    setHeldCall(shown ? { ...callRecord } : undefined);
    callBarShown.current = shown;
    setShowCallScreen(shown);
    setFlag(shown || lastBannerRequest.current);
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({ flag, toggleShowCallScreen }),
    [flag, toggleShowCallScreen],
  );

  return (
    <AppContext.Provider value={value}>
      <View style={globalStyles.flex1}>
        {showCallScreen || !bannerIn ? null : (
          <Internet key="top-banner" needTop toggleFlag={toggleFlag} />
        )}
        {showCallScreen ? <CallOverlay callData={{ ...heldCall }} /> : null}
        {showCallScreen ? (
          <Internet key="call-banner" needTop={false} toggleFlag={toggleFlag} />
        ) : null}
        {children}
      </View>
    </AppContext.Provider>
  );
}
