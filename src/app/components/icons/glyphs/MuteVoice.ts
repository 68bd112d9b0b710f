/*
 * Draws the struck-out microphone; Voice shows the plain one.
 */
import LucideMicOff from 'lucide-react-native/icons/mic-off';

import { packagedGlyph } from './packagedGlyph';

export const MuteVoice = packagedGlyph('MuteVoice', LucideMicOff);
