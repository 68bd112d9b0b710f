/*
 * Binds the Lucide globe drawing to the display name `Web`.
 */
import LucideGlobe from 'lucide-react-native/icons/globe';

import { packagedGlyph } from './packagedGlyph';

export const Web = packagedGlyph('Web', LucideGlobe);
