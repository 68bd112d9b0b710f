/*
 * Draws a phone with an outward arrow; IncomingCall is its counterpart.
 */
import LucidePhoneOutgoing from 'lucide-react-native/icons/phone-outgoing';

import { packagedGlyph } from './packagedGlyph';

export const OutgoingCall = packagedGlyph('OutgoingCall', LucidePhoneOutgoing);
