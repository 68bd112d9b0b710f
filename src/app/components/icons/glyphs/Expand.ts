/*
 * Shows expanding as Lucide's maximize-2, two arrows pointing apart diagonally.
 */
import LucideMaximize2 from 'lucide-react-native/icons/maximize-2';

import { packagedGlyph } from './packagedGlyph';

export const Expand = packagedGlyph('Expand', LucideMaximize2);
