/*
 * Runs the menu's opening and closing on two animated values, the overlay's opacity and z-index.
 * Each direction first tells the main button to fade the opposite way, then fades the overlay,
 * then moves it in the z-order, about 200 ms in all.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@app/core/theme';

import type { FloatingMenuHandle, MainButtonMode } from './types';

export const MENU_FADE_DURATION = 100;
// Closed, the overlay sits below the screens so that it takes no touches.
const CLOSED_Z_INDEX = -9999;
const OPEN_Z_INDEX = 9999;
const HIDDEN_Z_INDEX = -999;

const menuStep = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MENU_FADE_DURATION,
    useNativeDriver: nativeDriver(),
  });

export function useFloatingMenuHook(
  handle: Ref<FloatingMenuHandle>,
  handleMainButton: (mode: MainButtonMode) => void,
) {
  // Made once per mount, so a remounted menu starts closed.
  const [opacity] = useState(() => new Animated.Value(0));
  const [zIndex] = useState(() => new Animated.Value(CLOSED_Z_INDEX));
  const [showingStatusBar, setShowingStatusBar] = useState(true);

  const show = () => {
    handleMainButton('SHOW');
    Animated.sequence([menuStep(opacity, 1), menuStep(zIndex, OPEN_Z_INDEX)]).start(() =>
      setShowingStatusBar(true),
    );
  };

  const hide = () => {
    handleMainButton('HIDE');
    Animated.sequence([menuStep(opacity, 0), menuStep(zIndex, HIDDEN_Z_INDEX)]).start(() =>
      setShowingStatusBar(false),
    );
  };

  // Without a dependency list the handle is renewed on each render, so it calls the latest
  // `handleMainButton`.
  useImperativeHandle(handle, () => ({ show, hide }));

  return { opacity, zIndex, showingStatusBar, show, hide };
}
