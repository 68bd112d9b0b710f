/** @jest-environment jsdom */
/* eslint-disable @typescript-eslint/no-require-imports -- the module reads the page as it loads */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageLink } from '@app/components/small-controls/imageLink';

import { firstFrameLogo } from '../firstFrameLogo';

const repo = join(__dirname, '../../../../../..');
const builtPage = readFileSync(join(repo, 'public/index.html'), 'utf8');

/** The browser splash's logo on a page holding `html`, its module loaded afresh there. */
function splashLogoOn(html: string): unknown {
  document.documentElement.innerHTML = html;
  let logo: unknown;
  jest.isolateModules(() => {
    logo = require('../splashLogo.web').splashLogo;
  });
  return logo;
}

// The page draws the logo inline before any script runs; the splash must draw the very same
// picture at once, without the bundle carrying a copy of it.
test.each([
  ['the built page', builtPage, { uri: firstFrameLogo.uri }],
  [
    'a page without the first frame',
    '<head></head><body><div id="app"></div></body>',
    imageLink.logo,
  ],
])('on %s the splash draws %#', (_page, html, expected) => {
  expect(splashLogoOn(html)).toEqual(expected);
});
