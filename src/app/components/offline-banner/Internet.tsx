import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';
import { customUseSafeAreaInsets, typographies } from '@app/core/theme';
import { isOnline, netInfoEventListener, type NetworkState } from '@app/services/network';
import { useDelay } from '@app/core/app-context/useDelay';

export interface InternetProps {
  /** Drawn at the very top of the window, reaching under the status bar. */
  needTop?: boolean;
  /** Told true when the banner shows and false when it hides. */
  toggleFlag?: (shown: boolean) => void;
}

const BANNER_HEIGHT = 40;
const TEXT_HEIGHT = 18;
const SLIDE_MS = 400;

const doNothing = () => undefined;

/** The offline banner: slides in while the device cannot reach the internet. */
export function Internet({ needTop = false, toggleFlag = doNothing }: InternetProps) {
  const insets = customUseSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const unsubscribe = useRef<(() => void) | null>(null);
  const latest = useRef({ needTop, toggleFlag, top: insets.top });
  useLayoutEffect(() => {
    latest.current = { needTop, toggleFlag, top: insets.top };
  });

  const slideTo = (toValue: number) =>
    Animated.timing(height, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  const onNetworkState = (state: NetworkState | null | undefined) => {
    const { needTop: top, toggleFlag: report, top: inset } = latest.current;
    const offline = !isOnline(state);
    setShown(offline);
    report(offline);
    // Hiding goes below zero, which draws as zero, so the banner is gone before the slide ends.
    slideTo(offline ? BANNER_HEIGHT + (top ? inset : 0) : -inset);
  };

  // Give the start-up a moment before following the network.
  useDelay(() => {
    unsubscribe.current = netInfoEventListener(onNetworkState);
  }, []);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );

  const clampedHeight = height.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const paddingTop = needTop
    ? height.interpolate({
        inputRange: [0, BANNER_HEIGHT],
        outputRange: [0, insets.top],
        extrapolate: 'clamp',
      })
    : 0;
  const textOpacity = height.interpolate({
    inputRange: [0, BANNER_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const textHeight = height.interpolate({
    inputRange: [0, BANNER_HEIGHT],
    outputRange: [0, TEXT_HEIGHT],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="offline-banner"
      style={[styles.banner, { height: clampedHeight, paddingTop }]}
      // Hidden, the banner is out of the screen readers' way too (each platform's own prop).
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.Text style={[styles.text, { opacity: textOpacity, height: textHeight }]}>
        {messages.internetWaiting}
      </Animated.Text>
    </Animated.View>
  );
}

// Colours are taken once, when the styles are built.
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.gray0,
  },
  text: { ...typographies.bodyXS, color: colors.gray4, textAlign: 'center' },
});
