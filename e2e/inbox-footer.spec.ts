import type { Page } from '@playwright/test';

import {
  expect,
  installEveningClock,
  pickSchedule,
  setFeatures,
  test,
  waitForRoute,
} from './fixtures';
import { openInbox, openThread, requestsTo } from './inbox-helpers';

const SEND = '/api/v3/inbox/send-sms';

const floatingButton = (page: Page) => page.getByTestId('floating-action-button');

test.describe('with the floating menu', () => {
  test('the menu offers every channel, and Direct Mail opens the options', async ({
    page,
    standIn,
  }) => {
    await openInbox(page, standIn.url);
    await openThread(page, { id: 1, name: 'Morgan Blake', number: '15555550111' });
    await floatingButton(page).click();
    const menu = page.getByTestId('floating-menu');
    for (const row of ['Text', 'Email', 'Voice Mail', 'Direct Mail']) {
      await expect(menu.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await menu.getByRole('button', { name: 'Direct Mail', exact: true }).click();
    await expect(page.getByText('Direct Mail Options')).toBeVisible();
    for (const kind of ['Postcard', 'Letter', 'Notecard', 'Gift']) {
      await expect(page.getByRole('button', { name: kind, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Gift', exact: true }).click();
    await waitForRoute(page, 'direct-mail');
  });

  test('Text for a contact without a number answers "Wrong try!" and opens nothing', async ({
    page,
    standIn,
  }) => {
    await openInbox(page, standIn.url);
    // The params leave the number out, which is the case under test.
    await openThread(page, { id: 4, name: 'Jamie Fox' });
    // The menu is built again once the contact's details arrive.
    await page.waitForTimeout(500);
    await floatingButton(page).click();
    await page
      .getByTestId('floating-menu')
      .getByRole('button', { name: 'Text', exact: true })
      .click();
    await expect(page.getByText('Wrong try!')).toBeVisible();
    await expect(page.getByText("This contact doesn't have address for text")).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The route was the conversation before the menu opened, and closing the dialog has to leave
    // it there.
    await waitForRoute(page, 'each-conversation');
  });

  test('a blocked contact shows the banner and no floating button', async ({ page, standIn }) => {
    await openInbox(page, standIn.url);
    await openThread(page, { id: 2, name: 'Riley Stone', number: '15555550112' });
    await expect(page.getByText('You can’t reply to this conversation')).toBeVisible();
    await expect(page.getByText('Contact was blocked/unsubscribed.')).toBeVisible();
    // This check also passes while nothing is drawn yet, so it comes after the banner, which shows
    // that the contact's blocked state has reached the screen.
    await expect(floatingButton(page)).toBeHidden();
  });
});

test.describe('with the floating menu off', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // An evening clock: the schedule below picks a morning on the next day.
    await installEveningClock(page);
    // The switch and the clock have to be set before `openInbox`, which loads the page: set later,
    // they would miss the load in which the app reads its features.
    await setFeatures(page, { showFloatingButton: false });
    await openInbox(page, standIn.url);
    await openThread(page, { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 });
    // Opens the inline SMS box, so each test in this group starts with it on show.
    await page.getByRole('button', { name: 'Text', exact: true }).click();
    // The sender is the number last used with the contact, once the user's numbers are in.
    await expect(page.getByTestId('sms-send-short').getByText('15555550101')).toBeVisible();
  });

  test('the inline box sends now, once on a double press, and the message heads the thread', async ({
    page,
    standIn,
  }) => {
    // Holding one send back for 600 ms keeps it unanswered while the second click of the double
    // press lands.
    await standIn.control('delay', { path: SEND, ms: 600, count: 1 });
    await page.getByTestId('sms-input').fill('Hello from the inbox');
    // `exact` matters here: without it the name would match any button whose name merely contains
    // "Send", such as "Schedule Send".
    await page.getByRole('button', { name: 'Send', exact: true }).dblclick();
    await expect(page.getByTestId('thread').getByText('Hello from the inbox')).toBeVisible();
    const sent = await requestsTo(standIn.control, SEND);
    // A second request from the double press would make this 2.
    expect(sent).toHaveLength(1);
    // A message sent at once has schedule type 1 and an empty day and time; the scheduled one
    // below has type 2 and both filled in. Other fields in the body are not compared.
    expect(sent[0].body).toMatchObject({
      message: 'Hello from the inbox',
      contact_id: 1,
      virtual_number_id: 2,
      schedule_type: 1,
      date: '',
      time: '',
    });
    await expect(page.getByTestId('sms-input')).toHaveValue('');
  });

  test('a schedule goes out with its day and time', async ({ page, standIn }) => {
    // The page's clock starts at 21:20 on 13 March in Chicago, so 09:30 on the 14th is 12 hours
    // and 10 minutes ahead. It is a valid future time although its hour is smaller than the
    // current one.
    await page.getByTestId('sms-input').fill('See you then');
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    // The user's zone is America/Chicago, from the seed.
    await pickSchedule(page, '2031-03-14', '09:30');
    await page.getByRole('button', { name: 'Schedule Send' }).click();
    await expect(page.getByText('Schedule Message set successfully')).toBeVisible();
    const [sent] = await requestsTo(standIn.control, SEND);
    // The day and time go out as picked, in the user's zone: a conversion to UTC would have turned
    // 09:30 into 14:30.
    expect(sent.body).toMatchObject({
      message: 'See you then',
      schedule_type: 2,
      date: '2031-03-14',
      time: '09:30',
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('sms-input')).toHaveValue('');
  });

  test('a refused send keeps the text after "Invalid Attempt"', async ({ page, standIn }) => {
    // Set before the press, so that the send is the request that meets the failure.
    await standIn.control('fail', { method: 'POST', path: SEND, mode: 'envelope', message: 'No' });
    await page.getByTestId('sms-input').fill('Keep me');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Invalid Attempt')).toBeVisible();
    await expect(page.getByText('Something went wrong !')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // A successful send empties the box; a refused one has to leave the text for another try.
    await expect(page.getByTestId('sms-input')).toHaveValue('Keep me');
  });
});
