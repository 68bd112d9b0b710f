/*
 * Shows personalized content as Lucide's braces, a pair of curly brackets.
 */
import LucideBraces from 'lucide-react-native/icons/braces';

import { packagedGlyph } from './packagedGlyph';

export const Personalized = packagedGlyph('Personalized', LucideBraces);
