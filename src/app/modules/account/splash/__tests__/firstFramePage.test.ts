/*
 * Holds the built web page to the splash's sources in two ways. A child Node process runs the page
 * script with `--check`, which must report nothing and exit with 0. The page's own inline script
 * then runs in a bare VM context at many screen heights, and the sizes it sets must equal those
 * `scaleForHeight` gives.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { scaleForHeight } from '@app/core/theme/rs';

import { splashSizes } from '../splashSizes';

const repo = join(__dirname, '../../../../../..');
const page = () => readFileSync(join(repo, 'public/index.html'), 'utf8');

test("the web page is the one today's splash sources make", () => {
  const check = spawnSync(process.execPath, [join(repo, 'scripts/first-frame.mjs'), '--check'], {
    encoding: 'utf8',
  });
  // Compared before the status, so a failure shows what the script printed and not just an exit
  // code.
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

/** The page's inline script run on a screen of `height`: the sizes it hands the frame. */
function frameSizesOn(height: number): Record<string, string> {
  const inline = [...page().matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(inline).toHaveLength(1);
  const set: Record<string, string> = {};
  const frame = { style: { setProperty: (name: string, value: string) => (set[name] = value) } };
  runInNewContext(inline[0], {
    window: { screen: { height } },
    // The callback is dropped: it only stamps the paint time, and the fake frame has no
    // `setAttribute`.
    requestAnimationFrame: () => undefined,
    document: { getElementById: (id: string) => (id === 'first-frame' ? frame : null) },
  });
  return set;
}

// Around each step of the design heights, the smallest screens and tall ones.
test.each([480, 568, 600, 601, 640, 667, 700, 701, 740, 751, 800, 801, 844, 860, 932, 1080, 1440])(
  'on a screen %i high the first frame has the sizes the splash scales to',
  (height) => {
    expect(frameSizesOn(height)).toEqual({
      '--splash-logo': `${scaleForHeight(splashSizes.logo, height)}px`,
      '--splash-wait-row-top': `${scaleForHeight(splashSizes.waitRowTop, height)}px`,
      '--splash-dots': `${scaleForHeight(splashSizes.dots, height)}px`,
    });
  },
);
