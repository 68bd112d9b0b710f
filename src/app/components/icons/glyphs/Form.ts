/*
 * Shows a form as Lucide's clipboard-list, with no options set.
 */
import LucideClipboardList from 'lucide-react-native/icons/clipboard-list';

import { packagedGlyph } from './packagedGlyph';

export const Form = packagedGlyph('Form', LucideClipboardList);
