import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The chart's two fonts, by the family names its texts use. */
export const chartFontFamilies = {
  title: 'Roboto_Condensed-Regular',
  value: 'Roboto-Bold',
} as const;

export const chartFonts = {
  [chartFontFamilies.title]: RobotoCondensed_400Regular,
  [chartFontFamilies.value]: Roboto_700Bold,
};
