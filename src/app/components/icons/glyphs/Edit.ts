/*
 * Shows editing as Lucide's pencil, with no options set.
 */
import LucidePencil from 'lucide-react-native/icons/pencil';

import { packagedGlyph } from './packagedGlyph';

export const Edit = packagedGlyph('Edit', LucidePencil);
