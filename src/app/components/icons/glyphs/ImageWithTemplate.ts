/*
 * Shows Lucide's layout-template, a page layout of blocks, as ImageWithTemplate.
 */
import LucideLayoutTemplate from 'lucide-react-native/icons/layout-template';

import { packagedGlyph } from './packagedGlyph';

export const ImageWithTemplate = packagedGlyph('ImageWithTemplate', LucideLayoutTemplate);
