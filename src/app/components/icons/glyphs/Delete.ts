/*
 * Draws a trash can; Lucide's own "delete" icon serves BackSpace.
 */
import LucideTrash from 'lucide-react-native/icons/trash';

import { packagedGlyph } from './packagedGlyph';

export const Delete = packagedGlyph('Delete', LucideTrash);
