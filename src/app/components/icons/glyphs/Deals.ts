/*
 * Shows deals as a briefcase; the singular Deal is a handshake.
 */
import LucideBriefcase from 'lucide-react-native/icons/briefcase';

import { packagedGlyph } from './packagedGlyph';

export const Deals = packagedGlyph('Deals', LucideBriefcase);
