/*
 * Draws the arrow with a shaft; RightArrow is just a chevron.
 */
import LucideArrowRight from 'lucide-react-native/icons/arrow-right';

import { packagedGlyph } from './packagedGlyph';

export const RightArrowIcon = packagedGlyph('RightArrowIcon', LucideArrowRight);
