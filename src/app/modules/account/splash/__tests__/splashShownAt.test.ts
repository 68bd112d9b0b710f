/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splashShownAt } from '../firstFrame.web';

const repo = join(__dirname, '../../../../../..');
const page = readFileSync(join(repo, 'public/index.html'), 'utf8');

let frames: FrameRequestCallback[] = [];

/** Lays out the page as the browser parses it and runs its inline script, as the page does. */
function openPage(html: string) {
  document.documentElement.innerHTML = html;
  for (const script of Array.from(document.querySelectorAll('script'))) {
    new Function(script.textContent ?? '')();
  }
}

/** The browser's next animation frame, in which it paints what the page holds. */
function paint() {
  const due = frames;
  frames = [];
  due.forEach((frame) => frame(performance.now()));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-04T03:20:00Z') });
  frames = [];
  window.requestAnimationFrame = (frame) => frames.push(frame);
});
afterEach(() => {
  jest.useRealTimers();
});

test('the splash is shown from the frame in which the page first paints its still splash', () => {
  openPage(page);
  jest.advanceTimersByTime(30);
  // Parsed, not yet painted: the user has seen nothing.
  expect(splashShownAt()).toBeNull();
  const paintedAt = Date.now();
  paint();
  jest.advanceTimersByTime(300);
  paint();
  expect(splashShownAt()).toBe(paintedAt);
});

test.each([
  ['a page without the first frame', '<head></head><body><div id="app"></div></body>'],
  [
    'a first frame with a mark that is not a moment',
    '<body><div id="first-frame" data-shown-at="soon"></div></body>',
  ],
])('%s: the splash is shown when it draws', (_, html) => {
  openPage(html);
  paint();
  expect(splashShownAt()).toBeNull();
});
