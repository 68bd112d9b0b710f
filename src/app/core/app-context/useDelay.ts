import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * Runs the callback once, `delay` ms after a render in which `deps` changed (after every render
 * without `deps`). A newer change or the component going away cancels a run still pending.
 */
export function useDelay(callback: () => unknown, deps?: DependencyList, delay = 1000): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      latest.current();
    }, delay);
    return () => clearTimeout(timer);
    // The caller's list decides when to schedule again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
