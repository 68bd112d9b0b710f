/*
 * Draws Lucide's circle-check-big, whose tick breaks through the ring, unlike CheckCircle.
 */
import LucideCircleCheckBig from 'lucide-react-native/icons/circle-check-big';

import { packagedGlyph } from './packagedGlyph';

export const OutlineCheckCircle = packagedGlyph('OutlineCheckCircle', LucideCircleCheckBig);
