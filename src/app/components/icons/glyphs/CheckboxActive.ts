/*
 * Draws the ticked box in blue ink; CheckboxInActive is its counterpart.
 */
import LucideSquareCheck from 'lucide-react-native/icons/square-check';

import { packagedGlyph } from './packagedGlyph';

export const CheckboxActive = packagedGlyph('CheckboxActive', LucideSquareCheck, {
  ink: '#006DF5',
});
