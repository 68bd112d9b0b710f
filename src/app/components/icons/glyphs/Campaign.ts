/*
 * Shows a campaign as Lucide's megaphone, with no options set.
 */
import LucideMegaphone from 'lucide-react-native/icons/megaphone';

import { packagedGlyph } from './packagedGlyph';

export const Campaign = packagedGlyph('Campaign', LucideMegaphone);
