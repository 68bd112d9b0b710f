/*
 * Animates the sheet in and out and tells the host when it is hidden. The host calls `show` and
 * `close` through the handle, while the view binds the two returned values and uses the same
 * hiding function for presses on the backdrop. `onOpen` and `onHidden` run only after an animation
 * that was not cut short.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import { SCREEN_HEIGHT } from '@app/core/constants';
import { nativeDriver } from '@app/core/theme';

import type { SheetRequestProps } from './types';

export interface BottomSheetHandle {
  show: () => void;
  close: () => void;
}

const OPEN_DELAY = 100;
const SLIDE_DURATION = 300;
const FADE_DURATION = 100;
/** Just below the screen, so nothing of the panel peeks out while hidden. */
const HIDDEN_OFFSET = SCREEN_HEIGHT + 10;

export function useBottomSheetHook(
  handle: Ref<BottomSheetHandle>,
  onHidden: () => void,
  requestProps: SheetRequestProps,
) {
  const [positionRef] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacityRef] = useState(() => new Animated.Value(0));
  // A second close while sliding out restarts the slide; the sheet is still hidden only once.
  const hiddenRef = useRef(false);

  const show = () => {
    // The opacity goes to 1 at once while the panel is still below the screen; the slide follows
    // after 100 ms, so the sheet is in place at about 400 ms.
    Animated.sequence([
      Animated.timing(opacityRef, {
        toValue: 1,
        duration: 0,
        useNativeDriver: nativeDriver(),
      }),
      Animated.timing(positionRef, {
        toValue: 0,
        duration: SLIDE_DURATION,
        delay: OPEN_DELAY,
        useNativeDriver: nativeDriver(),
      }),
    ]).start(({ finished }) => {
      if (finished) requestProps.onOpen?.();
    });
  };

  const handleHideComponent = () => {
    Animated.sequence([
      Animated.timing(positionRef, {
        toValue: HIDDEN_OFFSET,
        duration: SLIDE_DURATION,
        useNativeDriver: nativeDriver(),
      }),
      Animated.timing(opacityRef, {
        toValue: 0,
        duration: FADE_DURATION,
        useNativeDriver: nativeDriver(),
      }),
    ]).start(({ finished }) => {
      if (!finished || hiddenRef.current) return;
      hiddenRef.current = true;
      onHidden();
    });
  };

  // With no dependency list the handle is renewed on each render, so `show` reads the current
  // `requestProps`.
  useImperativeHandle(handle, () => ({ show, close: handleHideComponent }));

  return { positionRef, opacityRef, handleHideComponent };
}
