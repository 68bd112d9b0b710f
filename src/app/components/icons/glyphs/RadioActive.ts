/*
 * Draws the chosen radio button, a dotted circle in blue ink.
 */
import LucideCircleDot from 'lucide-react-native/icons/circle-dot';

import { packagedGlyph } from './packagedGlyph';

export const RadioActive = packagedGlyph('RadioActive', LucideCircleDot, { ink: '#006DF5' });
