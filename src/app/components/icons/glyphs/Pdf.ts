/*
 * Shows a PDF as Lucide's general file-text page, without lettering.
 */
import LucideFileText from 'lucide-react-native/icons/file-text';

import { packagedGlyph } from './packagedGlyph';

export const Pdf = packagedGlyph('Pdf', LucideFileText);
