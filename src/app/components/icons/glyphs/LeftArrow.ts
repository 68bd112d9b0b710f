/*
 * Draws an arrow with a shaft, unlike the chevron of RightArrow.
 */
import LucideArrowLeft from 'lucide-react-native/icons/arrow-left';

import { packagedGlyph } from './packagedGlyph';

export const LeftArrow = packagedGlyph('LeftArrow', LucideArrowLeft);
