/*
 * Draws a single person; Users is the icon for several.
 */
import LucideUser from 'lucide-react-native/icons/user';

import { packagedGlyph } from './packagedGlyph';

export const User = packagedGlyph('User', LucideUser);
