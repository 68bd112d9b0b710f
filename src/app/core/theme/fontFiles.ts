import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';

import { fonts } from './typographies';

/** The packaged files behind the two family names the text styles use. */
export const fontFiles = {
  [fonts.onest400]: Onest_400Regular,
  [fonts.onest600]: Onest_600SemiBold,
};
