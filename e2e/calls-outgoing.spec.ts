/*
 * Plays outgoing calls from the dial pad: one that connects and one that the voice service
 * refuses. The first test carries a single call through dialling, ringing, answering, muting,
 * minimising and hanging up, with the 'voice' facility acting as the far end. The order matters
 * there, since the time read from the minimised bar is later compared with the call screen's
 * counter. The second sets the refusal before sign-in and expects that no connect is attempted.
 */
import { dial, signInForCalls, voiceOps } from './calls-helpers';
import { expect, facility, hook, routeStack, submitSignIn, test, waitForRoute } from './fixtures';

/**
 * Turns a counter text into seconds so that two readings can be compared as numbers: '(1:05)'
 * loses its brackets, splits into 1 and 5, and gives 1 * 60 + 5 = 65. A null text counts as 0.
 */
const counterSeconds = async (text: string | null) => {
  const [minutes, seconds] = (text ?? '0:00').replace(/[()]/g, '').split(':').map(Number);
  return minutes * 60 + seconds;
};

test('dial ten digits, call a match, talk, minimise, reopen and hang up', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await page.getByRole('button', { name: 'Dialer' }).click();
  await waitForRoute(page, 'call-keyboard');

  await dial(page, '5555550227');
  await expect(page.getByTestId('dial-display')).toHaveText('(555) 555-0227');
  await expect(page.getByText('Owen Brooks')).toBeVisible();
  await page.getByText('Owen Brooks').click();
  // Playwright matches names as case-insensitive substrings by default; exact keeps other names
  // containing 'call' out.
  await page.getByRole('button', { name: 'Call', exact: true }).click();

  await waitForRoute(page, 'call-preview');
  const [connect] = await voiceOps(page, 'connect');
  // The ten dialled digits go out with a leading 1. 'To' and 'to' are two separate keys, the
  // number and the contact's name, so their case must be kept.
  expect(connect).toMatchObject({
    token: 'stand-in-voice-token-alex-rivera',
    contactHandle: 'alex-rivera-101',
    params: { recipientType: 'client', To: '15555550227', From: '15555550100', to: 'Owen Brooks' },
  });
  await expect(page.getByTestId('call-name')).toHaveText('Owen Brooks');
  await expect(page.getByText('VN: +1 (555) 555-0100')).toBeVisible();

  await facility(page, 'voice', 'ringOutgoing');
  await expect(page.getByTestId('call-status')).toHaveText('Ringing');
  await facility(page, 'voice', 'answerOutgoing');
  await expect(page.getByTestId('call-status')).toHaveText('Connected');
  // Without exact, 'Mute' would also match 'Unmute'.
  await page.getByRole('button', { name: 'Mute', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Unmute' })).toBeVisible();
  expect(await voiceOps(page, 'mute')).toEqual([expect.objectContaining({ muted: true })]);

  // Back minimises: the bar runs on over the dial pad.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'call-keyboard');
  const bar = page.getByTestId('call-overlay');
  await expect(bar).toContainText('Owen Brooks');
  await expect(bar).toContainText('Connected');
  // Waiting for at least two seconds gives the later comparison something to catch: a counter that
  // restarted at zero on reopening would fall behind the bar's reading.
  await expect
    .poll(async () => counterSeconds(await page.getByTestId('call-overlay-counter').textContent()))
    .toBeGreaterThan(1);
  const shownInBar = await counterSeconds(
    await page.getByTestId('call-overlay-counter').textContent(),
  );

  await bar.getByText('Owen Brooks').click();
  await waitForRoute(page, 'call-preview');
  await expect(bar).toBeHidden();
  expect(
    await counterSeconds(await page.getByTestId('call-counter').textContent()),
  ).toBeGreaterThanOrEqual(shownInBar);

  await page.getByRole('button', { name: 'Hang up' }).click();
  await waitForRoute(page, 'call-history');
  await expect(page.getByText('Call History')).toBeVisible();
  expect(await voiceOps(page, 'disconnect')).toHaveLength(1);
  // The history takes the place of the call screen, so going back from it leads to the dial pad
  // and not to an ended call.
  expect(await routeStack(page)).toEqual(['home', 'call-keyboard', 'call-history']);
  expect(await hook(page, 'currentRoute')).toBe('call-history');
});

test("a refused voice token: the first call shows the service's message", async ({
  page,
  standIn,
}) => {
  // The refusal must be in place before sign-in, because the voice set-up that follows sign-in is
  // what receives it.
  await standIn.control('state', { voiceAccess: { available: false } });
  await page.goto(standIn.url);
  await waitForRoute(page, 'login');
  await facility(page, 'permissions', 'setPermission', 'microphone', 'granted');
  await submitSignIn(page);
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);
  // The voice set-up has had the service's answer.
  await expect
    .poll(async () => (await hook<any>(page, 'getState'))['user-slice'].message)
    .toBe('Voice calling is not set up for this account');
  await page.getByRole('button', { name: 'Dialer' }).click();
  await dial(page, '5555550227');
  page.once('dialog', () => undefined);
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await expect(page.getByText('Something went wrong !')).toBeVisible();
  await expect(page.getByText('Voice calling is not set up for this account')).toBeVisible();
  // The refused account stops the call before the SDK is asked to connect.
  expect(await voiceOps(page, 'connect')).toEqual([]);
});
