/*
 * Draws a donut chart as SVG with two lines of text in its centre. The data list is turned into
 * start angles and sweeps once, and each slice gets the same Animated.Value, so a single timing
 * run grows them all in step. A new data list rebuilds the slices and starts the growth again from
 * zero.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { drawingOnly } from '@app/core/theme';

import { chartFontFamilies } from './chartFonts';
import { PieSlice } from './PieSlice';
import { buildPieSlices, titleX, valueX, type PieEntry } from './pieGeometry';
import { useChartFonts } from './useChartFonts';

export interface PieChartIndexProps {
  data: readonly PieEntry[];
  textTitle: string;
  textValue: string;
  /** Degrees taken off the end of every slice. */
  GAP?: number;
  /** The ring's diameter. */
  SIZE: number;
  BASE_STROKE_WIDTH: number;
}

export const GROW_IN_MS = 800;

/** The two texts, drawn once their fonts are in (the chart itself does not wait for them). */
function ChartTexts({ center, title, value }: { center: number; title: string; value: string }) {
  // Asked for here and not in the chart, so the fonts coming in redraws the two texts and leaves
  // the slices alone.
  const fontsLoaded = useChartFonts();
  if (!fontsLoaded) return null;
  return (
    <>
      <SvgText
        x={titleX(center, title)}
        y={center - 10}
        fontFamily={chartFontFamilies.title}
        fontSize={17}
        fill={colors.black}
      >
        {title}
      </SvgText>
      <SvgText
        x={valueX(center, value)}
        y={center + 10}
        fontFamily={chartFontFamilies.value}
        fontSize={17}
        fill={colors.black}
      >
        {value}
      </SvgText>
    </>
  );
}

/** A donut chart whose slices grow in together from their start angles. */
export function PieChartIndex({
  data,
  textTitle,
  textValue,
  GAP = 0,
  SIZE,
  BASE_STROKE_WIDTH,
}: PieChartIndexProps) {
  // The stroke is centred on the radius, so the ring reaches half a stroke beyond SIZE on each
  // side; the canvas leaves a whole one. SIZE 200 with a stroke of 20 gives width 240, center 120
  // and radius 100: the ring's outer edge lies 110 from the centre, 10 short of the canvas edge.
  const width = SIZE + 2 * BASE_STROKE_WIDTH;
  const center = width / 2;
  const radius = SIZE / 2;
  const [progress] = useState(() => new Animated.Value(0));
  // Once per data list, kept between drawings.
  const slices = useMemo(() => buildPieSlices(data), [data]);

  // Runs again when data is a different array, even with equal entries, so a caller that builds
  // the list on each render keeps restarting the growth. The value rests at 1 after a full run and
  // must go back to 0 first; the cleanup stops a run still under way.
  useEffect(() => {
    progress.setValue(0);
    const growIn = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      ...drawingOnly,
    });
    growIn.start();
    return () => growIn.stop();
  }, [progress, data]);

  return (
    <Svg width={width} height={width} viewBox={`0 0 ${width} ${width}`} testID="pie-chart">
      <G>
        <ChartTexts center={center} title={textTitle} value={textValue} />
        {slices.map((slice) => (
          <PieSlice
            key={slice.index}
            index={slice.index}
            item={data[slice.index]}
            startAngle={slice.startAngle}
            fullSweepAngle={slice.fullSweepAngle}
            gap={GAP}
            animatedValue={progress}
            radius={radius}
            center={center}
            strokeWidth={BASE_STROKE_WIDTH}
          />
        ))}
      </G>
    </Svg>
  );
}
