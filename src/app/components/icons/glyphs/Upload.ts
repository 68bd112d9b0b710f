/*
 * Wraps Lucide's upload, an arrow rising from a tray, as Upload.
 */
import LucideUpload from 'lucide-react-native/icons/upload';

import { packagedGlyph } from './packagedGlyph';

export const Upload = packagedGlyph('Upload', LucideUpload);
