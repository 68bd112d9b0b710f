/*
 * Shows "more" as Lucide's ellipsis, three dots in a row.
 */
import LucideEllipsis from 'lucide-react-native/icons/ellipsis';

import { packagedGlyph } from './packagedGlyph';

export const More = packagedGlyph('More', LucideEllipsis);
