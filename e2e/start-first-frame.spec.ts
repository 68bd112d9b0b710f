import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expect, routeStack, signIn, test, waitForRoute } from './fixtures';

type Rect = { x: number; y: number; width: number; height: number };
type Parts = { logo: Rect; text: Rect; dots: Rect };
type HandOver = {
  firstFrame?: Parts & { text: Rect };
  firstText?: string;
  atHandOver?: (Parts & { logoDrawn: boolean; text: Rect }) | null;
  violations: string[];
};

/**
 * Watches, from before the page is parsed, the page's first frame on every animation frame and,
 * in the frame it is gone, the app's own splash as it is about to be painted.
 */
async function watchHandOver(page: Page) {
  await page.addInitScript(() => {
    const marks: HandOver = { violations: [] };
    (window as any).__handOver = marks;
    document.addEventListener('securitypolicyviolation', (event) => {
      marks.violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
    const rectOf = (element: Element | null | undefined): Rect => {
      const { x, y, width, height } = element!.getBoundingClientRect();
      return { x, y, width, height };
    };
    const firstFrame = () => {
      const frame = document.getElementById('first-frame');
      if (!frame) return null;
      return {
        logo: rectOf(frame.querySelector('.logo')),
        text: rectOf(frame.querySelector('.text')),
        dots: rectOf(frame.querySelector('svg')),
      };
    };
    const splash = () => {
      const container = document.querySelector('[data-testid="splash-container"]');
      if (!container) return null;
      const picture = container.querySelector('img');
      const text = Array.from(container.querySelectorAll('*')).find(
        (element) => element.childElementCount === 0 && element.textContent === 'Please wait',
      );
      const drawn = picture?.previousElementSibling;
      return {
        logo: rectOf(picture?.parentElement),
        text: rectOf(text),
        dots: rectOf(container.querySelector('svg')),
        logoDrawn:
          drawn != null &&
          getComputedStyle(drawn).backgroundImage.startsWith('url("data:image/png'),
      };
    };
    const tick = () => {
      if (document.getElementById('root')) {
        const frame = firstFrame();
        if (frame) {
          marks.firstFrame = frame;
          marks.firstText ??= document.getElementById('root')!.innerText.trim();
        } else {
          marks.atHandOver = splash();
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const handOver = (page: Page): Promise<HandOver> => page.evaluate(() => (window as any).__handOver);

/** Fonts and the animation player stay away, so both frames draw the same still pixels. */
async function stillOnly(page: Page) {
  await page.route(/\.(ttf|otf|woff2?)$|lottie_light/, (route) => route.abort());
}

// Scaled pictures may be resampled a shade apart from one layer to another: a pixel counts as
// different when a channel is more than that apart.
const shade = 8;

/** The pixels of two screenshots that differ, counted by the browser's own image decoder. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ({ pictures, shade }) => {
      const pixels = await Promise.all(
        pictures.map(async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        }),
      );
      const [first, second] = pixels;
      if (first.length !== second.length) return Infinity;
      let differing = 0;
      for (let at = 0; at < first.length; at += 4) {
        for (let channel = 0; channel < 4; channel += 1) {
          if (Math.abs(first[at + channel] - second[at + channel]) > shade) {
            differing += 1;
            break;
          }
        }
      }
      return differing;
    },
    { pictures: [a.toString('base64'), b.toString('base64')], shade },
  );
}

test.describe('the first frame of the page', () => {
  test.beforeEach(async ({ standIn }) => {
    // The splash stays while the test looks at it.
    await standIn.control('delay', { path: '/api/v3/get-modify-content-data', ms: 20_000 });
  });

  for (const height of [640, 860, 1000]) {
    test(`on a screen ${height} high it is the splash, and the splash takes over to within a shade`, async ({
      browser,
      standIn,
    }) => {
      const viewport = { width: 412, height };
      const context = await browser.newContext({ viewport, screen: viewport });

      // With none of the app's scripts, the page alone.
      const before = await context.newPage();
      await watchHandOver(before);
      await stillOnly(before);
      await before.route(/\/_expo\/static\/js\//, (route) => route.abort());
      await before.goto(standIn.url);
      await expect(before.locator('#root')).toHaveText('Please wait');
      const alone = await handOver(before);
      const pageOnly = await before.screenshot();
      await before.close();

      const app = await context.newPage();
      await watchHandOver(app);
      await stillOnly(app);
      await app.goto(standIn.url);
      await waitForRoute(app, 'splash');
      await expect(app.locator('#first-frame')).toHaveCount(0);
      const marks = await handOver(app);
      const appSplash = await app.screenshot();

      expect(marks.firstText).toBe('Please wait');
      // The frame is sized by the app's own scaling, under the page's policy.
      expect(marks.violations).toEqual([]);
      expect(alone.firstFrame).toEqual(marks.firstFrame);
      expect(marks.firstFrame!.logo.width).toBeGreaterThan(0);
      // In the frame the page's first frame goes, the splash beneath it is whole and in place.
      expect(marks.atHandOver).toEqual({ ...marks.firstFrame, logoDrawn: true });
      expect(await differingPixels(app, pageOnly, appSplash)).toBe(0);
      await context.close();
    });
  }

  test('with the fonts in, the splash takes over where the first frame stood', async ({
    page,
    standIn,
  }) => {
    await watchHandOver(page);
    const fonts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') {
        fonts.push(`${response.status()} ${new URL(response.url()).pathname}`);
      }
    });
    await page.goto(standIn.url);
    // The page's own styles name the frame's font, before any script runs.
    const pageFont = await page.evaluate(() => {
      const sheet = (document.getElementById('first-frame-style') as HTMLStyleElement).sheet!;
      return Array.from(sheet.cssRules)
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .map((rule) => /url\("([^"]+)"\)/.exec(rule.cssText)?.[1]);
    });
    await waitForRoute(page, 'splash');
    await expect(page.locator('#first-frame')).toHaveCount(0);
    // The page names the very file the app loads for the same family: fetched once, and there.
    expect(pageFont).toHaveLength(1);
    expect(fonts).toContain(`200 ${pageFont[0]}`);
    expect(new Set(fonts).size).toBe(fonts.length);
    const marks = await handOver(page);
    expect(marks.firstText).toBe('Please wait');
    expect(marks.atHandOver).toEqual({ ...marks.firstFrame, logoDrawn: true });
    expect(marks.violations).toEqual([]);
  });
});

test('the app goes on from the splash as before, with the first frame gone for good', async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page.getByPlaceholder('Email Address')).toBeEditable();
  await page.getByPlaceholder('Email Address').fill('someone@example.com');
  await expect(page.getByPlaceholder('Email Address')).toHaveValue('someone@example.com');
});

test('the splash shows its whole wait, counted from the frame the page first painted it in', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() => {
    const marks: { painted?: number } = {};
    (window as any).__wait = marks;
    const tick = () => {
      if (document.getElementById('first-frame')) marks.painted = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  const { painted, asked } = await page.evaluate(() => ({
    painted: (window as any).__wait.painted as number,
    // The start-up's first word with the service, whichever of its requests that is.
    asked: Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
        .map((entry) => entry.startTime),
    ),
  }));
  // Both read on the page's own clock, in animation frames and at a request's start.
  expect(asked - painted).toBeGreaterThanOrEqual(999);
});

test.describe('what the splash leads to is fetched while it waits', () => {
  /** The splash has drawn, idled and fetched what it fetches; from then on no code arrives. */
  async function splashThenNoMoreCode(page: Page, url: string) {
    await page.clock.install();
    await page.goto(url);
    await waitForRoute(page, 'splash');
    await page.clock.runFor(100);
    await page.waitForLoadState('networkidle');
    await page.route(/\.js(\?|$)/, (route) => route.abort());
  }

  test('signed out, the form takes typing as soon as the splash has waited', async ({
    page,
    standIn,
  }) => {
    await splashThenNoMoreCode(page, standIn.url);
    await page.clock.runFor(1000);
    await waitForRoute(page, 'login');
    await page.getByPlaceholder('Email Address').fill('someone@example.com');
    await expect(page.getByPlaceholder('Email Address')).toHaveValue('someone@example.com');
  });

  test('signed in, the start lands on home with its tab bar', async ({ page, standIn }) => {
    await signIn(page, standIn.url);
    await splashThenNoMoreCode(page, standIn.url);
    await page.clock.runFor(1000);
    await expect.poll(() => routeStack(page)).toEqual(['home']);
    await expect(page.getByRole('button', { name: /^Menu/ })).toBeVisible();
  });
});

test('the page admits its one inline script, the sizing of the first frame, by its hash', async ({
  page,
  standIn,
}) => {
  const visit = await page.goto(standIn.url);
  const inline = await page.evaluate(() =>
    Array.from(document.scripts)
      .filter((script) => !script.src)
      .map((script) => script.textContent ?? ''),
  );
  expect(inline).toHaveLength(1);
  expect(inline[0]).toContain('first-frame');
  const hash = createHash('sha256').update(inline[0], 'utf8').digest('base64');
  const policy = visit!.headers()['content-security-policy'].split(/;\s*/);
  const scripts = policy.find((directive) => directive.startsWith('script-src '))!;
  // The origin's own files and scripts known by hash (the app's other pages add theirs), never
  // inline ones on trust.
  expect(scripts).toMatch(/^script-src 'self' blob:( 'sha256-[^']+')+$/);
  expect(scripts.split(' ')).toContain(`'sha256-${hash}'`);
});
