import { useEffect, useState } from 'react';

import type { UseAfterFirstPaint } from './types';

let painted = false;
let afterPaint: Promise<void> | null = null;

// The task after the frame in which the page first paints the app: an animation frame runs just
// before its paint, a timer set in it just after.
function firstPaint(): Promise<void> {
  afterPaint ??= new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  }).then(() => {
    painted = true;
  });
  return afterPaint;
}

/**
 * False until the app's first frame has been painted, then true for good: what draws nothing at
 * first (the hosts of sheets, alerts and the floating button, the offline banner) joins after
 * that frame instead of lengthening it. Every caller turns in the same task.
 */
export const useAfterFirstPaint: UseAfterFirstPaint = () => {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return undefined;
    let mounted = true;
    void firstPaint().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, [done]);
  return done;
};
