import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { lazyComponent } from '@app/core/router/lazyScreen';
import { nativeDriver } from '@app/core/theme';

import { useSheetUp } from '../bottom-sheet/sheetPresence';

import { mergeActionButtonSettings } from './keptSettings';
import type { ActionButtonSettings, KeptActionButtonSettings, MainButtonMode } from './types';
import { MENU_FADE_DURATION } from './useFloatingMenuHook';

/**
 * The button and its menu as drawn, with their icons: their code loads once the app has drawn
 * (the host fetches it as it mounts), not with the app's start; the requests wait here meanwhile.
 */
export const FloatingButtonView = lazyComponent(() =>
  import('./FloatingButtonView').then((m) => m.FloatingButtonView),
);

/** The app's one floating action button and its menu; raised through `global.setActionButton`. */
export function FloatingButtonIndex() {
  const [shown, setShown] = useState(false);
  // Null until the first request: nothing is drawn before a screen asks for the button.
  const [requested, setRequested] = useState<Partial<KeptActionButtonSettings> | null>(null);
  const [mainOpacity] = useState(() => new Animated.Value(1));
  const sheetUp = useSheetUp();

  useEffect(() => {
    void FloatingButtonView.preload();
  }, []);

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
      setRequested((kept) => mergeActionButtonSettings(kept ?? {}, request));
      const needToShow = request.needToShow ?? false;
      setShown(needToShow);
      // A button left transparent by an open menu shows again.
      if (needToShow) handleMainButton('HIDE');
    };
  });

  // A sheet covers the screen the button floats over: the button waits until it has gone.
  if (!shown || sheetUp || !requested) return null;
  return (
    <FloatingButtonView
      requested={requested}
      mainOpacity={mainOpacity}
      handleMainButton={handleMainButton}
    />
  );
}
