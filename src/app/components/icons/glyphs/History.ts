/*
 * Shows history as Lucide's rotate-ccw-clock, with no options set.
 */
import LucideRotateCcwClock from 'lucide-react-native/icons/rotate-ccw-clock';

import { packagedGlyph } from './packagedGlyph';

export const History = packagedGlyph('History', LucideRotateCcwClock);
