import { useEffect, useState } from 'react';

import { fontFiles } from '@app/core/theme/fontFiles';

// How long the first draw waits for the fonts before it draws in the system font.
const fontWaitMs = 100;

/**
 * Adds one family to the page with the browser's own font loading (no font library in the first
 * script). In the web build a packaged file's module is its address. Swap: a text drawn before
 * its font is in shows in the system font instead of not at all.
 */
function loadFont(family: string, file: unknown): Promise<unknown> {
  if (typeof file !== 'string') return Promise.resolve();
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
  // The page's font set takes faces as a set does (the DOM types leave that to dom.iterable).
  (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
  return face.load();
}

let fontsIn = false;
// Started when the bundle starts to run (the entry loads this module first); the page has been
// fetching the files since it loaded. A font that fails to load leaves the system font.
const loading = Promise.all(
  Object.entries(fontFiles).map(([family, file]) => loadFont(family, file)),
)
  .catch(() => undefined)
  .then(() => {
    fontsIn = true;
  });

/** True once the fonts are in, or once the first draw has waited `fontWaitMs` for them. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontsIn);
  useEffect(() => {
    let mounted = true;
    void loading.then(() => mounted && setReady(true));
    const timer = setTimeout(() => setReady(true), fontWaitMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
