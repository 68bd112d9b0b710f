/*
 * Wraps Lucide's menu, three stacked bars, as Menu.
 */
import LucideMenu from 'lucide-react-native/icons/menu';

import { packagedGlyph } from './packagedGlyph';

export const Menu = packagedGlyph('Menu', LucideMenu);
