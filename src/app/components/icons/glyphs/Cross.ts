/*
 * Draws the bare Lucide cross; Close is the circled one.
 */
import LucideX from 'lucide-react-native/icons/x';

import { packagedGlyph } from './packagedGlyph';

export const Cross = packagedGlyph('Cross', LucideX);
