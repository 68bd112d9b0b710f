import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '@app/core/theme/fontFiles';

// How long the first draw waits for the fonts before it draws in the system font.
const fontWaitMs = 100;

// Swap: a text drawn before its font is in shows in the system font instead of not at all.
const sources = Object.fromEntries(
  Object.entries(fontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

let fontsIn = false;
// Started when the bundle starts to run (the entry loads this module first). A font that fails
// to load leaves the system font.
const loading = loadAsync(sources)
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
