/*
 * Shows one deal as a handshake; Deals uses a briefcase instead.
 */
import LucideHandshake from 'lucide-react-native/icons/handshake';

import { packagedGlyph } from './packagedGlyph';

export const Deal = packagedGlyph('Deal', LucideHandshake);
