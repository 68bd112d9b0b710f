import type { Page } from '@playwright/test';

import { expect, installEveningClock, pickSchedule, test, waitForRoute } from './fixtures';
import { openInbox, openThread, requestsTo } from './inbox-helpers';

const morgan = { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 };

// A 1 by 1 PNG; the large one carries zeros after its end, which decoders ignore.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const LARGE_PNG = Buffer.concat([PNG, Buffer.alloc(6 * 1024 * 1024)]);

type Control = (route: string, body?: unknown, method?: string) => Promise<any>;

/** The composer chooses its sender from the numbers held when it opens: wait for them. */
async function numbersLoaded(page: Page, control: Control) {
  await expect
    .poll(async () => (await requestsTo(control, '/api/v3/user/virtual-number')).length)
    .toBeGreaterThan(0);
  await page.waitForTimeout(300);
}

/** Opens Morgan's thread and its floating menu's "Text". */
async function openText(page: Page, url: string, control: Control) {
  await openInbox(page, url);
  await numbersLoaded(page, control);
  await openThread(page, morgan);
  await page.getByTestId('floating-action-button').click();
  await page.getByText('Text', { exact: true }).click();
  await waitForRoute(page, 'full-message');
}

async function attach(page: Page, name: string, buffer: Buffer) {
  await page.getByRole('button', { name: 'Picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test('a text with a picture: presigned, put without a token, sent with its public address', async ({
  page,
  standIn,
  request,
}) => {
  await openText(page, standIn.url, standIn.control);
  // Morgan was last written to from the second number.
  await expect(page.getByTestId('from-field')).toContainText('+1 (555) 555-0101');
  await page.getByPlaceholder('Write Here...').fill('Here is the photo');
  await attach(page, 'front door.png', PNG);
  const preview = page.getByRole('button', { name: 'Remove picture' });
  await expect(preview).toBeVisible();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await waitForRoute(page, 'each-conversation');
  await expect(page.getByTestId('thread').getByText('Here is the photo').first()).toBeVisible();

  const presigns = await requestsTo(standIn.control, '/mv3/s3/presigned-url');
  expect(presigns).toHaveLength(1);
  const key: string = presigns[0].body.objectKey;
  expect(key).toMatch(/^\d{13}/);
  const log = await standIn.control('requests?method=PUT', undefined, 'GET');
  const [put] = log.requests;
  expect(put.path).toBe(`/bucket/${encodeURIComponent(key)}`);
  expect(put.headers['content-type']).toBe('image/png');
  expect(put.headers.authorization).toBeUndefined();
  expect(put.status).toBe(200);

  const [sent] = await requestsTo(standIn.control, '/api/v3/inbox/send-sms');
  const address = `${standIn.url}/bucket/${encodeURIComponent(key)}`;
  expect(sent.body.attachment_url).toEqual([address]);
  const served = await request.get(address);
  expect(served.status()).toBe(200);
  expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
});

test('a picture above 5 MB is refused before any request', async ({ page, standIn }) => {
  await openText(page, standIn.url, standIn.control);
  await attach(page, 'huge.png', LARGE_PNG);
  await expect(page.getByText('File Too Large')).toBeVisible();
  await expect(
    page.getByText('Please select an image smaller than 5MB to continue.'),
  ).toBeVisible();
  expect(await requestsTo(standIn.control, '/mv3/s3/presigned-url')).toHaveLength(0);
  const log = await standIn.control('requests?method=PUT', undefined, 'GET');
  expect(log.requests).toHaveLength(0);
});

test('an unregistered sender is stopped with the A2P/10DLC alert', async ({ page, standIn }) => {
  await standIn.control('state', { user: { campaignRegistrationStatus: 'FALSE' } });
  await openText(page, standIn.url, standIn.control);
  await page.getByPlaceholder('Write Here...').fill('Hello');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(
    page.getByText('You have not completed your A2P/10DLC registration !'),
  ).toBeVisible();
  expect(await requestsTo(standIn.control, '/api/v3/inbox/send-sms')).toHaveLength(0);
});

test('a refused number says "Invalid Number" and keeps the draft', async ({ page, standIn }) => {
  await standIn.control('fail', {
    method: 'POST',
    path: '/api/v3/inbox/send-sms',
    mode: 'envelope',
    message: "Invalid 'To' Phone Number",
  });
  await openText(page, standIn.url, standIn.control);
  await page.getByPlaceholder('Write Here...').fill('Hello there');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Invalid Number')).toBeVisible();
  await expect(
    page.getByText('You are trying to send sms with wrong receiver number!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Write Here...')).toHaveValue('Hello there');
  expect(await page.evaluate(() => (window as any).__harbor.currentRoute())).toBe('full-message');
});

test('"Schedule Send" sends the day and time picked, in the user\'s zone', async ({
  page,
  standIn,
}) => {
  await installEveningClock(page);
  await openText(page, standIn.url, standIn.control);
  await page.getByPlaceholder('Write Here...').fill('See you then');
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  // The sheet's pickers take the user's zone (America/Chicago, from the seed).
  await pickSchedule(page, '2031-03-14', '09:30');
  await page.getByRole('button', { name: 'Schedule Send' }).click();
  await expect(page.getByText('Schedule Message set successfully')).toBeVisible();
  const [sent] = await requestsTo(standIn.control, '/api/v3/inbox/send-sms');
  expect(sent.body).toMatchObject({ schedule_type: 2, date: '2031-03-14', time: '09:30' });
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'each-conversation');
});
