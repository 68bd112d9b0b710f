import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, type ComponentType } from 'react';

import type { TabOptionRow } from '@app/components/optionRows';
import { screens, withScreenBoundary, withoutNavigatorHeader } from '@app/core/router';
import { Tab } from '@app/core/router/tabNavigator';
import { validateBadgeValue } from '@app/core/utils';
import { customUseSelector } from '@app/store/facilities';
import { inboxUnreadCount } from '@app/store/selectors';

import { BottomTabBarIcon } from './BottomTabBarIcon';
import { CustomBottomTabBar } from './CustomBottomTabBar';

export type BottomTabProps = {
  /** Home's tab routes, in order. */
  tabs: TabOptionRow[];
  /** Told the name of a pressed button's route; nothing for Add. */
  onClick: (name?: string) => void;
};

const hiddenItem = { display: 'none' } as const;

// Each tab's screen draws inside its own boundary; one wrapper per screen keeps it mounted.
const boundedTabs = new WeakMap<ComponentType, ComponentType>();
function boundedTab(row: TabOptionRow): ComponentType {
  let bounded = boundedTabs.get(row.Component);
  if (!bounded) {
    bounded = withScreenBoundary(row.name, row.Component);
    boundedTabs.set(row.Component, bounded);
  }
  return bounded;
}

/** Home's tab navigator: Menu, Add and Dialer in the bar, the content screens as hidden routes. */
export function BottomTab({ tabs, onClick }: BottomTabProps) {
  const unreadCount = customUseSelector(inboxUnreadCount);
  const badgeValue = validateBadgeValue(unreadCount);

  const renderBar = useCallback(
    (props: BottomTabBarProps) => (
      <CustomBottomTabBar state={props.state} descriptors={props.descriptors} onPress={onClick} />
    ),
    [onClick],
  );

  return (
    <Tab.Navigator
      initialRouteName={screens.dashboard}
      // Back on a content screen returns to the dashboard before it leaves home.
      backBehavior="initialRoute"
      screenOptions={{ ...withoutNavigatorHeader, tabBarShowLabel: false, lazy: true }}
      tabBar={renderBar}
    >
      {tabs.map((row) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={boundedTab(row)}
          options={{
            tabBarItemStyle: row.hideIcon ? hiddenItem : undefined,
            tabBarIcon: () => (
              <BottomTabBarIcon
                title={row.title}
                Icon={row.icon}
                hasBadge={row.hasBadge}
                badgeValue={badgeValue}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
