/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageLink } from '@app/components/small-controls/imageLink';

import { firstFrameLogoUri } from '../firstFrameLogo';

const repo = join(__dirname, '../../../../../..');

/** The browser's splash logo, read as the page `html` stands when the splash first draws. */
function browserLogoOn(html: string): unknown {
  document.documentElement.innerHTML = html;
  let logo: unknown;
  jest.isolateModules(() => {
    // The logo is read as the module loads, as the splash first draws in the browser.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    logo = (require('../splashLogo.web') as typeof import('../splashLogo.web')).splashLogo;
  });
  return logo;
}

test("the first frame's inline logo is the packaged logo, byte for byte", () => {
  const packaged = readFileSync(join(repo, 'src/app/assets/images/logo.png'));
  expect(firstFrameLogoUri).toBe(`data:image/png;base64,${packaged.toString('base64')}`);
});

test("the browser's splash draws the logo the page's first frame holds", () => {
  const page = readFileSync(join(repo, 'public/index.html'), 'utf8');
  expect(browserLogoOn(page)).toEqual({ uri: firstFrameLogoUri });
  const otherPicture = 'data:image/png;base64,iVBORw0KGgo=';
  expect(browserLogoOn(page.replace(firstFrameLogoUri, otherPicture))).toEqual({
    uri: otherPicture,
  });
});

test('a page without the first frame gets the packaged logo', () => {
  expect(browserLogoOn('<head></head><body><div id="app"></div></body>')).toBe(imageLink.logo);
});
