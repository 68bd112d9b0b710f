/*
 * Draws a solid sun and hills on a 40-unit square, shown at 24 by default. The palette colour is
 * read when `defaultFill` runs, not at import.
 */
import { colors } from '@app/core/colors';

import { circlePath } from '../drawn/pathShapes';
import { singleColourGlyph } from '../drawn/singleColourGlyph';

export const GalleryFill = singleColourGlyph('GalleryFillIcon', {
  viewBox: '0 0 40 40',
  width: 24,
  height: 24,
  defaultFill: () => colors.primary,
  shapes: [
    { d: circlePath(13, 13, 4.5) },
    {
      d:
        'M2 33L13.5 20Q15 18.5 16.5 20L23 27.5L27.5 22.5Q29 21 30.5 22.5L38 31V33' +
        'Q38 36 35 36H5Q2 36 2 33Z',
    },
  ],
});
