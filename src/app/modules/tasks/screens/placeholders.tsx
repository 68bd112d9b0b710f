// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const TaskDetails = placeholderScreen('Task Details');
export const AddTask = placeholderScreen('Add Task');
export const TaskIndex = placeholderScreen('Tasks');
