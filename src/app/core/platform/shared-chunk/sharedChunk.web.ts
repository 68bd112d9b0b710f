// The code that lazily loaded screens share (the kit, icons, helpers two features use) is one
// chunk of its own. The page does not fetch it with its first scripts, since nothing that draws
// before sign-in runs it; the build names it in a meta tag instead, and every later chunk waits
// for it, so a screen's code never runs before the code it relies on is defined.
// scripts/export-web.mjs writes the tag.
export const sharedChunkMetaName = 'harbor-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, LoadBundle | undefined>;

/** Makes every chunk load wait for the shared chunk, fetched once with the first of them. */
export function holdChunksForSharedCode(): void {
  if (typeof document === 'undefined') return;
  const sharedUrl = document
    .querySelector(`meta[name="${sharedChunkMetaName}"]`)
    ?.getAttribute('content');
  const globals = globalThis as unknown as MetroGlobals;
  const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[loaderName];
  if (!sharedUrl || !loadBundle) return;
  let shared: Promise<void> | undefined;
  globals[loaderName] = (path) => {
    // A failed fetch (offline) is tried again with the next chunk.
    shared ??= loadBundle(sharedUrl).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => loadBundle(path));
  };
}
