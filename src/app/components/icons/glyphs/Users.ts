/*
 * Draws a group of people; User is the single person.
 */
import LucideUsers from 'lucide-react-native/icons/users';

import { packagedGlyph } from './packagedGlyph';

export const Users = packagedGlyph('Users', LucideUsers);
