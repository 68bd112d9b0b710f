import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScheduleOption } from '@app/components/personalization';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { pressAppBack } from '@app/core/platform/back-handler';
import { removeAllBackListeners } from '@app/core/platform/back-handler/backHandlerStandIn';
import { WebCustomView } from '@app/core/platform/webview';
import { navigationRef } from '@app/core/router';
import { userLocalTimezone } from '@app/core/timezone';
import { directMailEndPoint as endPoint } from '@app/services/endpoints';
import { routeStack, currentParams } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import {
  answerRequests,
  heldReply,
  mockedRootApi,
  ok,
  refused,
  sentRequests,
} from '@app/test-support/storeHarness';

import { DirectMailModel, type DirectMailTypeKey } from '../DirectMailModel';
import { ImageUploadOption } from '../form/ImageUploadOption';
import {
  contact,
  freshModel,
  renderWizard,
  sampleFonts,
  sampleTemplate,
} from '../test-support/wizardScreens';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const sheet = standInSheetHost();

/**
 * The PDF address has a query of its own, so the viewer test can tell an encoded address from a
 * raw one.
 */
const preview = {
  image_preview: 'https://p.example.com/m.png',
  pdf_preview: 'https://p.example.com/m.pdf?a=1&b=2',
};
const priceUrl = (code: number) => `${endPoint.getPrice}${code}`;
const giftUrl = (page: number) => `${endPoint.gitList}?page=${page}&perPage=10`;
/**
 * Builds `count` gifts with consecutive ids, all fields derived from the id: gifts(10, 1) is one
 * gift with id 10, SKU-10 and product id 510. Overlapping calls thus give equal records for the
 * same id.
 */
const gifts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    gift_product_name: `Gift ${from + i}`,
    gift_price: '10.00',
    gift_product_sku: `SKU-${from + i}`,
    gift_product_id: 500 + from + i,
  }));

/**
 * The answers a plain run needs. Tests spread this object and override single URLs, so a failure
 * is introduced at one place while the rest keeps working.
 */
const baseAnswers = {
  [priceUrl(6)]: ok({ '6_4x6': 12, '6_6x9': 12.5 }),
  [endPoint.generatePdf]: ok(preview),
  [endPoint.sendDirectMail]: ok(null),
};

const openWizard = (type: DirectMailTypeKey) =>
  renderWizard({ type, contentType: type, title: type, ...contact });

const lastSheet = () => sheet.mock.calls.at(-1)?.[0];
/**
 * Filters by the exact URL, which lets a test count repeated requests or show that none was made.
 */
const requestsTo = (url: string) => sentRequests().filter((request) => request.url === url);
const alertTexts = () => shownAlerts().map(({ title, body }) => ({ title, body }));

/**
 * Requests, store updates and navigation follow one another asynchronously, so several turns are
 * awaited inside act before anything is asserted.
 */
async function settleScreens() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Fills the form's design, font and message so "Generate" may post. */
function readyToGenerate() {
  // The template goes straight into the draft, while the message is typed, so the form must
  // already be on screen. No font is set here, because the form preselects one.
  DirectMailModel.storeMailData.selectTemplate = sampleTemplate;
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
}

beforeEach(() => {
  mockedRootApi().mockClear();
  freshModel();
  resetAlerts();
  // Back listeners are kept outside the component tree; one left by an earlier test's wizard could
  // react to this test's back press.
  removeAllBackListeners();
  userLocalTimezone.timezone = 'America/Chicago';
  // Clearing the mock leaves its answers in place, so an override from the previous test has to be
  // replaced by the base set.
  answerRequests(baseAnswers);
});

describe('stepping through the wizard', () => {
  // These two kinds have no page before the form, so the arrow has nowhere to step back to and
  // leaves the wizard.
  test.each([
    ['notecard', 'Send notecard'],
    ['letter', 'Send letter'],
  ] as const)(
    'a %s opens on the form; its left arrow leaves and clears the draft',
    async (type, title) => {
      openWizard(type);
      await settleScreens();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Type your message')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Message'), 'Left behind');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settleScreens();
      expect(routeStack()).toEqual(['home']);
      // The text and the kind are both checked, as leaving must empty the typed content and the
      // basicInfo record alike.
      expect(DirectMailModel.storeMailData.text).toBe('');
      expect(DirectMailModel.storeMailData.basicInfo.contentType).toBe('');
    },
  );

  // A postcard starts with the size page, which makes the same Back button act in two ways: from
  // the form it returns to the sizes, and from the sizes it leaves.
  test('a postcard: Next to the form, the arrow back to the sizes, the cross out', async () => {
    openWizard('postcard');
    await settleScreens();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Generate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    expect(screen.getByText('Select card size')).toBeTruthy();
    // Stepping back sets the tab to 0 but keeps the kind and the contact, which the send will need
    // later.
    expect(DirectMailModel.storeMailData.basicInfo).toMatchObject({
      contentType: 'postcard',
      contactId: 45,
      tab: 0,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    expect(routeStack()).toEqual(['home']);
    // Only this second press, which leaves the wizard, clears the contact.
    expect(DirectMailModel.storeMailData.basicInfo.contactId).toBe('');
  });

  // The system back does not step from the preview to the form. It leaves at once and clears the
  // draft, unlike the on-screen arrow, which returns to the form.
  test('the system back at the preview leaves the wizard and clears the draft', async () => {
    openWizard('notecard');
    await settleScreens();
    readyToGenerate();
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    expect(screen.getByText('Greetings Card Preview')).toBeTruthy();
    act(() => {
      pressAppBack(navigationRef);
    });
    await settleScreens();
    expect(routeStack()).toEqual(['home']);
    expect(DirectMailModel.storeMailData.text).toBe('');
  });

  // The wizard stays mounted under the template screen, so its back handling must not act while
  // another screen is on top; otherwise this press would wipe the draft.
  test('the system back on a template screen above closes only that screen', async () => {
    answerRequests({
      ...baseAnswers,
      [`${endPoint.agencyTemplates}?cardType=9&page=1&perPage=10&categoryId=`]: ok([]),
    });
    openWizard('letter');
    await settleScreens();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Kept');
    act(() => navigationRef.navigate('select-template', { contentType: 'letter' }));
    await settleScreens();
    act(() => {
      pressAppBack(navigationRef);
    });
    await settleScreens();
    expect(routeStack()).toEqual(['home', 'direct-mail']);
    // The text and contact 45 survive, so the press was handled by the upper screen alone.
    expect(DirectMailModel.storeMailData).toMatchObject({
      text: 'Kept',
      basicInfo: { contactId: 45 },
    });
  });
});

test('the design slot: its pencil offers the upload again, its delete empties the slot and the draft', async () => {
  // The design is placed in the draft and in the route params, as it is after a template was
  // chosen, so that the delete has both to clear.
  DirectMailModel.storeMailData.selectTemplate = sampleTemplate;
  renderWizard({ type: 'letter', contentType: 'letter', template: sampleTemplate, ...contact });
  await settleScreens();
  expect(screen.getByTestId('design-slot')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Change design' }));
  // The pencil opens the upload options again; the present design stays until another is chosen.
  expect(lastSheet().component).toBe(ImageUploadOption);

  fireEvent.press(screen.getByRole('button', { name: 'Remove design' }));
  await settleScreens();
  expect(screen.queryByTestId('design-slot')).toBeNull();
  expect(screen.getByText('Choose letter  image')).toBeTruthy();
  expect(DirectMailModel.storeMailData.selectTemplate).toEqual({});
  // The route param has to go along with the draft entry, since the wizard also receives its
  // design through it.
  expect(currentParams()).toMatchObject({ template: undefined });
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
  // With a message typed, only the design is lacking, and the refusal shows that the delete
  // reached the value Generate checks.
  fireEvent.press(screen.getByText('Generate'));
  await settleScreens();
  expect(alertTexts()).toEqual([{ title: 'Send letter', body: 'Please select an template' }]);
  expect(requestsTo(endPoint.generatePdf)).toHaveLength(0);
});

describe('"Generate"', () => {
  // The rows also fix the order of the checks. None of them has a message, yet the first is
  // refused for the design and the second for the font, so the message is checked last.
  test.each([
    ['no design', () => undefined, 'Please select an template'],
    [
      'no font',
      () => {
        DirectMailModel.storeMailData.selectTemplate = sampleTemplate;
        // With no fonts in the list there is nothing to preselect, which is how a missing font can
        // come about in this form.
        DirectMailModel.fontStyle = [];
      },
      'Please select an font style',
    ],
    [
      'no message',
      () => (DirectMailModel.storeMailData.selectTemplate = sampleTemplate),
      'Please type your message',
    ],
  ])('a letter with %s is refused before any request', async (_name, arrange, body) => {
    // The state is arranged before the wizard opens, so the form already mounts without a font.
    arrange();
    openWizard('letter');
    await settleScreens();
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    expect(alertTexts()).toEqual([{ title: 'Send letter', body }]);
    expect(requestsTo(endPoint.generatePdf)).toHaveLength(0);
  });

  // The message check does not trim: three blanks count as a message and are posted unchanged.
  test('a message of blanks passes; a refused preview keeps the form and says why', async () => {
    answerRequests({ ...baseAnswers, [endPoint.generatePdf]: refused('Preview failed') });
    openWizard('letter');
    await settleScreens();
    DirectMailModel.storeMailData.selectTemplate = sampleTemplate;
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    // Font id 1 was never chosen; it is the preselected one. The size is the draft's default 4x6,
    // which the preview of a letter sends as it is.
    expect(requestsTo(endPoint.generatePdf)[0].body).toEqual({
      handwriting_style_id: 1,
      message: '   ',
      messageType: 24,
      file_type: '4x6',
    });
    expect(alertTexts()).toEqual([{ title: 'Send letter', body: 'Preview failed' }]);
    // The button is still there, so the refusal left the user on the form and not on an empty
    // preview.
    expect(screen.getByText('Generate')).toBeTruthy();
  });

  // A gift is not held to the design and message checks that stop a letter, so the request goes
  // out and the preview opens.
  test('a gift with nothing chosen still posts its form', async () => {
    answerRequests({ ...baseAnswers, [giftUrl(1)]: ok([]) });
    openWizard('gift');
    await settleScreens();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    expect(requestsTo(endPoint.generatePdf)[0].body).toMatchObject({
      messageType: 23,
      file_type: null,
    });
    expect(screen.getByText('Gift Card Preview')).toBeTruthy();
  });
});

describe('the size page', () => {
  // Amounts are padded to two decimals but not rounded: 12 shows as 12.00 and 12.125 stays as it
  // is. A price given as text works too. In the last row 4x6 has no price, so its price line is
  // missing.
  test.each([
    [{ '6_4x6': 12, '6_6x9': 12.5 }, ['Price: $12.00', 'Price: $12.50']],
    [{ '6_4x6': 12.125, '6_6x9': '12.50' }, ['Price: $12.125', 'Price: $12.50']],
    [{ '6_6x9': 12.5 }, ['Price: $12.50']],
  ])('prices %j show as %j', async (prices, lines) => {
    answerRequests({ ...baseAnswers, [priceUrl(6)]: ok(prices) });
    openWizard('postcard');
    await settleScreens();
    expect(screen.queryAllByText(/^Price: /).map((node) => node.props.children)).toEqual(lines);
    // The size itself stays on offer even when it has no price.
    expect(screen.getByText('4x6')).toBeTruthy();
  });

  test('cached prices show at once and are asked for again; the size survives the form', async () => {
    const held = heldReply();
    // A price in the draft acts as the cache, and 9 differs from the later 12, so the two sources
    // can be told apart.
    DirectMailModel.storeMailData.sizeData = { '6_4x6': 9 };
    answerRequests({ ...baseAnswers, [priceUrl(6)]: () => held.promise });
    openWizard('postcard');
    // Checked without settling and with the reply still held, so this price can only be the cached
    // one.
    expect(screen.getByText('Price: $9.00')).toBeTruthy();
    fireEvent.press(screen.getByText('6x9'));
    expect(DirectMailModel.storeMailData.size).toBe('6x9');
    await act(async () => held.release(ok({ '6_4x6': 12, '6_6x9': 12.5 })));
    expect(screen.getByText('Price: $12.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    expect(screen.getByRole('button', { name: /6x9/, selected: true })).toBeTruthy();
    // The second request comes from returning to the size page: each visit asks again, although
    // prices are already in the draft.
    expect(requestsTo(priceUrl(6))).toHaveLength(2);
  });

  // The wizard closes by itself here. Contact 45 remains in the draft, so this exit does not go
  // through the clearing that the arrow does.
  test('a failed price request says "Try again !!!" and leaves without clearing the draft', async () => {
    answerRequests({ ...baseAnswers, [priceUrl(6)]: refused('down') });
    openWizard('postcard');
    await settleScreens();
    expect(alertTexts()).toEqual([{ title: 'Mail', body: 'Try again !!!' }]);
    expect(routeStack()).toEqual(['home']);
    expect(DirectMailModel.storeMailData.basicInfo.contactId).toBe(45);
  });
});

describe('the gift page', () => {
  test('pages of ten; a failed page is asked for again; gifts join by id; the choice is kept', async () => {
    // The answer below reads this flag at each request, so the same URL can fail first and succeed
    // later without setting the answers again.
    let pageTwoFails = true;
    answerRequests({
      ...baseAnswers,
      [giftUrl(1)]: ok(gifts(1, 10)),
      // Page two repeats gift 10 from page one and adds 11 to 15, six rows in all. That is fewer
      // than ten, and page three is still requested, so a short page does not end the paging.
      [giftUrl(2)]: () => (pageTwoFails ? refused('busy') : ok([...gifts(10, 1), ...gifts(11, 5)])),
      [giftUrl(3)]: ok([]),
    });
    // Two gifts are cached already and also stand on page one. Joining by id gives ten rows, where
    // appending would give twelve.
    DirectMailModel.giftList = gifts(1, 2);
    openWizard('gift');
    await settleScreens();
    const list = screen.getByTestId('gift-list');
    expect(screen.getAllByText(/^Gift \d+$/)).toHaveLength(10);

    fireEvent(list, 'onEndReached');
    await settleScreens();
    expect(requestsTo(giftUrl(2))).toHaveLength(1);
    // A failed page is silent, and the next scroll to the end is what repeats it.
    expect(shownAlerts()).toEqual([]);
    pageTwoFails = false;
    fireEvent(list, 'onEndReached');
    await settleScreens();
    // The second request is for page two again: the page number moves on only after a success.
    expect(requestsTo(giftUrl(2))).toHaveLength(2);
    // Ids 1 to 15 in order, each once, so the repeated gift 10 was merged.
    expect(DirectMailModel.giftList.map((gift) => gift.id)).toEqual(
      [...Array(15).keys()].map((i) => i + 1),
    );
    fireEvent(list, 'onEndReached');
    await settleScreens();
    // The empty third page ends the paging: no fourth page is asked for.
    fireEvent(list, 'onEndReached');
    await settleScreens();
    expect(requestsTo(giftUrl(3))).toHaveLength(1);
    expect(sentRequests().some((request) => request.url === giftUrl(4))).toBe(false);

    fireEvent.press(screen.getByText('Gift 3'));
    // The choice is stored beside the draft, as the whole gift record, because the send reads the
    // SKU and product id from it.
    expect(DirectMailModel.selectedGiftCardId).toMatchObject({
      id: 3,
      gift_product_sku: 'SKU-3',
    });
    expect(screen.getByRole('button', { name: /Gift 3/, selected: true })).toBeTruthy();
  });
});

describe('the message area', () => {
  // The text has 11 characters, so a caret of 11 to 11 appends the tag and a selection of 0 to 11
  // is replaced by it. Without any reported selection the tag goes to the start.
  test.each([
    ['no caret reported', null, '[[first_name]]Dear friend'],
    ['the caret at the end', { start: 11, end: 11 }, 'Dear friend[[first_name]]'],
    ['everything selected', { start: 0, end: 11 }, '[[first_name]]'],
  ])('a tag with %s', async (_name, selection, expected) => {
    openWizard('notecard');
    await settleScreens();
    const input = screen.getByLabelText('Message');
    fireEvent.changeText(input, 'Dear friend');
    // The selection is sent after the text, since its positions refer to the typed text.
    if (selection) fireEvent(input, 'selectionChange', { nativeEvent: { selection } });
    fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    act(() => lastSheet().componentProps.handlePress('[[first_name]]', 'message'));
    expect(screen.getByLabelText('Message').props.value).toBe(expected);
    // The input and the draft must agree, as the requests are built from the draft and not from
    // the field.
    expect(DirectMailModel.storeMailData.text).toBe(expected);
  });

  test('a gift writes its third page apart; the font resets to the first after the preview', async () => {
    answerRequests({ ...baseAnswers, [giftUrl(1)]: ok([]) });
    openWizard('gift');
    await settleScreens();
    // A gift opens on its gift list, so one step is needed to reach the form.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Choose gift cover image')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('2nd page content'), 'Second');
    fireEvent.changeText(screen.getByLabelText('3rd page content'), 'Third');
    // The second page uses the same draft field as the message of the other kinds; only the third
    // page has its own.
    expect(DirectMailModel.storeMailData).toMatchObject({ text: 'Second', secondaryText: 'Third' });

    fireEvent.press(screen.getAllByText('Harbor Script')[0]);
    act(() => lastSheet().componentProps.onChange(sampleFonts[2], 'font'));
    expect(DirectMailModel.storeMailData.selectFont).toBe(sampleFonts[2]);
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    // Returning from the preview selects the first font again and discards the choice of the third
    // one. The texts are kept, as the next check shows.
    expect(DirectMailModel.storeMailData.selectFont).toBe(sampleFonts[0]);
    expect(screen.getByLabelText('3rd page content').props.value).toBe('Third');
  });
});

describe('the preview and the send', () => {
  // Reaches the preview the way a user does, through the form, so the draft that the send reads is
  // filled by the form's own logic.
  async function openPreview(type: DirectMailTypeKey = 'letter') {
    openWizard(type);
    await settleScreens();
    readyToGenerate();
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
  }

  test('a send replaces the wizard by the conversation and clears the draft', async () => {
    await openPreview();
    fireEvent.press(screen.getByText('Send letter'));
    await settleScreens();
    // The wizard's route is gone from the stack, so going back from the conversation cannot return
    // to a piece already sent.
    expect(routeStack()).toEqual(['home', 'each-conversation']);
    // The conversation still gets the full contact although the draft is empty afterwards, so
    // clearing must not come before these params are built.
    expect(currentParams()).toEqual({
      id: 45,
      name: 'Maya Chen',
      type: 'direct-mail',
      number: '5553020045',
      isRead: 1,
      email: 'maya@example.com',
    });
    // An immediate send still carries sendTypeValue, with both parts null. The card size is the
    // letter's own and not the draft's 4x6.
    expect(requestsTo(endPoint.sendDirectMail)[0].body).toMatchObject({
      directMailType: 'LETTER_CARD',
      cardSize: 'trifold8.5x11',
      sendType: 'IMMEDIATE',
      sendTypeValue: { atTime: null, date: null },
    });
    expect(DirectMailModel.storeMailData.basicInfo.contactId).toBe('');
  });

  // A refusal must leave the draft untouched; if anything were cleared, the second body would
  // differ from the first.
  test('a refused send keeps the page; sending again posts the same request', async () => {
    answerRequests({
      ...baseAnswers,
      [endPoint.sendDirectMail]: refused('Address not deliverable'),
    });
    await openPreview();
    fireEvent.press(screen.getByText('Send letter'));
    await settleScreens();
    expect(alertTexts()).toEqual([{ title: 'Send letter', body: 'Address not deliverable' }]);
    fireEvent.press(screen.getByText('Send letter'));
    await settleScreens();
    const [first, second] = requestsTo(endPoint.sendDirectMail);
    expect(second.body).toEqual(first.body);
    expect(routeStack()).toEqual(['home', 'direct-mail']);
  });

  test('the schedule sheet refuses a missing moment and sends a picked one in the user zone', async () => {
    await openPreview();
    fireEvent.press(screen.getByText('Schedule'));
    const { componentProps } = lastSheet();
    expect(lastSheet().component).toBe(ScheduleOption);
    const sheetView = render(<ScheduleOption {...componentProps} />);
    fireEvent.press(sheetView.getByText('Schedule Send'));
    // Without a date or time the sheet answers with one alert and submits nothing.
    expect(alertTexts()).toHaveLength(1);
    expect(requestsTo(endPoint.sendDirectMail)).toHaveLength(0);
    sheetView.unmount();

    // The picked values are written into the same scheduleData object the sheet received, because
    // the submit handler reads from it when it is called.
    componentProps.scheduleData.date = new Date('2031-05-20T17:00:00Z');
    componentProps.scheduleData.time = new Date('2031-05-21T01:45:00Z');
    await act(async () => componentProps.handleSubmit());
    await settleScreens();
    // Chicago is five hours behind UTC in May: 17:00 UTC is noon on the 20th, and 01:45 UTC on the
    // 21st is 20:45 on the 20th.
    expect(requestsTo(endPoint.sendDirectMail)[0].body).toMatchObject({
      sendType: 'SCHEDULE',
      sendTypeValue: { date: '2031-05-20', atTime: '20:45' },
    });
  });

  test('a gift preview loads the viewer with the PDF address encoded', async () => {
    answerRequests({ ...baseAnswers, [giftUrl(1)]: ok([]) });
    openWizard('gift');
    await settleScreens();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    const viewer = screen.UNSAFE_getByType(WebCustomView);
    // The address must be encoded as a whole: ? becomes %3F, = becomes %3D and & becomes %26. Left
    // raw, the part after the & would be read as a parameter of the viewer.
    expect(viewer.props.source.uri).toMatch(
      /\/gview\?embedded=true&url=https%3A%2F%2Fp\.example\.com%2Fm\.pdf%3Fa%3D1%26b%3D2$/,
    );
  });

  // The contact is missing from the params here, and the wizard lets the user get as far as the
  // preview before asking for one.
  test('a preview with no contact opens the contact list over the wizard', async () => {
    renderWizard({ type: 'letter', contentType: 'letter' });
    await settleScreens();
    readyToGenerate();
    fireEvent.press(screen.getByText('Generate'));
    await settleScreens();
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(currentParams()).toMatchObject({ screen: 'contacts-list' });
  });
});
