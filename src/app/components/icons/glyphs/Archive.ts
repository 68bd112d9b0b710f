/*
 * Passes Lucide's archive drawing to `packagedGlyph` under the name `Archive`.
 */
import LucideArchive from 'lucide-react-native/icons/archive';

import { packagedGlyph } from './packagedGlyph';

export const Archive = packagedGlyph('Archive', LucideArchive);
