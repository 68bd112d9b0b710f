/*
 * Draws the unchosen radio button, an empty circle in grey ink.
 */
import LucideCircle from 'lucide-react-native/icons/circle';

import { packagedGlyph } from './packagedGlyph';

export const RadioInActive = packagedGlyph('RadioInActive', LucideCircle, { ink: '#9AA1AC' });
