/*
 * Draws a text button with a coloured layer that grows from nothing to full size over and over
 * while it pulses. The pulse can be run by the `isAnimating` prop or by the parent through `ref`;
 * both use the same `show` and `close`, which share one scale value and one record of the running
 * loop. At scale 0 the layer can't be seen, so that is its resting state.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';
import { drawingOnly, typographies } from '@app/core/theme';
import { getHexaOpacityColorCode } from '@app/core/utils';

export type AnimatedTextButtonHandle = {
  /** Starts the pulse. */
  show: () => void;
  /** Ends the pulse. */
  close: () => void;
};

export type AnimatedTextButtonProps = {
  text: string;
  handler?: () => void;
  isAnimating?: boolean;
  rightHandlerDisable?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedTextButtonHandle>;
};

const PULSE_MS = 1300;
const SETTLE_MS = 100;

// The palette may not carry the pulse shade; then it is gray2 at a fifth of its strength.
const pulseColour = (): string =>
  colors.gray2Opacity2 ?? getHexaOpacityColorCode(colors.gray2, 0.2);

/** A text button that can pulse its background to draw the eye (a header's Save, a bar's Cancel). */
export function AnimatedTextButton({
  text,
  handler,
  isAnimating = false,
  rightHandlerDisable = false,
  textStyle,
  containerStyle,
  ref,
}: AnimatedTextButtonProps) {
  const [scale] = useState(() => new Animated.Value(0));
  // Non-null while a loop is running. A ref, since starting or stopping the loop needs no new
  // render.
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(() => {
    // Ends an earlier loop first, as its handle is about to be overwritten; the pulse then starts
    // again from 0.
    pulse.current?.stop();
    scale.setValue(0);
    pulse.current = Animated.loop(
      Animated.timing(scale, {
        toValue: 1,
        duration: PULSE_MS,
        useNativeDriver: false,
        ...drawingOnly,
      }),
    );
    pulse.current.start();
  }, [scale]);

  const close = useCallback(() => {
    pulse.current?.stop();
    pulse.current = null;
    // The loop may stop at any size, so the layer shrinks back from there in 100 ms instead of
    // vanishing at once.
    Animated.timing(scale, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
  }, [scale]);

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  useEffect(() => {
    // On a first render without `isAnimating` no loop exists, so the closing animation is skipped.
    if (isAnimating) show();
    else if (pulse.current) close();
  }, [isAnimating, show, close]);

  // A loop has no end of its own. The ref is read at unmount, so the latest loop is the one
  // stopped.
  useEffect(() => () => pulse.current?.stop(), []);

  const onPress = () => {
    // If `isAnimating` stays true after the press, the pulse stays off: the effect above runs
    // again only when the prop changes. A pulse started through `ref` alone goes on.
    if (isAnimating) close();
    handler?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      disabled={rightHandlerDisable}
      accessibilityState={{ disabled: rightHandlerDisable }}
      onPress={onPress}
      style={({ pressed }) => [styles.container, containerStyle, pressed && styles.pressed]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Animated.View
        testID="pulse"
        style={[
          StyleSheet.absoluteFill,
          styles.pulse,
          { backgroundColor: pulseColour(), transform: [{ scale }] },
        ]}
      />
    </Pressable>
  );
}

/**
 * The pulse is drawn after the label and so lies over it; `pointerEvents: 'none'` lets presses
 * reach the button beneath.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.3 },
  pulse: { borderRadius: 999, pointerEvents: 'none' },
  text: { ...typographies.bodyMediumBold, textAlign: 'center' },
});
