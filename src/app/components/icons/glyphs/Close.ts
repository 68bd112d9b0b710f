/*
 * Draws a cross inside a circle; the bare cross is Cross.
 */
import LucideCircleX from 'lucide-react-native/icons/circle-x';

import { packagedGlyph } from './packagedGlyph';

export const Close = packagedGlyph('Close', LucideCircleX);
