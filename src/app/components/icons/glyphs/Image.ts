/*
 * Wraps Lucide's image icon; the export shares the global `Image` name.
 */
import LucideImage from 'lucide-react-native/icons/image';

import { packagedGlyph } from './packagedGlyph';

export const Image = packagedGlyph('Image', LucideImage);
