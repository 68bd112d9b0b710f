/*
 * Shows Lucide's external-link, an arrow leaving a box, as OpenTab.
 */
import LucideExternalLink from 'lucide-react-native/icons/external-link';

import { packagedGlyph } from './packagedGlyph';

export const OpenTab = packagedGlyph('OpenTab', LucideExternalLink);
