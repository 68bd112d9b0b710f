/*
 * Draws Lucide's chevron-down, an angle without a shaft, as DownAngle.
 */
import LucideChevronDown from 'lucide-react-native/icons/chevron-down';

import { packagedGlyph } from './packagedGlyph';

export const DownAngle = packagedGlyph('DownAngle', LucideChevronDown);
