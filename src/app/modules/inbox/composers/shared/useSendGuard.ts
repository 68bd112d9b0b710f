import { useCallback, useRef } from 'react';

/**
 * One send at a time, whichever button started it: `begin` refuses while one runs (the state
 * flag shows only after a redraw, too late for a second press), `end` lets the next one in.
 */
export function useSendGuard() {
  const running = useRef(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
  }, []);
  return { begin, end };
}
