import { useFonts } from 'expo-font';

import { chartFonts } from './chartFonts';

/** True once the chart's two fonts are in; they load the first time a chart draws. */
export function useChartFonts(): boolean {
  const [loaded] = useFonts(chartFonts);
  return loaded;
}
