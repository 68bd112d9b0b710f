import { useCallback } from 'react';
import { View } from 'react-native';

import type { TabOptionRow } from '@app/components/optionRows';

import { SideDrawer } from './drawer/SideDrawer';
import { homeStyles as styles } from './homeStyles';
import { BottomTab } from './tab-bar/BottomTab';
import { useHome } from './useHome';

/** Where a signed-in user lands: the tab navigator and, while it is open, the side drawer. */
export function Home({ tabs }: { tabs: TabOptionRow[] }) {
  const { drawerRef, isShowDrawer, handleTabClick } = useHome();
  const closeDrawer = useCallback(() => handleTabClick('drawer', false), [handleTabClick]);
  return (
    <View style={styles.screen}>
      <BottomTab tabs={tabs} onClick={handleTabClick} />
      {isShowDrawer ? <SideDrawer ref={drawerRef} onClose={closeDrawer} /> : null}
    </View>
  );
}
