/*
 * Renders the contact header and its bottom sheets on a fresh store and checks which actions a
 * contact allows, what each button opens and which requests leave. Requests end in a mocked
 * rootApi that the tests answer through harness helpers, while opened sheets are caught by a
 * shared mock and read from its calls. Screens reached by navigation are probes whose params can
 * be read back. The alert record and the block marks live outside the store, so a fresh store
 * doesn't clear them and they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { features } from '@app/core/config';
import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { contactApiEndPoint, inboxApiEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { authActions, userActions } from '@app/session';
import { DirectMailSendOption } from '@app/modules/direct-mail';
import {
  answerRequests,
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { currentParams, renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { ContactInfoComponent, contactActionGates } from '../components/ContactInfoComponent';
import { blockNumberCheck } from '../contactDetailsSlice';
import type { ContactSheetItem } from '../contactItemTypes';
import { CallBottomSheet } from '../sheets/CallBottomSheet';
import { ContactDetailsBottomSheet } from '../sheets/ContactDetailsBottomSheet';
import { ContactMoreAction } from '../sheets/ContactMoreAction';

// Jest hoists this call above the imports, so the modules loaded by them already get the mock
// instead of the real client.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Created once at load and shared by the tests below, which is why most checks look at the last
 * call rather than at a call count.
 */
const showBottomSheet = standInSheetHost();
const vendors = { agency_ThanksIO: true, agency_Postavel: true };
/**
 * The row id and the contact id differ on purpose: code that passed on 900 where 45 is meant fails
 * the checks below. With equal ids the mix-up would go unseen.
 */
const contact: ContactSheetItem = {
  id: 900,
  contactId: 45,
  name: 'Maya Chen',
  number: '15553020045',
  email: 'maya@example.com',
  address: '12 Lighthouse Lane',
};

beforeEach(() => {
  resetAlerts();
  // Setting the length empties the very array other modules hold. An imported binding can't be
  // reassigned, and a new array would leave them with the old one.
  blockNumberCheck.length = 0;
});

describe('the header gates', () => {
  // Each case overrides a few fields of the open contact. The comparison is toMatchObject, so a
  // gate left out of a row, such as mail in the last three, is not checked there. An e-mail of one
  // space counts as no e-mail.
  test.each([
    {
      name: 'an open contact',
      item: {},
      gates: { call: true, text: true, email: true, mail: true },
    },
    {
      name: 'blocked',
      item: { isBlock: 1 },
      gates: { call: false, text: false, email: false, mail: false },
    },
    {
      name: 'unsubscribed',
      item: { isUnsubscribe: true },
      gates: { call: false, text: false, email: false, mail: false },
    },
    {
      name: 'both',
      item: { isBlock: 1, isUnsubscribe: 1 },
      gates: { call: false, text: false, email: false },
    },
    { name: 'no number', item: { number: '' }, gates: { call: false, text: false, email: true } },
    { name: 'no e-mail', item: { email: ' ' }, gates: { call: true, text: true, email: false } },
  ])('$name', ({ item, gates }) => {
    expect(contactActionGates({ ...contact, ...item }, vendors)).toMatchObject(gates);
  });

  // Whether Mail is drawn at all is a separate answer from whether it may be used. The first row
  // has everything Mail needs, and each later row takes away one thing, so a false result points
  // to that one condition.
  test.each([
    { name: 'both vendors and an address', user: vendors, item: {}, shown: true, switchOn: true },
    { name: 'the switch off', user: vendors, item: {}, shown: false, switchOn: false },
    {
      name: 'one vendor off',
      user: { ...vendors, agency_Postavel: false },
      item: {},
      shown: false,
      switchOn: true,
    },
    { name: 'no address', user: vendors, item: { address: '' }, shown: false, switchOn: true },
    { name: 'no user record', user: null, item: {}, shown: false, switchOn: true },
  ])('Mail with $name', ({ user, item, shown, switchOn }) => {
    // The features object is shared by the whole module graph, so the old value is put back in a
    // finally block. A failed expectation would otherwise leave the switch changed for later
    // tests.
    const before = features.directMail;
    features.directMail = switchOn;
    try {
      expect(contactActionGates({ ...contact, ...item }, user).mailShown).toBe(shown);
    } finally {
      features.directMail = before;
    }
  });
});

/**
 * Signs in a user with both vendor flags before rendering, so that Mail can show. The two probe
 * routes give navigation somewhere to land, and currentParams then reads what was passed.
 */
function drawHeader(item: ContactSheetItem) {
  const app = freshAppStore();
  app.store.dispatch(authActions.storeUserData({ id: 101, ...vendors }));
  renderScreens(
    [
      ['details', () => <ContactInfoComponent item={item} />],
      ['full-message', RouteProbe],
      ['new-email', RouteProbe],
    ],
    { store: app.store },
  );
  return app;
}

// Both marks are set, so the banner has to choose, and the block text wins over the unsubscribe
// text.
test('a blocked and unsubscribed contact names the block, and its Call and Text do nothing', () => {
  drawHeader({ ...contact, isBlock: 1, isUnsubscribe: 1 });
  expect(screen.getByText('This contact has been blocked')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  fireEvent.press(screen.getByRole('button', { name: 'Text' }));
  // Calls with a falsy flag are ignored here; what must not appear is a request with the flag set.
  // More is pressed afterwards to show that the contact's marks don't close that sheet as well.
  expect(showBottomSheet.mock.calls.filter(([request]) => request.flag)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(showBottomSheet).toHaveBeenLastCalledWith(
    expect.objectContaining({ component: ContactMoreAction }),
  );
});

// WCAG relative luminance of a #RRGGBB colour, and the contrast ratio of two.
const luminance = (hex: string) => {
  // Positions 1, 3 and 5 skip the leading # and cut out the red, green and blue pairs. A short
  // form such as #fff would leave the last pair empty and give NaN, so colours must have six
  // digits.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, with a straight line for very dark channels. For #808080 each channel
    // is 128 / 255 = 0.502 and becomes about 0.216, which is then also the luminance, as the three
    // weights add up to 1.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting the lighter one first keeps the ratio at 1 or above whichever way round the colours
  // are passed. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test.each([
  { name: 'blocked', item: { isBlock: 1 }, text: 'This contact has been blocked' },
  { name: 'unsubscribed', item: { isUnsubscribe: 1 }, text: 'This contact has been unsubscribed' },
])('the $name banner reads at 4.5:1 or better on its ground', ({ item, text }) => {
  drawHeader({ ...contact, ...item });
  const line = screen.getByText(text);
  // A React Native style may be an object, a nested array or undefined. Flattening and then
  // assigning in order lets later styles win, as they do on screen, and skips undefined entries.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
  const ink = flat(line.props.style).color;
  // The background is looked up two levels above the text in the rendered tree. If the banner's
  // nesting changes and no colour is found there, luminance throws on undefined, so this line has
  // to follow the markup.
  const ground = flat(line.parent?.parent?.props.style).backgroundColor;
  expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
});

test('every action acts on the contact a row carries, not on the row', () => {
  drawHeader(contact);
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  // componentProps is a plain object here, so it is compared in full and an extra prop fails. For
  // Mail below, the nested objectContaining pins down just the id.
  expect(showBottomSheet).toHaveBeenLastCalledWith(
    expect.objectContaining({
      component: CallBottomSheet,
      componentProps: { name: 'Maya Chen', number: '15553020045', id: 45 },
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Mail' }));
  expect(showBottomSheet).toHaveBeenLastCalledWith(
    expect.objectContaining({
      component: DirectMailSendOption,
      componentProps: expect.objectContaining({ id: 45 }),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Text' }));
  // Text navigates instead of opening a sheet, so its result is read from the route params, not
  // from the sheet mock.
  expect(currentParams()).toEqual({ number: '15553020045', contactId: 45 });
});

describe('the call sheet', () => {
  const numbers = [
    { id: 1, virtualNumber: '15555550100', isDefault: 1 },
    { id: 2, virtualNumber: '15555550101', isDefault: 0 },
  ];
  // The address ends in the contact id, so an answer registered under it also proves which contact
  // was asked about.
  const lastConnection = `${inboxApiEndPoint.contactLastNumber}45`;

  // Puts the virtual numbers in the store before rendering, so the sheet needn't load them. The
  // mock's earlier calls are cleared, which leaves sentRequests with what the sheet itself sends.
  function openSheet(props: Parameters<typeof CallBottomSheet>[0], held = numbers) {
    const app = freshAppStore();
    app.store.dispatch(userActions.getUserVirtualNumberSuccess(held));
    app.rootApi.mockClear();
    renderScreens([['sheet', () => <CallBottomSheet {...props} />]], { store: app.store });
    return app;
  }
  // getByRole throws unless exactly one radio is checked, so each use also proves that a single
  // number is selected.
  const chosenNumber = () => screen.getByRole('radio', { checked: true });

  test('a preferred number is checked at once and nothing is asked', async () => {
    // The preferred id is the string '2' while the list holds the number 2, so the match must work
    // across types. It also beats number 1, the default.
    const app = openSheet({ id: 45, number: '1555', lastNumber: '2' });
    await act(settle);
    expect(chosenNumber()).toHaveTextContent('15555550101');
    expect(sentRequests(app.rootApi)).toEqual([]);
  });

  // The first answer names number 2, which isn't the default, so it can't pass by falling back. A
  // refusal and a null answer both end at number 1, whose isDefault is 1.
  test.each([
    {
      name: 'the last connection',
      answer: ok({ id: 2, virtualNumber: '15555550101' }),
      shown: '15555550101',
    },
    { name: "the user's default after a refusal", answer: refused(), shown: '15555550100' },
    { name: "the user's default after an empty answer", answer: ok(null), shown: '15555550100' },
  ])('otherwise $name is checked', async ({ answer, shown }) => {
    const app = freshAppStore();
    // Registered before rendering, because the sheet asks for the last connection without any
    // press.
    answerRequests({ [lastConnection]: answer }, { rootApi: app.rootApi });
    app.store.dispatch(userActions.getUserVirtualNumberSuccess(numbers));
    renderScreens([['sheet', () => <CallBottomSheet id={45} number="1555" name="Maya" />]], {
      store: app.store,
    });
    await act(settle);
    expect(chosenNumber()).toHaveTextContent(shown);
    expect(sentRequests(app.rootApi).map(({ url }) => url)).toEqual([lastConnection]);
  });

  test('a pick stands against a late answer, and the call hands the record over', async () => {
    const app = freshAppStore();
    const late = heldReply();
    // The reply stays open until it is released, which lets the user's pick happen while the
    // request is still running.
    app.rootApi.mockReturnValueOnce(late.promise);
    app.store.dispatch(userActions.getUserVirtualNumberSuccess(numbers));
    renderScreens([['sheet', () => <CallBottomSheet id={45} number="15553020045" name="Maya" />]], {
      store: app.store,
    });
    const placed = jest.fn();
    global.outgoingCallHandler = placed;
    fireEvent.press(screen.getByText('15555550100'));
    // The answer names the other number. If it were applied after the pick, the checked radio
    // would jump from 15555550100 to 15555550101 under the user's finger.
    await act(async () => late.release(ok({ id: 2, virtualNumber: '15555550101' })));
    await act(settle);
    expect(chosenNumber()).toHaveTextContent('15555550100');
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The call takes both from and vnId from the picked record: 15555550100 and its id 1. The
    // contact's own number goes in as to.
    expect(placed).toHaveBeenCalledWith(
      { to: '15553020045', from: '15555550100', contactId: 45, name: 'Maya', vnId: 1 },
      'creating',
    );
    global.outgoingCallHandler = undefined;
  });

  test('an empty list is reloaded from the service once; a call without a number says so', async () => {
    const app = freshAppStore();
    // Answers whatever the sheet asks with an empty list. The count of one below shows that an
    // empty result doesn't set off another load, which would otherwise repeat without end.
    app.rootApi.mockResolvedValue(ok([]));
    renderScreens([['sheet', () => <CallBottomSheet id={45} number="1555" />]], {
      store: app.store,
    });
    await act(settle);
    expect(screen.getByText('No Data found !!')).toBeTruthy();
    expect(
      sentRequests(app.rootApi).filter(({ url }) =>
        url.startsWith(userApiEndPoint.userVirtualNumber),
      ),
    ).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Something went wrong !', body: 'No Virtual number found' }),
    ]);
  });

  test('a contact loaded as unsubscribed cannot be called', () => {
    // The mark has the id as a string while the sheet gets a number, so the lookup must bridge the
    // two. A number list and a preferred number are supplied, so the disabled button is down to
    // the mark alone.
    blockNumberCheck.push({ id: '45', isBlock: 0, isUnsubscribe: 1 });
    openSheet({ id: 45, number: '1555', lastNumber: 1 });
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
  });
});

describe('more actions', () => {
  // Read once before the cases change the switch, and put back after each of them, so other tests
  // see the original setting.
  const voiceMailBefore = features.voiceMailFeature;
  afterEach(() => {
    features.voiceMailFeature = voiceMailBefore;
  });

  // Voice mail is the last label, so taking the first five of six means all rows but that one. It
  // goes when the contact has no number or when the switch is off.
  test.each([
    { name: 'with a number', item: contact, voiceMail: true, rows: 6 },
    { name: 'without a number', item: { ...contact, number: '' }, voiceMail: true, rows: 5 },
    { name: 'with voice mail switched off', item: contact, voiceMail: false, rows: 5 },
  ])('$name the rows keep their places', async ({ item, voiceMail, rows }) => {
    features.voiceMailFeature = voiceMail;
    const app = freshAppStore();
    renderScreens(
      [
        ['sheet', () => <ContactMoreAction item={item} />],
        ['add-deal', RouteProbe],
        ['add-task', RouteProbe],
      ],
      { store: app.store },
    );
    const labels = [
      'Add Task',
      'Add Note',
      'View conversation',
      'Add Contact To Campaign',
      'Add Contact To Pipeline',
      'Voice mail',
    ];
    expect(labels.filter((label) => screen.queryByText(label))).toEqual(labels.slice(0, rows));
    fireEvent.press(screen.getByText('Add Contact To Pipeline'));
    expect(currentParams()).toMatchObject({
      contactId: 45,
      contactDetails: { id: 45, name: 'Maya Chen' },
    });
  });
});

describe('the summary sheet', () => {
  function drawSheet(campaign: boolean) {
    const app = freshAppStore();
    // One null answer serves whatever request the sheet makes.
    app.rootApi.mockResolvedValue(ok(null));
    renderScreens(
      [
        ['sheet', () => <ContactDetailsBottomSheet item={contact} campaign={campaign} />],
        ['contact-details', RouteProbe],
        ['add-contact', RouteProbe],
      ],
      { store: app.store },
    );
    return app;
  }

  test('deletes the contact a row carries, not the row', async () => {
    const app = drawSheet(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The first press on Delete just raises an alert; the request waits for OK. act is needed
    // because confirming sets off state changes outside a fireEvent.
    act(() => pressAlertButton('OK'));
    await act(settle);
    // The full list is compared, so this also shows that drawing the sheet sends nothing by
    // itself.
    expect(sentRequests(app.rootApi)).toEqual([
      expect.objectContaining({ kind: 'DELETE', url: `${contactApiEndPoint.deleteContact}45` }),
    ]);
  });

  test.each([
    { campaign: false, icons: 1 },
    { campaign: true, icons: 0 },
  ])(
    'with campaign $campaign: edit and delete $icons, "View Details" opens the contact',
    ({ campaign, icons }) => {
      drawSheet(campaign);
      // The queryAll form returns an empty array instead of throwing, so one check covers both the
      // shown case and the hidden one.
      expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(icons);
      expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(icons);
      fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
      expect(currentParams()).toEqual({ id: 45 });
    },
  );
});
