import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { screens, useCustomNavigation } from '@app/core/router';

import type { SideDrawerHandle } from './drawer/SideDrawer';
import { useHomeSetup } from './setup/useHomeSetup';

export { selectedDrawer } from './selectedDrawer';

/** What a tab-bar press or the drawer asks home to do. */
export type HomeTabClick = (name?: string, flag?: boolean) => void;

/** Home's state: the first set-up, the drawer's visibility and what the tab bar's presses do. */
export function useHome() {
  useHomeSetup();
  const navigation = useCustomNavigation();
  const drawerRef = useRef<SideDrawerHandle>(null);
  const [isShowDrawer, setIsShowDrawer] = useState(false);
  // A closing drawer lets presses through: Menu pressed then draws a fresh one in its place.
  const [opening, setOpening] = useState(0);
  const latestOpening = useRef(0);

  useEffect(() => {
    if (isShowDrawer) drawerRef.current?.show();
  }, [isShowDrawer, opening]);

  const handleTabClick = useCallback<HomeTabClick>(
    (name, flag) => {
      try {
        Keyboard.dismiss();
      } catch {
        // a keyboard that cannot be dismissed is no reason to ignore the press
      }
      if (name === 'drawer') setIsShowDrawer(flag === true);
      else if (name === screens.menu) {
        latestOpening.current += 1;
        setOpening(latestOpening.current);
        setIsShowDrawer(true);
      }
      // Home's stack has the dial pad too: it opens over home, not as the hidden tab.
      else if (name === screens.callKeyboard) navigation.navigate(screens.callKeyboard);
    },
    [navigation],
  );

  /** The drawer of `of` has closed; one that a newer opening replaced closes nothing. */
  const drawerClosed = useCallback((of: number) => {
    if (of === latestOpening.current) setIsShowDrawer(false);
  }, []);

  return { drawerRef, isShowDrawer, opening, handleTabClick, drawerClosed };
}
