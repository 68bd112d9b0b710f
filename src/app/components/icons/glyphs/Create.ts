/*
 * Shows creation as Lucide's file-plus, a page with a plus sign.
 */
import LucideFilePlus from 'lucide-react-native/icons/file-plus';

import { packagedGlyph } from './packagedGlyph';

export const Create = packagedGlyph('Create', LucideFilePlus);
