import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import { drawingOnly } from '@app/core/theme';

import { RING_GROW_MS, RING_STROKE } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CustomCircleAnimationProps {
  size: number;
  color: string;
  /** Percent of the ring the arc covers. */
  percent: number;
  /** Percent of the ring before the arc. */
  startPercent?: number;
  /** Its place among the ring's arcs: it starts growing this many milliseconds late. */
  index?: number;
}

/**
 * One arc of a ring, from 12 o'clock clockwise, growing in over its time through an animated
 * dash: the arc's component does not draw again while it grows.
 */
export function CustomCircleAnimation({
  size,
  color,
  percent,
  startPercent = 0,
  index = 0,
}: CustomCircleAnimationProps) {
  const radius = size / 2;
  const circumference = 2 * Math.PI * radius;
  const length = (Math.min(100, Math.max(0, percent)) / 100) * circumference;
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] }),
    [progress, length],
  );

  useEffect(() => {
    progress.setValue(0);
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: RING_GROW_MS,
      delay: index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      ...drawingOnly,
    });
    grow.start();
    return () => grow.stop();
  }, [progress, length, index]);

  if (length <= 0) return null;
  const rotation = Math.round((-90 + (startPercent / 100) * 360) * 1000) / 1000;
  return (
    <AnimatedCircle
      cx={radius}
      cy={radius}
      r={radius}
      stroke={color}
      strokeWidth={RING_STROKE}
      fill="none"
      strokeDasharray={[length, circumference]}
      strokeDashoffset={hidden}
      transform={`rotate(${rotation} ${radius} ${radius})`}
    />
  );
}
