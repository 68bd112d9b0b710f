/*
 * Draws the bare play triangle in green ink; Play2 is circled.
 */
import LucidePlay from 'lucide-react-native/icons/play';

import { packagedGlyph } from './packagedGlyph';

export const Play = packagedGlyph('Play', LucidePlay, { ink: '#2E9E5B' });
