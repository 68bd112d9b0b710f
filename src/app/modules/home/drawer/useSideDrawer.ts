import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { TabOptionRow } from '@app/components/optionRows';
import { SCREEN_WIDTH } from '@app/core/constants';
import { screens, useCustomNavigation } from '@app/core/router';
import { nativeDriver } from '@app/core/theme';
import { getRandomText } from '@app/core/utils';
import type { AppDispatch } from '@app/store';
import { customUseDispatch } from '@app/store/facilities';

import { navigateToHomeTab } from '../homeTabs';
import type { HomeTabName } from '../routeParams';

export const OPEN_DELAY_MS = 100;
export const SLIDE_MS = 300;
export const FADE_OUT_MS = 100;

/** The drawer's two animated values, its opening and closing sequences, and where its rows lead. */
export function useSideDrawer({
  tabs,
  onOpen,
  onClose,
}: {
  tabs: readonly TabOptionRow[];
  onOpen: () => void;
  onClose: () => void;
}) {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch<AppDispatch>();
  const [offset] = useState(() => new Animated.Value(-SCREEN_WIDTH));
  const [opacity] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  // Once it is on its way out, a press is meant for the screen it uncovers.
  const [leaving, setLeaving] = useState(false);
  const latest = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    latest.current = { onOpen, onClose };
  });

  const showComponent = useCallback(() => {
    const useNativeDriver = nativeDriver();
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver }),
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        delay: OPEN_DELAY_MS,
        useNativeDriver,
      }),
    ]).start(() => latest.current.onOpen());
  }, [offset, opacity]);

  const hideComponent = useCallback(() => {
    // Every way out runs this; a second press while it runs must not close twice.
    if (closing.current) return;
    closing.current = true;
    setLeaving(true);
    const useNativeDriver = nativeDriver();
    Animated.sequence([
      Animated.timing(offset, { toValue: -SCREEN_WIDTH, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
    ]).start(() => latest.current.onClose());
  }, [offset, opacity]);

  const openRoute = useCallback(
    (route: HomeTabName) => {
      // Before the screen draws, so that its first page is asked for meanwhile.
      const firstLoad = tabs.find((tab) => tab.name === route)?.firstLoad;
      if (firstLoad) dispatch(firstLoad);
      navigateToHomeTab(navigation, { screen: route });
      hideComponent();
    },
    [dispatch, hideComponent, navigation, tabs],
  );

  const openContactSearch = useCallback(() => {
    hideComponent();
    // A new `count` every time, so the contact list brings its search up again.
    navigateToHomeTab(navigation, {
      screen: screens.contacts,
      params: { from: 'global-search', count: getRandomText() },
    });
  }, [hideComponent, navigation]);

  return { offset, opacity, leaving, showComponent, hideComponent, openRoute, openContactSearch };
}
