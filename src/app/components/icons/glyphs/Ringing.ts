/*
 * Shows ringing as Lucide's phone-call, a handset giving off waves.
 */
import LucidePhoneCall from 'lucide-react-native/icons/phone-call';

import { packagedGlyph } from './packagedGlyph';

export const Ringing = packagedGlyph('Ringing', LucidePhoneCall);
