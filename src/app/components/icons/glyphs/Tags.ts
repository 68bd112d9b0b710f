/*
 * Wraps Lucide's tags, the plural icon, with no options set.
 */
import LucideTags from 'lucide-react-native/icons/tags';

import { packagedGlyph } from './packagedGlyph';

export const Tags = packagedGlyph('Tags', LucideTags);
