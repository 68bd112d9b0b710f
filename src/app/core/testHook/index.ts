export { installTestHook, registerTestControls } from './testHook';
export type { HarborTestHook, TestHookStore } from './types';
