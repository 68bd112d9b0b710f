import { imageLink } from '@app/components/small-controls/imageLink';
import type { PreviewSource } from '@app/components/small-controls/ImagePreview';

import { firstFrameId } from './firstFrameIds';

// The page's still first frame draws the logo inline before any script runs; the splash takes
// the same picture from it, so the bundle does not carry its bytes a second time. A page without
// the frame (the development server's) gets the packaged file.
const inlineLogo = /^url\(["']?(data:image\/png;base64,[A-Za-z0-9+/=]+)["']?\)$/;

function firstFrameLogo(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const logo = document.querySelector(`#${firstFrameId} .logo`);
  return logo ? inlineLogo.exec(getComputedStyle(logo).backgroundImage)?.[1] : undefined;
}

const uri = firstFrameLogo();

/** The splash's logo: in the browser, the picture the page's first frame already holds. */
export const splashLogo = (uri ? { uri } : imageLink.logo) satisfies PreviewSource;
