import type { Page } from '@playwright/test';

import { expect, test, waitForRoute } from './fixtures';
import { openInbox, openThread, requestsTo } from './inbox-helpers';

// Chromium's fake microphone stands in for the phone's: a steady tone, no prompt.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

const morgan = { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 };

async function openVoiceMail(
  page: Page,
  url: string,
  control: (r: string, b?: unknown, m?: string) => Promise<any>,
) {
  await openInbox(page, url);
  // The composer takes its sender from the numbers held when it opens.
  await expect
    .poll(async () => (await requestsTo(control, '/api/v3/user/virtual-number')).length)
    .toBeGreaterThan(0);
  await openThread(page, morgan);
  await page.getByTestId('floating-action-button').click();
  await page.getByText('Voice Mail', { exact: true }).click();
  await waitForRoute(page, 'voiceMail');
}

test('a take under 5 seconds is refused; one of 6 plays and goes out as a 16 kHz mono WAV', async ({
  page,
  standIn,
  request,
}) => {
  await openVoiceMail(page, standIn.url, standIn.control);
  await page.getByRole('button', { name: 'Start recording' }).click();
  await expect(page.getByText('Recording...')).toBeVisible();
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByText('Recording Too Short')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Recording...')).toBeVisible();

  await page.waitForTimeout(3500);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByText('Recording...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Stop playing' })).toBeVisible();
  await page.getByRole('button', { name: 'Stop playing' }).click();

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Sent Successful', { exact: true })).toBeVisible();
  await expect(page.getByText('Voice mail sent successfully')).toBeVisible();
  const [drop] = await requestsTo(standIn.control, '/mv3/broadcast/voice');
  expect(drop.body).toMatchObject({
    contactIds: ['1'],
    virtualNumber: expect.stringMatching(/^1555555010\d$/),
    templateTitle: '',
    scheduleTime: null,
  });
  const log = await standIn.control('requests?method=PUT', undefined, 'GET');
  expect(log.requests[0].headers['content-type']).toBe('audio/wav');
  expect(log.requests[0].headers.authorization).toBeUndefined();

  const stored = Buffer.from(await (await request.get(drop.body.voiceUrl)).body());
  expect(stored.toString('latin1', 0, 4)).toBe('RIFF');
  expect(stored.toString('latin1', 8, 12)).toBe('WAVE');
  expect(stored.readUInt16LE(22)).toBe(1);
  expect(stored.readUInt32LE(24)).toBe(16000);
  expect(stored.readUInt16LE(34)).toBe(16);
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'each-conversation');
});
