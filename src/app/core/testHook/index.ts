export { installTestHook, registerTestControls } from './testHook';
export type { HarborTestHook, InstallTestHook, RegisterTestControls, TestHookStore } from './types';
