/*
 * Draws Lucide's circle-small, a smaller ring than the one in CircleIcon.
 */
import LucideCircleSmall from 'lucide-react-native/icons/circle-small';

import { packagedGlyph } from './packagedGlyph';

export const CircleSmall = packagedGlyph('CircleSmall', LucideCircleSmall);
