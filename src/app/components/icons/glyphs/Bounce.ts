/*
 * Turns Lucide's mail-x, an envelope with a cross, into Bounce.
 */
import LucideMailX from 'lucide-react-native/icons/mail-x';

import { packagedGlyph } from './packagedGlyph';

export const Bounce = packagedGlyph('Bounce', LucideMailX);
