import LucideListTodo from 'lucide-react-native/icons/list-todo';

import { packagedGlyph } from './packagedGlyph';

export const Tasks = packagedGlyph('Tasks', LucideListTodo);
