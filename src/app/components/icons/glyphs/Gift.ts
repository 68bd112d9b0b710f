/*
 * Wraps Lucide's gift, a box tied with ribbon, as Gift.
 */
import LucideGift from 'lucide-react-native/icons/gift';

import { packagedGlyph } from './packagedGlyph';

export const Gift = packagedGlyph('Gift', LucideGift);
