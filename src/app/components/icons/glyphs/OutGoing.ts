/*
 * Draws a bare arrow up to the right; OutgoingCall adds a phone.
 */
import LucideArrowUpRight from 'lucide-react-native/icons/arrow-up-right';

import { packagedGlyph } from './packagedGlyph';

export const OutGoing = packagedGlyph('OutGoing', LucideArrowUpRight);
