/*
 * Shows a letter as Lucide's mail-open, an envelope standing open.
 */
import LucideMailOpen from 'lucide-react-native/icons/mail-open';

import { packagedGlyph } from './packagedGlyph';

export const Letter = packagedGlyph('Letter', LucideMailOpen);
