/*
 * Wraps Lucide's contact icon as Contacts, with no options set.
 */
import LucideContact from 'lucide-react-native/icons/contact';

import { packagedGlyph } from './packagedGlyph';

export const Contacts = packagedGlyph('Contacts', LucideContact);
