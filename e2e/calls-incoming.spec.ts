/*
 * Plays incoming voice calls through the app in a browser, from sign-in to the end of the call.
 * The tests push invites in through the 'voice' facility, act on the call screen, then compare two
 * sides: what the page and route stack show, and which operations the voice layer recorded.
 * Ringing has to be reached before a call can be answered, and a call has to be connected before
 * hangUpMaya fits, because that helper expects a 'disconnect' and not a 'reject'.
 */
import type { Page } from '@playwright/test';

import { mayaInvite, signInForCalls, voiceOps } from './calls-helpers';
import { expect, facility, hook, routeStack, test, waitForRoute } from './fixtures';

const rows = (page: Page) => page.getByTestId('call-history-row');

/**
 * Returns once the call screen shows 'Ringing', so a caller can press its buttons straight away.
 * Without an argument the invite is Maya's, which the later callId checks count on.
 */
async function ring(page: Page, invite = mayaInvite) {
  await facility(page, 'voice', 'raiseInvite', invite);
  await waitForRoute(page, 'call-preview');
  await expect(page.getByTestId('call-status')).toHaveText('Ringing');
}

async function answer(page: Page) {
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('call-status')).toHaveText('Connected');
}

/** Hangs up on the call screen; the SDK is told to end Maya's call, and only hers. */
async function hangUpMaya(page: Page) {
  // The record may arrive after the click, hence the poll. The one-element array also fixes the
  // length, so a second disconnect would fail the check.
  await page.getByRole('button', { name: 'Hang up' }).click();
  await expect
    .poll(() => voiceOps(page, 'disconnect'))
    .toEqual([expect.objectContaining({ callId: mayaInvite.callId })]);
}

test('an invite from a known contact answered, then hung up remotely, tops the history', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  // The history loaded once, so the call's own row is not replaced by a first load.
  await hook(page, 'navigate', 'call-history');
  await expect(rows(page).first()).toContainText('Maya Chen (3)');
  await page.getByRole('button', { name: 'Back' }).click();

  await ring(page);
  await expect(page.getByTestId('call-name')).toHaveText('Maya Chen');
  await answer(page);
  expect(await voiceOps(page, 'accept')).toHaveLength(1);
  await facility(page, 'voice', 'remoteHangUp');

  await waitForRoute(page, 'call-history');
  await expect(rows(page).first()).toContainText('Maya Chen');
  // A finished call gets a row of its own without a count. It is not folded into 'Maya Chen (3)',
  // which moves down to second place.
  await expect(rows(page).first()).not.toContainText('(');
  await expect(rows(page).nth(1)).toContainText('Maya Chen (3)');
});

test('an invite rejected on the call screen is declined and leads to the history', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await ring(page);
  // The same button pressed before an answer has to produce a 'reject'.
  await page.getByRole('button', { name: 'Hang up' }).click();
  await waitForRoute(page, 'call-history');
  expect(await voiceOps(page, 'reject')).toEqual([
    expect.objectContaining({ callId: mayaInvite.callId }),
  ]);
});

test('an invite withdrawn while minimised hides the bar and leaves the user in place', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await ring(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Minimising removes the call screen from the stack; it is not left covered beneath another
  // screen.
  await expect.poll(() => routeStack(page)).toEqual(['home']);
  const bar = page.getByTestId('call-overlay');
  await expect(bar).toContainText('Maya Chen');
  await expect(bar).toContainText('Ringing');

  await facility(page, 'voice', 'withdrawInvite', mayaInvite.callId);
  await expect(bar).toBeHidden();
  expect(await routeStack(page)).toEqual(['home']);
});

test('a second invite during a call is declined and the call goes on', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await ring(page);
  await answer(page);
  // The different callId and name show which of the two calls was declined and which one the
  // screen still presents.
  await facility(page, 'voice', 'raiseInvite', {
    callId: 'invite-second',
    from: '+15553020044',
    customParameters: { showContactId: '44', CallerName: 'Second', displayName: 'Second' },
  });
  await expect
    .poll(() => voiceOps(page, 'reject'))
    .toEqual([expect.objectContaining({ callId: 'invite-second' })]);
  await expect(page.getByTestId('call-name')).toHaveText('Maya Chen');
  await expect(page.getByTestId('call-status')).toHaveText('Connected');

  await hangUpMaya(page);
});

test('after a client error the hang-up still ends the call the SDK holds', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await ring(page);
  await answer(page);
  await facility(page, 'voice', 'emitError', 'connection lost');
  await hangUpMaya(page);
  // Neither a call nor an invite may stay behind in the SDK after the error and the hang-up.
  await expect.poll(() => facility(page, 'voice', 'held')).toEqual({ calls: [], invites: [] });
});

test('an invite pending on return to the foreground opens one call screen', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await facility(page, 'appState', 'background');
  // The invite is placed while the app is in the background, so the return to the foreground is
  // what has to find it.
  await facility(page, 'voice', 'preload', { invites: [mayaInvite] });
  await facility(page, 'appState', 'foreground');
  await waitForRoute(page, 'call-preview');
  await expect(page.getByTestId('call-name')).toHaveText('Maya Chen');
  // A second return finds the same invite and opens nothing more.
  await facility(page, 'appState', 'background');
  await facility(page, 'appState', 'foreground');
  // A duplicate screen would appear here as another 'call-preview' entry.
  await expect.poll(() => routeStack(page)).toEqual(['home', 'call-preview']);
});
