import type { WhenIdle } from './types';

// React Native runs idle callbacks once the JS thread has a frame to spare.
export const whenIdle: WhenIdle = (task) => {
  const handle = requestIdleCallback(() => task(), { timeout: 2000 });
  return () => cancelIdleCallback(handle);
};
