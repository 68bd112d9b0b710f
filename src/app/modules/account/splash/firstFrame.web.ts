import { useEffect } from 'react';

import { firstFrameId, firstFrameShownAttribute } from './firstFrameIds';

// Frames the splash gets to paint beneath the page's first frame before that goes: its logo is
// set as a background once the picture has started loading, which takes a render after mount.
const framesBeforeHandOver = 2;

/** Takes the page's still first frame away once the splash has drawn the same beneath it. */
export function useFirstFrameHandOver(): void {
  useEffect(() => {
    const frame = document.getElementById(firstFrameId);
    if (!frame) return;
    let left = framesBeforeHandOver;
    const next = () => {
      left -= 1;
      if (left > 0) requestAnimationFrame(next);
      else frame.remove();
    };
    requestAnimationFrame(next);
  }, []);
}

/**
 * The moment (`Date.now()`) the page first painted its still splash, read while the frame is
 * still there; null on a page without the frame (the development server's) or before its paint.
 */
export function splashShownAt(): number | null {
  const mark = document.getElementById(firstFrameId)?.getAttribute(firstFrameShownAttribute);
  const shownAt = mark ? Number(mark) : Number.NaN;
  return Number.isFinite(shownAt) ? shownAt : null;
}
