/*
 * Wraps Lucide's timeline icon as Timeline, with no options set.
 */
import LucideTimeline from 'lucide-react-native/icons/timeline';

import { packagedGlyph } from './packagedGlyph';

export const Timeline = packagedGlyph('Timeline', LucideTimeline);
