/*
 * Covers the ways into the direct-mail wizard and one postcard followed from size to send. The
 * first test opens the options sheet from a conversation and from a contact, the second shows when
 * the contact offers no such action. The third makes a choice on each step and then checks that
 * the preview request and the send request carry those same choices. The screen stack is compared
 * along the way, because the wizard's helper screens must not stay behind.
 */
import { expect, hook, routeStack, signIn, test, waitForRoute } from './fixtures';
import { headerButton, openWizardFromContact, requestsTo } from './direct-mail-helpers';

const morgan = { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 };

test('"Direct Mail Options" from a conversation\'s floating menu and from a contact\'s quick action', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await hook(page, 'navigate', 'each-conversation', { ...morgan, resetConversation: true });
  await waitForRoute(page, 'each-conversation');
  await page.getByTestId('floating-action-button').click();
  // The exact match keeps this from also finding the "Direct Mail Options" title.
  await page.getByText('Direct Mail', { exact: true }).click();
  const sheet = page.getByText('Direct Mail Options');
  await expect(sheet).toBeVisible();
  for (const kind of ['Postcard', 'Letter', 'Notecard', 'Gift']) {
    await expect(page.getByRole('button', { name: kind, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Letter', exact: true }).click();
  await waitForRoute(page, 'direct-mail');
  await expect(page.getByText('Send letter')).toBeVisible();
  // Until the sheet has slid out it takes the system back itself.
  await expect(sheet).toBeHidden();
  // Back leaves the wizard for the conversation it was opened from, not for home.
  await hook(page, 'hardwareBack');
  await waitForRoute(page, 'each-conversation');

  await openWizardFromContact(page, 45, 'Notecard');
  await expect(page.getByText('Send notecard')).toBeVisible();
});

test('with a vendor switched off a contact offers no Mail', async ({ page, standIn }) => {
  // Changed before sign-in, so the app loads the user with the vendor already off.
  await standIn.control('state', { user: { agency_Postavel: false } });
  await signIn(page, standIn.url);
  await hook(page, 'navigate', 'contact-details', { id: 45 });
  await expect(page.getByText('Maya Chen', { exact: true }).first()).toBeVisible();
  // "More" shows that the quick actions are drawn. Without it, the count of 0 below would also
  // pass on a page still loading.
  await expect(page.getByRole('button', { name: 'More', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mail', exact: true })).toHaveCount(0);
});

test('a postcard: size with its price, a collection template, a tagged message in a chosen font, the preview and the send', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn.url);
  await openWizardFromContact(page, 45, 'Postcard');
  await expect(page.getByText('Send postcard')).toBeVisible();
  await expect(page.getByText('Price: $12.50')).toBeVisible();
  await expect(page.getByText('Price: $12.00')).toBeVisible();
  // The size picked here must come back as file_type in the preview request and as cardSize in the
  // send.
  await page.getByRole('button', { name: /6x9/ }).click();
  await headerButton(page, 'Next').click();

  // The design from the agency's collection, by category.
  await page.getByText('Choose postcard  image').click();
  await page.getByText('Select from templates').click();
  await waitForRoute(page, 'select-template');
  await page.getByText('Select Category').first().click();
  await page.getByText('New listings', { exact: true }).click();
  // Waiting for the filtered ten keeps the click below from landing on the unfiltered grid.
  await expect(page.getByTestId('template-grid').getByRole('button')).toHaveCount(10);
  // Without the exact match, "postcard 1" would also match a title such as "postcard 10".
  await page.getByRole('button', { name: 'New listings postcard 1', exact: true }).click();
  await waitForRoute(page, 'select-template-preview');
  await page.getByRole('button', { name: 'Select Template' }).click();
  await waitForRoute(page, 'direct-mail');
  await expect(page.getByTestId('design-slot')).toBeVisible();
  // Both the template list and its preview have left the stack, so back from the form leads to the
  // contact.
  expect(await routeStack(page)).toEqual(['home', 'contact-details', 'direct-mail']);

  // The message with a tag at the caret, and the second font.
  const message = page.getByLabel('Message', { exact: true });
  await message.fill('Hello ');
  // A key press reports the caret, as typing does.
  await message.press('End');
  await page.getByRole('button', { name: 'Personalize' }).click();
  await page.getByText('first name', { exact: true }).click();
  // The tag goes in at the caret, after the 6 characters of "Hello ", and the text before it is
  // kept.
  await expect(message).toHaveValue('Hello [[first_name]]');
  await page.getByText('Harbor Script').click();
  await expect(page.getByText('Handwriting Font Styles')).toBeVisible();
  await expect(page.getByText('Signature', { exact: true })).toBeVisible();
  // This font is the one expected as style id 2 in both requests.
  await page.getByRole('button', { name: 'Dockside Print' }).click();
  await expect(page.getByText('Dockside Print')).toBeVisible();

  await headerButton(page, 'Generate').click();
  await expect(page.getByText('Postcard Preview')).toBeVisible();
  await expect(page.getByTestId('postcard-guide')).toBeVisible();
  const pictures = page.getByTestId('preview-design').locator('img');
  // The picture's name carries 60201, the same template id the send must hold.
  await expect(pictures.first()).toHaveAttribute('src', /dm-template-60201\.svg/);
  await expect(page.getByTestId('preview-message').locator('img')).toHaveAttribute(
    'src',
    /dm-preview\.png/,
  );
  const [preview] = await requestsTo(
    standIn.control,
    '/api/v3/direct-mail/generate-direct-mail-pdf',
  );
  // toEqual allows no further keys: this request takes the message, font and size, and the chosen
  // design is not part of it.
  expect(preview.body).toEqual({
    handwriting_style_id: 2,
    message: 'Hello [[first_name]]',
    messageType: 21,
    file_type: '6x9',
  });

  await page.getByRole('button', { name: 'Send postcard' }).click();
  await waitForRoute(page, 'each-conversation');
  // The conversation takes the wizard's place on the stack, so back cannot return to a piece
  // already sent.
  expect(await routeStack(page)).toEqual(['home', 'contact-details', 'each-conversation']);
  // The thread shows the tag as written, not filled in with the contact's name.
  await expect(page.getByTestId('thread').getByText('Hello [[first_name]]').first()).toBeVisible();
  const [sent] = await requestsTo(standIn.control, '/mv3/broadcast/direct-mail');
  // An immediate send still carries sendTypeValue, with both parts null; leaving them out would
  // not match. The font's key is handWritingStyleId here but handwriting_style_id in the preview
  // request.
  expect(sent.body).toMatchObject({
    directMailType: 'POST_CARD',
    cardSize: '6x9',
    sendType: 'IMMEDIATE',
    sendTypeValue: { atTime: null, date: null },
    contactId: 45,
    templateId: 60201,
    categoryId: 602,
    handWritingStyleId: 2,
    message: 'Hello [[first_name]]',
  });
});
