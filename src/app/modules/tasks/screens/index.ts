// The task screens: one chunk of the web build, fetched when the first of them draws.
export { AddTask } from './AddTask';
export { ContactTasks } from '../contact-tab/ContactTasks';
export { TaskDetails } from './TaskDetails';
export { TaskIndex } from './TaskIndex';
// Lent to the dashboard's task card.
export { TaskItem } from '../components/TaskItem';
export { TaskIDetailsBottomSheet } from '../components/TaskIDetailsBottomSheet';
