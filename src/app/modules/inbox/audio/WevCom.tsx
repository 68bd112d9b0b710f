/*
 * Draws a strip of bars and moves it sideways through one animated offset, driven by the parent
 * through a ref handle instead of props. The running loop is kept in a ref, so starting and
 * stopping it causes no render.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/core/colors';
import { drawingOnly, nativeDriver } from '@app/core/theme';

export interface WevComHandle {
  start: () => void;
  off: () => void;
  reset: () => void;
}

export interface WevComProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WevComHandle>;
}

const barCount = 80;
/**
 * A full pass from 0 covers 240 units in 20 seconds, 12 a second.
 */
const slideTo = -240;
const slideMs = 20000;

/**
 * Heights are whole numbers from 10 to 33. They are drawn once per mounted strip, as a new draw on
 * each render would make the bars jump.
 */
const randomHeights = () =>
  Array.from({ length: barCount }, () => 10 + Math.floor(Math.random() * 24));

/** A row of random bars sliding sideways: it shows that something plays, not its levels. */
function WevComView({ style, ref }: WevComProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [heights] = useState(randomHeights);

  useImperativeHandle(
    ref,
    () => ({
      start() {
        // The old loop is stopped first, so a repeated start() never leaves two loops moving one
        // offset.
        running.current?.stop();
        offset.stopAnimation((from) => {
          offset.setValue(from);
          running.current = Animated.loop(
            Animated.timing(offset, {
              toValue: slideTo,
              duration: slideMs,
              easing: Easing.linear,
              useNativeDriver: nativeDriver(),
              ...drawingOnly,
            }),
          );
          running.current.start();
        });
      },
      // The bars stay where they stopped, which suits a pause; reset() also returns them to 0.
      off() {
        running.current?.stop();
        running.current = null;
      },
      reset() {
        running.current?.stop();
        running.current = null;
        offset.setValue(0);
      },
    }),
    [offset],
  );

  return (
    <View style={[styles.frame, style]}>
      <Animated.View style={[styles.bars, { transform: [{ translateX: offset }] }]}>
        {heights.map((height, index) => (
          <View key={index} style={[styles.bar, { height }]} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The parent renders again when playing flips; with the same style and ref, the 80 bars are not
 * rendered anew.
 */
export const WevCom = memo(WevComView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.gray9, flex: 1 },
  bars: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 6,
    width: 480,
    borderRadius: 999,
  },
  bar: { width: 2, backgroundColor: colors.black, borderRadius: 1 },
});
