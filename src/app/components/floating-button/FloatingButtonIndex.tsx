import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { nativeDriver } from '@app/core/theme';

import { useSheetUp } from '../bottom-sheet/sheetPresence';

import { defaultActionButtonSettings, mergeActionButtonSettings } from './actionButtonSettings';
import { floatingButtonStyles as styles } from './floatingButtonStyles';
import { FloatingMenu } from './FloatingMenu';
import type {
  ActionButtonSettings,
  FloatingMenuHandle,
  KeptActionButtonSettings,
  MainButtonMode,
} from './types';
import { MENU_FADE_DURATION } from './useFloatingMenuHook';

/** The app's one floating action button and its menu; raised through `global.setActionButton`. */
export function FloatingButtonIndex() {
  const [shown, setShown] = useState(false);
  // Made at the first request: the web build then runs the default icons' code only once a
  // screen asks for the button, not at start.
  const [settings, setSettings] = useState<KeptActionButtonSettings | null>(null);
  const [mainOpacity] = useState(() => new Animated.Value(1));
  const menuRef = useRef<FloatingMenuHandle>(null);
  const sheetUp = useSheetUp();

  const handleMainButton = (mode: MainButtonMode) => {
    Animated.timing(mainOpacity, {
      toValue: mode === 'SHOW' ? 0 : 1,
      duration: MENU_FADE_DURATION,
      useNativeDriver: nativeDriver(),
    }).start();
  };

  // Installed again after every render; layout effects run before any screen's first effect.
  useLayoutEffect(() => {
    global.setActionButton = (request: ActionButtonSettings) => {
      setSettings((kept) =>
        mergeActionButtonSettings(kept ?? defaultActionButtonSettings, request),
      );
      const needToShow = request.needToShow ?? false;
      setShown(needToShow);
      // A button left transparent by an open menu shows again.
      if (needToShow) handleMainButton('HIDE');
    };
  });

  // A sheet covers the screen the button floats over: the button waits until it has gone.
  if (!shown || sheetUp || !settings) return null;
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
