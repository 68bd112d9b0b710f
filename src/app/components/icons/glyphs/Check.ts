/*
 * Gives the bare Lucide tick; CheckCircle has a circle round it.
 */
import LucideCheck from 'lucide-react-native/icons/check';

import { packagedGlyph } from './packagedGlyph';

export const Check = packagedGlyph('Check', LucideCheck);
