/*
 * Shows Lucide's ban sign, a circle with a slash, as Block.
 */
import LucideBan from 'lucide-react-native/icons/ban';

import { packagedGlyph } from './packagedGlyph';

export const Block = packagedGlyph('Block', LucideBan);
