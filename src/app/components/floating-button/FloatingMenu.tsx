/*
 * Draws the dark overlay behind the floating button's menu, with the action rows stacked above a
 * close button. The hook owns the overlay's opacity and z-order and hands `show` and `hide` to the
 * parent through `ref`, so the overlay stays mounted and opening only animates it. A pressed row
 * takes one of three ways, an alert, a navigation or the caller's callback, and of these the
 * callback alone is followed by closing the menu.
 */
import type { Ref } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { nav } from '@app/core/router/nav';
import { titles } from '@app/core/texts';
import { CustomStatusBar, statusBar } from '@app/core/theme';
import { activityHeight, showAlertWithOneAction } from '@app/core/utils';

import { BUTTON_BOTTOM, BUTTON_SIZE, floatingButtonStyles as styles } from './floatingButtonStyles';
import type {
  ActionMenuItem,
  FloatingMenuHandle,
  KeptActionButtonSettings,
  MainButtonMode,
} from './types';
import { useFloatingMenuHook } from './useFloatingMenuHook';

export interface FloatingMenuProps {
  extraProps: KeptActionButtonSettings;
  handleMainButton: (mode: MainButtonMode) => void;
  ref?: Ref<FloatingMenuHandle>;
}

/**
 * Without a system inset the lower edge of the rows lies 34 + 54 + 10 = 98 above the bottom.
 */
const ROWS_GAP_ABOVE_CLOSE = 10;

/** The darkened overlay with the action rows; transparent and below the screens while closed. */
export function FloatingMenu({ extraProps, handleMainButton, ref }: FloatingMenuProps) {
  const { opacity, zIndex, showingStatusBar, hide } = useFloatingMenuHook(
    ref ?? null,
    handleMainButton,
  );
  // The close button sits exactly on the main button, above the system navigation area.
  const closeBottom = BUTTON_BOTTOM + activityHeight();

  // The order of the checks matters: a disabled row may still carry a route, and it must stop at
  // the alert before that route is looked at.
  const handleRowPress = (item: ActionMenuItem) => {
    if (item.isDisable) {
      showAlertWithOneAction({
        title: titles.wrongTry,
        body: `This contact doesn't have address for ${item.title.toLowerCase()}`,
      });
      return;
    }
    // The spread passes a fresh object, so the target screen can't change the row's own parameters
    // by assigning to them; a row without any passes `{}`.
    if (item.route) {
      // The screen that raised the button hides it once the navigation takes its focus.
      nav.navigate(item.route, { ...item.routesExtraProps });
      return;
    }
    // The callback gets the whole row and runs before the closing fade starts; if it throws, the
    // menu stays open.
    extraProps.onOptionClickCallback(item);
    hide();
  };

  return (
    <Animated.View style={[styles.overlay, { opacity, zIndex }]} testID="floating-menu">
      {showingStatusBar ? <CustomStatusBar barStyle={statusBar.dark} showHeader={false} /> : null}
      <View style={[styles.rows, { bottom: closeBottom + BUTTON_SIZE + ROWS_GAP_ABOVE_CLOSE }]}>
        {extraProps.menus.map((item, index) => (
          <Pressable
            key={`${item.value}-${index}`}
            accessibilityRole="button"
            onPress={() => handleRowPress(item)}
            style={({ pressed }) => [
              styles.row,
              { opacity: pressed ? 0.5 : item.isDisable ? 0.5 : 1 },
            ]}
          >
            <Text style={styles.label}>{item.title}</Text>
            <View style={styles.tile}>
              <item.icon width={24} height={24} fill={colors.primary} />
            </View>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="floating-menu-close"
        onPress={hide}
        style={({ pressed }) => [
          styles.closeButton,
          { bottom: closeBottom },
          pressed && pressedLook,
        ]}
      >
        {extraProps.closeIcon}
      </Pressable>
    </Animated.View>
  );
}

const pressedLook = { opacity: 0.7 };
