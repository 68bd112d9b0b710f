/*
 * Wraps Lucide's lowered thumb as ThumbsDown, the counterpart of ThumbsUp.
 */
import LucideThumbsDown from 'lucide-react-native/icons/thumbs-down';

import { packagedGlyph } from './packagedGlyph';

export const ThumbsDown = packagedGlyph('ThumbsDown', LucideThumbsDown);
