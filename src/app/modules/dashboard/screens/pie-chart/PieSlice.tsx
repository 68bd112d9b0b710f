/*
 * Draws one donut slice as a stroked arc, uncovered by sliding a dash along it. Two animations
 * meet on the same path: the chart's shared progress moves the dash offset, and a spring owned by
 * the slice widens the stroke from 0 to strokeWidth.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { drawingOnly } from '@app/core/theme';

import { arcLength, createArcPath, type PieEntry } from './pieGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface PieSliceProps {
  index: number;
  item: PieEntry;
  startAngle: number;
  fullSweepAngle: number;
  gap: number;
  /** The chart's progress, 0 to 1. */
  animatedValue: Animated.Value;
  radius: number;
  center: number;
  strokeWidth: number;
}

/**
 * One slice: its whole arc, revealed along its length as the chart's progress runs, so the
 * sweep moves through animated props and the slice itself never draws again.
 */
export function PieSlice({
  item,
  startAngle,
  fullSweepAngle,
  gap,
  animatedValue,
  radius,
  center,
  strokeWidth,
}: PieSliceProps) {
  // The gap comes off the end only, so the start angles stay as given. A sweep of 90 with a gap of
  // 5 draws 85; a slice no wider than the gap is held at 0 and not drawn.
  const sweep = Math.max(0, fullSweepAngle - gap);
  const length = arcLength(sweep, radius);
  const path = createArcPath({
    startAngle,
    endAngle: startAngle + sweep,
    radius,
    center,
    strokeWidth,
  });
  // The dash and the blank after it are both as long as the arc, so an offset of length shows only
  // blank and 0 shows the whole arc. Radius 100 and sweep 90 give a length of about 157; at
  // progress 0.5 the offset is 78.5 and the first half shows.
  const hidden = useMemo(
    () => animatedValue.interpolate({ inputRange: [0, 1], outputRange: [length, 0] }),
    [animatedValue, length],
  );
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(width, {
      toValue: strokeWidth,
      useNativeDriver: false,
      ...drawingOnly,
    });
    spring.start();
    return () => spring.stop();
  }, [width, strokeWidth]);

  // Must stay below the hooks, which have to run in the same order when a slice's sweep changes to
  // or from 0.
  if (sweep === 0) return null;
  return (
    <AnimatedPath
      d={path}
      stroke={item.color}
      fill="none"
      strokeLinecap="round"
      strokeDasharray={[length, length]}
      strokeDashoffset={hidden}
      strokeWidth={width}
    />
  );
}
