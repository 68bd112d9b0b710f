import { useCallback, useRef, useState } from 'react';

/**
 * One send at a time: while a send runs every other press (Send, Schedule, "Schedule Send") is
 * refused, since a second press would post the message again.
 */
export function useSendGuard() {
  const running = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  /** Runs `send` unless one runs already; resolves false when it was refused. */
  const guarded = useCallback(async (send: () => Promise<void>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setIsLoading(true);
    try {
      await send();
    } finally {
      running.current = false;
      setIsLoading(false);
    }
    return true;
  }, []);

  return { isLoading, isBusy: () => running.current, guarded };
}
