/*
 * Draws Lucide's phone as Call; CallFilled passes the same icon with `solid`.
 */
import LucidePhone from 'lucide-react-native/icons/phone';

import { packagedGlyph } from './packagedGlyph';

export const Call = packagedGlyph('Call', LucidePhone);
