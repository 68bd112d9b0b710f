/*
 * Shows Lucide's message-square-reply, a bubble holding a reply arrow, as SaveTemplate.
 */
import LucideMessageSquareReply from 'lucide-react-native/icons/message-square-reply';

import { packagedGlyph } from './packagedGlyph';

export const SaveTemplate = packagedGlyph('SaveTemplate', LucideMessageSquareReply);
