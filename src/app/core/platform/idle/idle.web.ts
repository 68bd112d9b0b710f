import type { WhenIdle } from './types';

// Safari has no idle callbacks: there a short timer stands in, after the frame being drawn.
export const whenIdle: WhenIdle = (task) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
};
