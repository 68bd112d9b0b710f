/*
 * Draws Lucide's plain circle without an ink; RadioInActive sets a grey one.
 */
import LucideCircle from 'lucide-react-native/icons/circle';

import { packagedGlyph } from './packagedGlyph';

export const CircleIcon = packagedGlyph('CircleIcon', LucideCircle);
