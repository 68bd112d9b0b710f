/*
 * Draws a speaker with a cross; Speaker shows it with sound waves.
 */
import LucideVolumeX from 'lucide-react-native/icons/volume-x';

import { packagedGlyph } from './packagedGlyph';

export const MuteSpeaker = packagedGlyph('MuteSpeaker', LucideVolumeX);
