/*
 * Shows a stage as Lucide's square-kanban, columns in a square.
 */
import LucideSquareKanban from 'lucide-react-native/icons/square-kanban';

import { packagedGlyph } from './packagedGlyph';

export const Stage = packagedGlyph('Stage', LucideSquareKanban);
