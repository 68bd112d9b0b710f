// The task screens: one chunk of the web build, fetched when the first of them draws.
export { AddTask } from './AddTask';
export { TaskDetails } from './TaskDetails';
export { TaskIndex } from './TaskIndex';
