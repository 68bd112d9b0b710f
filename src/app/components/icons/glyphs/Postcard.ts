/*
 * Shows postcards as Lucide's mails, a stack of envelopes.
 */
import LucideMails from 'lucide-react-native/icons/mails';

import { packagedGlyph } from './packagedGlyph';

export const Postcard = packagedGlyph('Postcard', LucideMails);
