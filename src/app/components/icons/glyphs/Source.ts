/*
 * Shows a source as Lucide's funnel, with no options set.
 */
import LucideFunnel from 'lucide-react-native/icons/funnel';

import { packagedGlyph } from './packagedGlyph';

export const Source = packagedGlyph('Source', LucideFunnel);
