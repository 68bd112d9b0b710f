/*
 * Draws the play triangle inside a circle, in blue ink.
 */
import LucideCirclePlay from 'lucide-react-native/icons/circle-play';

import { packagedGlyph } from './packagedGlyph';

export const Play2 = packagedGlyph('Play2', LucideCirclePlay, { ink: '#006DF5' });
