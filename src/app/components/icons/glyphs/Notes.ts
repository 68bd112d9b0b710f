/*
 * Shows notes as Lucide's notebook-pen, with no options set.
 */
import LucideNotebookPen from 'lucide-react-native/icons/notebook-pen';

import { packagedGlyph } from './packagedGlyph';

export const Notes = packagedGlyph('Notes', LucideNotebookPen);
