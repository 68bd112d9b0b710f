/*
 * Checks the call history's paging and calling back, and the bar that shows a call answered
 * elsewhere. Both tests start with `signInForCalls`, which waits until the voice client has
 * registered. What the app did is read from the service's request log and from the voice client's
 * log of operations, besides the screen.
 */
import { signInForCalls, voiceOps } from './calls-helpers';
import { expect, facility, hook, routeStack, test } from './fixtures';

const historyPath = '/api/v3/call/call-history';

test('the history pages on scrolling, and a row calls back from the number that call used', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  await hook(page, 'navigate', 'call-history');
  const rows = page.getByTestId('call-history-row');
  await expect(rows.first()).toContainText('Maya Chen (3)');
  await expect(rows.first()).toContainText('0:45');

  // Gives the page numbers in the order of the log, as strings, because they come from the query.
  const pagesAsked = async () => {
    const { requests } = await standIn.control(`requests?path=${historyPath}`, undefined, 'GET');
    return (requests as { query: { page: string } }[]).map((request) => request.query.page);
  };
  expect(await pagesAsked()).toEqual(['1']);
  const list = page.getByTestId('call-history-list');
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await list.hover();
  await expect
    .poll(async () => {
      // The wheel turns again on each try until page 2 is asked for. More turns may bring further
      // pages, so only the first two requests are compared.
      await page.mouse.wheel(0, 3000);
      return (await pagesAsked()).slice(0, 2);
    })
    .toEqual(['1', '2']);
  // The top row has to be back in view before it is pressed.
  await list.evaluate((element) => element.scrollTo(0, 0));

  // The top row's first call went out from the listings line (id 2), not the default.
  await rows.first().click();
  await expect(page.getByText('Select Virtual Number')).toBeVisible();
  await expect(page.getByRole('radio', { name: '15555550101' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '15555550100' })).not.toBeChecked();
});

test('a call answered outside the app is picked up in the bar and can be hung up there', async ({
  page,
  standIn,
}) => {
  await signInForCalls(page, standIn.url);
  // The order matters: the call is put in place while the app is in the background, and coming to
  // the foreground is the app's occasion to pick it up.
  await facility(page, 'appState', 'background');
  await facility(page, 'voice', 'preload', {
    calls: [
      {
        callId: 'answered-outside',
        from: '+15553020045',
        customParameters: { showContactId: '45', displayName: 'Maya Chen' },
      },
    ],
  });
  await facility(page, 'appState', 'foreground');
  const bar = page.getByTestId('call-overlay');
  await expect(bar).toContainText('Maya Chen');
  await expect(bar).toContainText('Connected');
  // The call shows in the bar over home; no call screen is pushed.
  expect(await routeStack(page)).toEqual(['home']);

  await bar.getByRole('button', { name: 'Hang up' }).click();
  // The list must hold exactly one entry, so a second hang-up or one for another call would fail.
  await expect
    .poll(() => voiceOps(page, 'disconnect'))
    .toEqual([expect.objectContaining({ callId: 'answered-outside' })]);
  await expect(bar).toBeHidden();
  expect(await routeStack(page)).toEqual(['home']);
});
