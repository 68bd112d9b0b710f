/*
 * Wraps Lucide's pause, two upright bars, with no options set.
 */
import LucidePause from 'lucide-react-native/icons/pause';

import { packagedGlyph } from './packagedGlyph';

export const Pause = packagedGlyph('Pause', LucidePause);
