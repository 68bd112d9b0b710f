import { useEffect } from 'react';

import { firstFrameId } from './firstFrameIds';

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
