/*
 * Wraps Lucide's chain link as Link, with no options set.
 */
import LucideLink from 'lucide-react-native/icons/link';

import { packagedGlyph } from './packagedGlyph';

export const Link = packagedGlyph('Link', LucideLink);
