/** @jest-environment jsdom */
import { holdChunksForSharedCode, sharedChunkMetaName } from '../sharedChunk.web';

type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;

/**
 * Builds a page whose bundle loader records the paths it is asked for. The meta tag and the loader
 * must both be in place before holdChunksForSharedCode runs, since it reads them once and leaves
 * the loader alone if either is absent.
 */
function pageWithLoader(sharedUrl: string | null, fails: string[] = []) {
  document.head.innerHTML = sharedUrl
    ? `<meta name="${sharedChunkMetaName}" content="${sharedUrl}" />`
    : '';
  const fetched: string[] = [];
  globals.__loadBundleAsync = (path) => {
    fetched.push(path);
    const failing = fails.indexOf(path);
    if (failing >= 0) {
      // Each entry in fails rejects one fetch only; once removed, the same path succeeds on the
      // next try.
      fails.splice(failing, 1);
      return Promise.reject(new Error(`offline: ${path}`));
    }
    return Promise.resolve();
  };
  holdChunksForSharedCode();
  // The global is looked up at call time, so load goes through the wrapper and not straight to the
  // fake.
  return { fetched, load: (path: string) => globals.__loadBundleAsync!(path) };
}

afterEach(() => {
  delete globals.__loadBundleAsync;
  document.head.innerHTML = '';
});

test('the shared chunk is fetched once, before the first chunk, and every chunk after it', async () => {
  const page = pageWithLoader('/js/__common-1.js');
  await Promise.all([page.load('/js/inbox.js'), page.load('/js/tasks.js')]);
  await page.load('/js/contacts.js');
  expect(page.fetched).toEqual([
    '/js/__common-1.js',
    '/js/inbox.js',
    '/js/tasks.js',
    '/js/contacts.js',
  ]);
});

test('a shared chunk that failed to arrive is fetched again with the next chunk', async () => {
  const page = pageWithLoader('/js/__common-1.js', ['/js/__common-1.js']);
  // The rejection comes from the shared chunk, so inbox.js itself is not requested until the
  // second load.
  await expect(page.load('/js/inbox.js')).rejects.toThrow('offline');
  await page.load('/js/inbox.js');
  expect(page.fetched).toEqual(['/js/__common-1.js', '/js/__common-1.js', '/js/inbox.js']);
});

test('a page that loads the shared code itself keeps the loader as it is', async () => {
  const page = pageWithLoader(null);
  await page.load('/js/inbox.js');
  expect(page.fetched).toEqual(['/js/inbox.js']);
});
