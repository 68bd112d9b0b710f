/*
 * Shows time as Lucide's plain clock; History uses rotate-ccw-clock instead.
 */
import LucideClock from 'lucide-react-native/icons/clock';

import { packagedGlyph } from './packagedGlyph';

export const Time = packagedGlyph('Time', LucideClock);
