/*
 * Draws Lucide's tick inside a circle; Check is the bare tick.
 */
import LucideCircleCheck from 'lucide-react-native/icons/circle-check';

import { packagedGlyph } from './packagedGlyph';

export const CheckCircle = packagedGlyph('CheckCircle', LucideCircleCheck);
