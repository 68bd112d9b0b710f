/*
 * Wraps Lucide's search, a magnifying glass, with no options set.
 */
import LucideSearch from 'lucide-react-native/icons/search';

import { packagedGlyph } from './packagedGlyph';

export const Search = packagedGlyph('Search', LucideSearch);
