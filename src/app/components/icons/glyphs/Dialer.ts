/*
 * Shows the dial pad as Lucide's grip, a grid of dots.
 */
import LucideGrip from 'lucide-react-native/icons/grip';

import { packagedGlyph } from './packagedGlyph';

export const Dialer = packagedGlyph('Dialer', LucideGrip);
