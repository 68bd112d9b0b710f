/*
 * Draws Lucide's delete icon, a key with a cross, as BackSpace.
 */
import LucideDelete from 'lucide-react-native/icons/delete';

import { packagedGlyph } from './packagedGlyph';

export const BackSpace = packagedGlyph('BackSpace', LucideDelete);
