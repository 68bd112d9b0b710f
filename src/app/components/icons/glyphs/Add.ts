/*
 * Passes Lucide's plus drawing to `packagedGlyph` under the name `Add`.
 */
import LucidePlus from 'lucide-react-native/icons/plus';

import { packagedGlyph } from './packagedGlyph';

export const Add = packagedGlyph('Add', LucidePlus);
