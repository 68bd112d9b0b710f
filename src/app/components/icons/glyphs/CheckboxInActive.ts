/*
 * Draws the empty box in grey ink, the counterpart of CheckboxActive.
 */
import LucideSquare from 'lucide-react-native/icons/square';

import { packagedGlyph } from './packagedGlyph';

export const CheckboxInActive = packagedGlyph('CheckboxInActive', LucideSquare, { ink: '#9AA1AC' });
