/*
 * Shows a notecard as Lucide's sticky-note, with no options set.
 */
import LucideStickyNote from 'lucide-react-native/icons/sticky-note';

import { packagedGlyph } from './packagedGlyph';

export const Notecard = packagedGlyph('Notecard', LucideStickyNote);
