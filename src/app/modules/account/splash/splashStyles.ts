/*
 * Lays out the splash from the design sizes the web page's first frame also uses. `rs` scales them
 * once, as this module loads, not at each render.
 */
import { StyleSheet } from 'react-native';

import { customMargin, rs, typographies } from '@app/core/theme';

import { splashSizes } from './splashSizes';

export const splashStyles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: rs(splashSizes.logo), height: rs(splashSizes.logo) },
  waitRow: { flexDirection: 'row', alignItems: 'center', ...customMargin(splashSizes.waitRowTop) },
  waitText: typographies.bodyMediumBold,
  dots: { width: rs(splashSizes.dots), height: rs(splashSizes.dots) },
});
