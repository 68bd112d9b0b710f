/*
 * Draws a speaker with sound waves; MuteSpeaker has a cross instead.
 */
import LucideVolume2 from 'lucide-react-native/icons/volume-2';

import { packagedGlyph } from './packagedGlyph';

export const Speaker = packagedGlyph('Speaker', LucideVolume2);
