/*
 * Draws a chat as Lucide's message-circle, a round speech bubble.
 */
import LucideMessageCircle from 'lucide-react-native/icons/message-circle';

import { packagedGlyph } from './packagedGlyph';

export const Chat = packagedGlyph('Chat', LucideMessageCircle);
