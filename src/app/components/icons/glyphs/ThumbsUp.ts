/*
 * Wraps Lucide's raised thumb as ThumbsUp, the counterpart of ThumbsDown.
 */
import LucideThumbsUp from 'lucide-react-native/icons/thumbs-up';

import { packagedGlyph } from './packagedGlyph';

export const ThumbsUp = packagedGlyph('ThumbsUp', LucideThumbsUp);
