import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screens } from '@app/core/router';

import { selectedDrawer } from '../selectedDrawer';
import { AddItemBottomSheet } from './AddItemBottomSheet';
import { tabBarStyles as styles } from './tabBarStyles';

export type CustomBottomTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors'> & {
  /** Told the pressed route's name; a press on Add is told nothing. */
  onPress: (name?: string) => void;
};

const isHidden = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.display === 'none';

/**
 * The app's tab bar. It never switches tabs: it reports presses and records the focused route,
 * which only navigation elsewhere (the drawer) changes.
 */
export function CustomBottomTabBar({ state, descriptors, onPress }: CustomBottomTabBarProps) {
  const focusedRoute = state.routes[state.index]?.name ?? '';
  useLayoutEffect(() => {
    selectedDrawer.value = focusedRoute;
  });

  const press = (name: string) => {
    if (name === screens.add) {
      global.showBottomSheet?.({ flag: true, component: AddItemBottomSheet });
      onPress();
      return;
    }
    onPress(name);
  };

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        if (isHidden(options.tabBarItemStyle)) return null;
        const focused = index === state.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            onPress={() => press(route.name)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            {options.tabBarIcon?.({ focused, color: '', size: 24 })}
          </Pressable>
        );
      })}
    </View>
  );
}
