/*
 * Draws a phone with an inward arrow; OutgoingCall is its counterpart.
 */
import LucidePhoneIncoming from 'lucide-react-native/icons/phone-incoming';

import { packagedGlyph } from './packagedGlyph';

export const IncomingCall = packagedGlyph('IncomingCall', LucidePhoneIncoming);
