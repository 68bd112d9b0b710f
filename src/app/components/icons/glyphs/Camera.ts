/*
 * Passes Lucide's camera to packagedGlyph with no options, giving Camera.
 */
import LucideCamera from 'lucide-react-native/icons/camera';

import { packagedGlyph } from './packagedGlyph';

export const Camera = packagedGlyph('Camera', LucideCamera);
