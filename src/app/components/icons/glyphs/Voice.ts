/*
 * Draws Lucide's plain microphone; MuteVoice is the struck-out one.
 */
import LucideMic from 'lucide-react-native/icons/mic';

import { packagedGlyph } from './packagedGlyph';

export const Voice = packagedGlyph('Voice', LucideMic);
