/*
 * Wraps Lucide's inbox tray as Inbox, with no options set.
 */
import LucideInbox from 'lucide-react-native/icons/inbox';

import { packagedGlyph } from './packagedGlyph';

export const Inbox = packagedGlyph('Inbox', LucideInbox);
