import type { PreviewSource } from '@app/components/small-controls/ImagePreview';
import { imageLink } from '@app/components/small-controls/imageLink';

import { firstFrameId, firstFrameLogoClass, firstFrameStyleId } from './firstFrameIds';

/**
 * The logo's inline address from the page's first frame (firstFramePage.ts writes it into the
 * frame's style sheet), or null on a page without it.
 */
export function pageLogoAddress(page: Document): string | null {
  const styles = page.getElementById(firstFrameStyleId)?.textContent ?? '';
  const at = styles.indexOf(`#${firstFrameId} .${firstFrameLogoClass}`);
  if (at < 0) return null;
  const rule = styles.slice(at, styles.indexOf('}', at));
  return /url\(\s*['"]?(data:image\/png;base64,[^'")\s]+)/.exec(rule)?.[1] ?? null;
}

const inline = typeof document === 'undefined' ? null : pageLogoAddress(document);

// The page's first frame already holds the logo inline, so it shows before any script runs: the
// splash draws that same address, at once, with no second copy of the picture in the bundle. On
// a page without it (none the build makes) the packaged file stands in.
export const splashLogo = (inline ? { uri: inline } : imageLink.logo) satisfies PreviewSource;
