/*
 * Shows a location as Lucide's map-pin, with no options set.
 */
import LucideMapPin from 'lucide-react-native/icons/map-pin';

import { packagedGlyph } from './packagedGlyph';

export const Location = packagedGlyph('Location', LucideMapPin);
