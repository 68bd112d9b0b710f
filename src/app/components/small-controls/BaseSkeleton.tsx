import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/core/colors';
import { nativeDriver } from '@app/core/theme';

export type BaseSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  bgColor?: string;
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
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const useNativeDriver = nativeDriver();
    // Drawing only, not an interaction: in the browser an animation counts as one unless told,
    // and a list draws the rows of a page that has arrived only once interactions are over, so a
    // pulse anywhere (a card beneath) held them back until the next scroll.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 800,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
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
