/*
 * Draws a chevron without a shaft; RightArrowIcon is the full arrow.
 */
import LucideChevronRight from 'lucide-react-native/icons/chevron-right';

import { packagedGlyph } from './packagedGlyph';

export const RightArrow = packagedGlyph('RightArrow', LucideChevronRight);
