import type { Page } from '@playwright/test';

import {
  expect,
  hook,
  installEveningClock,
  pickSchedule,
  routeStack,
  signIn,
  submitSignIn,
  test,
  waitForRoute,
} from './fixtures';
import { headerButton, openWizardFromContact, pngOf, requestsTo } from './direct-mail-helpers';

const SEND = '/mv3/broadcast/direct-mail';

/** On the form: the first template of the collection, a message; then "Generate". */
async function designAndPreview(page: Page, type: string, message: string) {
  // Text matching collapses white space, so the double space in the label does not matter.
  await page.getByText(`Choose ${type}  image`).click();
  await page.getByText('Select from templates').click();
  await waitForRoute(page, 'select-template');
  await page.getByTestId('template-grid').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Select Template' }).click();
  await waitForRoute(page, 'direct-mail');
  await page.getByLabel('Message', { exact: true }).fill(message);
  // Returns right after the click; the caller waits for the preview, whose title differs by kind.
  await headerButton(page, 'Generate').click();
}

test('a letter: an empty "Schedule Send" is refused, a picked moment goes out in the user\'s zone', async ({
  page,
  standIn,
}) => {
  await installEveningClock(page);
  await signIn(page, standIn.url);
  await openWizardFromContact(page, 45, 'Letter');
  await designAndPreview(page, 'letter', 'See you soon');
  await expect(page.getByText('Letter Card Preview')).toBeVisible();

  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await page.getByRole('button', { name: 'Schedule Send' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Read after the dialog is closed, when a send let through would have been logged. As the log is
  // not cleared, this also makes the first entry read below the scheduled send.
  expect(await requestsTo(standIn.control, SEND)).toHaveLength(0);

  // The user's zone is America/Chicago, from the seed.
  await pickSchedule(page, '2031-03-14', '09:30');
  await page.getByRole('button', { name: 'Schedule Send' }).click();
  await waitForRoute(page, 'each-conversation');
  const [sent] = await requestsTo(standIn.control, SEND);
  // The date and time go out as picked, as wall time in the user's zone. 09:30 in Chicago on that
  // day is 14:30 UTC, and no such shift may show up here.
  expect(sent.body).toMatchObject({
    directMailType: 'LETTER_CARD',
    cardSize: 'trifold8.5x11',
    sendType: 'SCHEDULE',
    sendTypeValue: { date: '2031-03-14', atTime: '09:30' },
  });
});

test('a gift from the second page: its preview is the viewer page of the PDF, and it is sent with its ids', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await openWizardFromContact(page, 45, 'Gift');
  await expect(page.getByText('Select a gift')).toBeVisible();
  const secondPageGift = page.getByText('Tea sampler', { exact: true });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 400);
  // Scrolls until the second page's gift is drawn, at most 30 steps of 400 pixels. The pause gives
  // the next page time to load; if the gift never comes, the click below fails.
  for (let step = 0; step < 30 && (await secondPageGift.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await secondPageGift.click();
  await headerButton(page, 'Next').click();
  await expect(page.getByText('Choose gift cover image')).toBeVisible();
  await page.getByLabel('2nd page content').fill('Enjoy!');
  await headerButton(page, 'Generate').click();
  await expect(page.getByText('Gift Card Preview')).toBeVisible();

  const pdf = `${standIn.url}/__stand-in/files/dm-preview.pdf`;
  const frame = page.locator('iframe');
  // The address is encoded as a query value, then its dots are escaped for the pattern, so
  // "dm-preview.pdf" becomes "dm-preview\.pdf". The closing "$" allows nothing after it.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`/gview\\?embedded=true&url=${encodeURIComponent(pdf).replace(/[.?]/g, '\\$&')}$`),
  );
  // The viewer draws the PDF: its document frame holds the browser's PDF viewer, not an error page.
  const documentFrame = await page
    .frameLocator('iframe[title="gift-preview"]')
    .locator('iframe[title="document"]')
    .elementHandle();
  // contentFrame can give null. The poll then compares an empty array and fails with a readable
  // difference instead of throwing.
  const drawn = await documentFrame?.contentFrame();
  // The frame may still be loading when it is first found, so its address and content type are
  // asked for until both are right.
  await expect
    .poll(async () =>
      drawn ? [drawn.url(), await drawn.evaluate(() => document.contentType)] : [],
    )
    .toEqual([pdf, 'application/pdf']);

  await page.getByRole('button', { name: 'Send gift' }).click();
  await waitForRoute(page, 'each-conversation');
  const [sent] = await requestsTo(standIn.control, SEND);
  // The same PDF address that was previewed must be sent, together with both ids of the gift
  // picked after scrolling.
  expect(sent.body).toMatchObject({
    directMailType: 'GIFT_CARD',
    previewUrl: pdf,
    message: 'Enjoy!',
    giftSkuId: 'GIFT-SKU-11',
    giftProductId: 5011,
  });
});

test('an uploaded design of the postcard size is saved under a new category and fills the slot', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await openWizardFromContact(page, 45, 'Postcard');
  await headerButton(page, 'Next').click();

  const upload = async (name: string, buffer: Buffer) => {
    await page.getByText('Choose postcard  image').click();
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload image').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };

  // The right two sides, swapped: 1275 wide by 1875 high. The check is on width and height in
  // order, so this is refused.
  await upload('sideways.png', pngOf(1275, 1875));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Image Resolution', { exact: true }).first()).toBeVisible();
  await expect(dialog.getByText('Profile image resolution should be 1875x1275')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The refused picture left the slot empty, which is why the helper finds the same "Choose" text
  // again.
  await upload('spring.png', pngOf(1875, 1275));
  await waitForRoute(page, 'add-new-template');
  await page.getByLabel('Template Name').fill('Spring');
  await page.getByLabel('Category Title').fill('Seasons');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await waitForRoute(page, 'direct-mail');
  // The slot shows the stored upload, not the local file.
  await expect(page.getByTestId('design-slot').locator('img')).toHaveAttribute('src', /dm-upload-/);

  const [saved] = await requestsTo(standIn.control, '/api/v3/direct-mail/add-new-template');
  // Both the names of the parts and their order are fixed here.
  expect(saved.body.multipart.map((part: { name: string }) => part.name)).toEqual([
    'is_saved',
    'upload_file_data',
    'new_card_title',
    'new_card_category_id',
    'card_type',
    'new_card_category_title',
    'card_size',
    'isNewCategory',
    'new_card_orientation',
  ]);
  const state = await standIn.control('state', undefined, 'GET');
  // Multipart values arrive as text, hence 'true' in quotes. A new category has no id yet, so
  // "add_new" stands in its place and the title travels beside it.
  expect(state.directMailUploads[0]).toMatchObject({
    new_card_category_id: 'add_new',
    isNewCategory: 'true',
    new_card_category_title: 'Seasons',
    fileName: 'spring.png',
  });
});

test('a refused send keeps the page; a sign-out mid-wizard leaves a fresh draft for the next sign-in', async ({
  page,
  standIn,
}) => {
  // Armed before sign-in, but it concerns only the send path, so the steps up to the preview work
  // normally.
  await standIn.control('fail', {
    method: 'POST',
    path: SEND,
    mode: 'envelope',
    message: 'Address not deliverable',
  });
  await signIn(page, standIn.url);
  await openWizardFromContact(page, 45, 'Notecard');
  await designAndPreview(page, 'notecard', 'Thanks again');
  await page.getByRole('button', { name: 'Send notecard' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Address not deliverable')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Greetings Card Preview')).toBeVisible();
  // The wizard is still on top of the stack, so the user can go back and change the piece.
  expect(await routeStack(page)).toEqual(['home', 'contact-details', 'direct-mail']);

  // Back on the form with a draft; the next request signs the user out.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue('Thanks again');
  // Set only now: choosing the first design goes through the same template list, and an earlier
  // 401 would have ended the session there.
  await standIn.control('fail', {
    method: 'GET',
    path: '/api/v3/direct-mail/get-agency-templates',
    mode: '401',
  });
  await page.getByRole('button', { name: 'Change design' }).click();
  await page.getByText('Select from templates').click();
  await waitForRoute(page, 'login');
  await submitSignIn(page);
  // Signing in again starts from home alone; the contact and the wizard from before are gone from
  // the stack.
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);

  // The same contact and kind as before, so a draft that outlived the sign-out would show here as
  // the old message and design.
  await openWizardFromContact(page, 45, 'Notecard');
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue('');
  await expect(page.getByText('Choose notecard  image')).toBeVisible();
  await hook(page, 'hardwareBack');
  await waitForRoute(page, 'contact-details');
});
