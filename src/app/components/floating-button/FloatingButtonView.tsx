import { useMemo, useRef } from 'react';
import { Animated, Pressable } from 'react-native';

import { defaultActionButtonSettings } from './actionButtonSettings';
import { floatingButtonStyles as styles } from './floatingButtonStyles';
import { FloatingMenu } from './FloatingMenu';
import type { FloatingMenuHandle, KeptActionButtonSettings, MainButtonMode } from './types';

export interface FloatingButtonViewProps {
  /** What the screens asked for so far; the rest is the button's own default. */
  requested: Partial<KeptActionButtonSettings>;
  mainOpacity: Animated.Value;
  handleMainButton: (mode: MainButtonMode) => void;
}

/** The floating button and its menu as they show, with the default icons where none was given. */
export function FloatingButtonView({
  requested,
  mainOpacity,
  handleMainButton,
}: FloatingButtonViewProps) {
  const menuRef = useRef<FloatingMenuHandle>(null);
  const settings = useMemo(() => ({ ...defaultActionButtonSettings, ...requested }), [requested]);
  return (
    <>
      <FloatingMenu ref={menuRef} extraProps={settings} handleMainButton={handleMainButton} />
      <Animated.View
        style={[styles.mainButtonHolder, { opacity: mainOpacity }]}
        testID="floating-action-button-holder"
      >
        <Pressable
          accessibilityRole="button"
          testID="floating-action-button"
          onPress={() => menuRef.current?.show()}
          style={({ pressed }) => [
            styles.mainButton,
            settings.actionButtonStyles,
            pressed && pressedLook,
          ]}
        >
          {settings.actionIcon}
        </Pressable>
      </Animated.View>
    </>
  );
}

const pressedLook = { opacity: 0.7 };
