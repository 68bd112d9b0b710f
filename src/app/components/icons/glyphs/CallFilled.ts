/*
 * Uses the same Lucide phone as Call, but with `solid` set.
 */
import LucidePhone from 'lucide-react-native/icons/phone';

import { packagedGlyph } from './packagedGlyph';

export const CallFilled = packagedGlyph('CallFilled', LucidePhone, { solid: true });
