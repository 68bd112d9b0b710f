export { whenIdle } from './idle';
export type { WhenIdle } from './types';
