import type { Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, routeStack, submitSignIn, test, waitForRoute } from './fixtures';

/**
 * Sent as the bearer token, which lets the upload test work without going through the sign-in
 * form.
 */
const TOKEN = 'harbor-demo-token-alex-rivera';

// A 1 by 1 PNG, and the same picture with a page after it.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const htmlPage = '<!DOCTYPE html><html><body><script>alert(document.domain)</script></body></html>';
/**
 * The picture comes first, so the file begins as a true PNG and still decodes, while the page's
 * markup trails behind it.
 */
const pngWithPage = Buffer.concat([tinyPng, Buffer.from(htmlPage)]);

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every policy violation of the page from before its first script runs. */
async function watchViolations(page: Page) {
  // The callback runs inside the page and cannot reach the test's variables, so the list hangs on
  // `window`. It starts empty again on every navigation.
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as any).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
}

const violations = (page: Page): Promise<Violation[]> =>
  page.evaluate(() => (window as any).__violations);

/** Uploads a profile picture from the app's own page, as the browser sends a form. */
function uploadFromApp(page: Page, data: Buffer, type: string, name: string) {
  // Arguments to `evaluate` are serialised, so the buffer travels as a plain array of numbers and
  // is rebuilt as bytes in the page.
  return page.evaluate(
    async ({ bytes, type, name, token }) => {
      const form = new FormData();
      form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
      // The address is relative, so the page must be on the app's origin. No content type is set:
      // the browser has to write it itself, with the boundary that separates the form's parts.
      const response = await fetch('/api/v3/user/profile-image', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: response.status, body: await response.json() };
    },
    { bytes: [...data], type, name, token: TOKEN },
  );
}

test('the app starts and signs in under its page policy, from compressed files kept for good', async ({
  page,
  standIn,
}) => {
  await watchViolations(page);
  // Long enough a sign-in for the button's loading animation to play.
  await standIn.control('delay', { path: '/api/v3/login', ms: 1500 });
  // Started before the visit and awaited later; begun after `goto`, it could wait for a response
  // that has already gone by.
  const bundle = page.waitForResponse((response) =>
    /\/_expo\/static\/js\/.+\.js$/.test(response.url()),
  );
  const visit = await page.goto(standIn.url);

  const policy = visit!.headers()['content-security-policy'].split(/;\s*/);
  // Its own scripts (files and the blob: addresses they make) and inline ones by hash: nothing
  // inline or eval'd on trust.
  expect(policy.find((directive) => directive.startsWith('script-src '))).toMatch(
    /^script-src 'self' blob:( 'sha256-[^']+')*$/,
  );
  // The page is checked with the server on each visit, while its script may be kept for 31536000
  // seconds, which is 365 days.
  expect(visit!.headers()['cache-control']).toBe('no-cache');
  const script = await bundle;
  expect(script.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

  await waitForRoute(page, 'login');
  await submitSignIn(page);
  await waitForRoute(page, 'dashboard');
  expect(await routeStack(page)).toEqual(['home']);
  // Read last, so the empty list covers the start, the button's animation and the sign-in.
  expect(await violations(page)).toEqual([]);
});

test("the app's page runs no script injected into it", async ({ page, standIn }) => {
  await watchViolations(page);
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');

  const outcome = await page.evaluate(async () => {
    // Listening before the script is added catches its violation. Waiting for it also fixes the
    // order, inline first and eval second, which the final comparison relies on.
    const blocked = new Promise<void>((resolve) => {
      document.addEventListener('securitypolicyviolation', () => resolve(), { once: true });
    });
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.appendChild(script);
    await blocked;
    let evaluated = false;
    try {
      // A refused `eval` throws, so `evaluated` stays false; it turns true only if the string
      // really ran.
      evaluated = eval('true');
    } catch {
      // Refused: no 'unsafe-eval'.
    }
    return { injected: (window as any).__injected === true, evaluated };
  });

  expect(outcome).toEqual({ injected: false, evaluated: false });
  expect(await violations(page)).toEqual([
    expect.objectContaining({ directive: 'script-src-elem', blocked: 'inline' }),
    expect.objectContaining({ directive: 'script-src', blocked: 'eval' }),
  ]);
});

test('an upload cannot become a page that runs script on the app origin', async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');

  // The same HTML is sent once under its own type and once claiming to be a PNG. Both get 415, so
  // the claimed type alone does not decide.
  for (const [type, name] of [
    ['text/html', 'me.html'],
    ['image/png', 'me.png'],
  ]) {
    const refused = await uploadFromApp(page, Buffer.from(htmlPage), type, name);
    expect(refused.status).toBe(415);
  }
  // This one is accepted because it starts as a real picture, so the headers it is served with
  // have to keep it from being read as a page.
  const kept = await uploadFromApp(page, pngWithPage, 'image/png', 'me.png');
  expect(kept.status).toBe(200);
  const fileUrl: string = kept.body.data.fileUrl;

  const dialogs: string[] = [];
  // The script's `alert` would show up here. Once a listener exists it must close the dialog
  // itself, or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const opened = await page.goto(fileUrl);
  expect(opened!.headers()['content-type']).toBe('image/png');
  expect(opened!.headers()['x-content-type-options']).toBe('nosniff');
  expect(opened!.headers()['content-security-policy']).toMatch(/^sandbox\b/);
  // Shown as a picture, in a sandbox of its own origin.
  expect(await page.evaluate(() => document.contentType)).toBe('image/png');
  // Browsers show a bare picture in a document of their own with a single `img`.
  await expect(page.locator('img')).toHaveCount(1);
  // A sandbox that does not allow the same origin gives the document an opaque one, which reads as
  // the string 'null'.
  expect(await page.evaluate(() => window.origin)).toBe('null');
  expect(dialogs).toEqual([]);
});

test('a page elsewhere cannot change the stand-in, by script or by form', async ({
  page,
  standIn,
}) => {
  // A known value, distinct from the 99 sent below, so that a change would be noticed.
  await standIn.control('state', { unreadCount: 5 });
  // A plain-text form can be posted to another origin without the browser asking that server
  // first.
  const form =
    `<form method="post" enctype="text/plain" action="${standIn.url}/__stand-in/reset">` +
    '<input name="x" value="y"><button>Go</button></form>';
  // Another port of the same host: same site, another origin, and no address space apart.
  const elsewhere = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(form);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = elsewhere.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);

    // A `no-cors` reply is opaque to the page's script, so the real status is read from outside
    // the page.
    const answered = page.waitForResponse(`${standIn.url}/__stand-in/state`);
    await page.evaluate(async (target) => {
      await fetch(target, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ unreadCount: 99 }),
      });
    }, `${standIn.url}/__stand-in/state`);
    expect((await answered).status()).toBe(403);

    const posted = page.waitForResponse(`${standIn.url}/__stand-in/reset`);
    await page.getByRole('button', { name: 'Go' }).click();
    expect((await posted).status()).toBe(403);
  } finally {
    // Closed even when a check fails, so that the extra server does not outlive the test.
    await new Promise((resolve) => elsewhere.close(resolve));
  }

  const state = await standIn.control('state', undefined, 'GET');
  // Still 5: the refused request did not store its 99 before answering.
  expect(state.unreadCount).toBe(5);
});
