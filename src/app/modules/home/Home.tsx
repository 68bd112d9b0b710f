import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { TabOptionRow } from '@app/components/optionRows';
import { preloadScreensWhenIdle } from '@app/core/router';

import { SideDrawer } from './drawer/SideDrawer';
import { homeStyles as styles } from './homeStyles';
import { BottomTab } from './tab-bar/BottomTab';
import { useHome } from './useHome';

/** Where a signed-in user lands: the tab navigator and, while it is open, the side drawer. */
export function Home({ tabs }: { tabs: TabOptionRow[] }) {
  const { drawerRef, isShowDrawer, opening, handleTabClick, drawerClosed } = useHome();
  const closeDrawer = useCallback(() => drawerClosed(opening), [drawerClosed, opening]);
  // Once home has drawn and the device is idle, every feature's code is fetched, so that a
  // first visit draws as soon as a second one would.
  useEffect(() => preloadScreensWhenIdle(), []);
  return (
    <View style={styles.screen}>
      <BottomTab tabs={tabs} onClick={handleTabClick} />
      {isShowDrawer ? (
        <SideDrawer key={opening} ref={drawerRef} tabs={tabs} onClose={closeDrawer} />
      ) : null}
    </View>
  );
}
