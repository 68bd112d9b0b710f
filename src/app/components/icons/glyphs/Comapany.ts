/*
 * Shows a company as Lucide's building, exported under the spelling Comapany.
 */
import LucideBuilding from 'lucide-react-native/icons/building';

import { packagedGlyph } from './packagedGlyph';

export const Comapany = packagedGlyph('Comapany', LucideBuilding);
