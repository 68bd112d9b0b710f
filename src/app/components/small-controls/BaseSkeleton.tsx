/*
 * Draws a block whose opacity climbs from 0.3 to 1 in 500 ms and sinks back in 800 ms, for as long
 * as it is mounted. A single animated value links the effect to the style, so the pulse runs
 * without re-rendering.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/core/colors';
import { drawingOnly, nativeDriver } from '@app/core/theme';

export type BaseSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  bgColor?: string;
  /**
   * Applied last, so it can override the size, colour and even the pulsing opacity.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pulsing block that stands for content still loading. */
export function BaseSkeleton({
  width = 50,
  height = 30,
  borderRadius = 0,
  bgColor,
  style,
}: BaseSkeletonProps) {
  // Made once, through the lazy initialiser; a new value on each render would restart the effect
  // and the pulse.
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    // Read once so both halves of the pulse use the same driver: a value handed to the native side
    // cannot go back to script-driven animation.
    const useNativeDriver = nativeDriver();
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver,
          ...drawingOnly,
        }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 800,
          useNativeDriver,
          ...drawingOnly,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="base-skeleton"
      style={[
        { width, height, borderRadius, backgroundColor: bgColor ?? colors.gray6, opacity },
        style,
      ]}
    />
  );
}
