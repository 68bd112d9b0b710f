/*
 * Checks which ways of answering a contact are open, first as plain values from footerGates and
 * then through the drawn footer, its floating menu and the direct-mail sheet. renderFooter sets up
 * the feature flag, a fresh store and a two-screen router, and hands back a function that puts the
 * flag back, so a test that uses it ends by calling that function. What the footer asks of the
 * floating button and of the bottom sheet is read from two shared mocks. Tests pick the call they
 * want out of those mocks' records or clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { features } from '@app/core/config';
import { navigationRef } from '@app/core/router';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { authActions } from '@app/session/authSlice';
import { DirectMailSendOption } from '@app/modules/direct-mail';
import { freshAppStore, ok } from '@app/test-support/storeHarness';
import { focusedRoute, renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { eachMessageActions } from '../eachMessageSlice';
import { contactDetails } from '../InboxModel';
import { ConversationFooter } from '../screens/conversation/footer/ConversationFooter';
import { footerGates } from '../screens/conversation/footer/footerGates';

// Jest lifts this call above the imports, so the modules loaded there already get the mocked
// rootApi.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();
const setActionButton = jest.fn();
// The button mock and the alert record outlive a single test. Without this reset, a check such as
// "never shown" would also count the calls of the test before.
beforeEach(() => {
  setActionButton.mockClear();
  global.setActionButton = setActionButton;
  resetAlerts();
});

/**
 * Has a number, an e-mail and an address, so a case can close one gate by leaving out or blanking
 * one field.
 */
const full = { number: '15555550111', email: 'a@example.com', address: '1 Bay St' };
/**
 * Direct mail opens with both flags set; the "one vendor only" case below shows that a single one
 * keeps it closed.
 */
const both = { agency_ThanksIO: true, agency_Postavel: true };

// The gates come from three inputs: the contact's fields, the user's vendor flags and the holder's
// block marks. An address of one space counts as none, a null user closes direct mail, and a null
// holder means not blocked. Either isBlock or isUnsubscribe is enough to block.
test.each([
  {
    name: 'everything open',
    contact: full,
    user: both,
    holder: {},
    gates: { noNumber: false, noEmail: false, directMail: true, blocked: false },
  },
  {
    name: 'one vendor only',
    contact: full,
    user: { agency_ThanksIO: true },
    holder: {},
    gates: { directMail: false, noAddress: false },
  },
  { name: 'no user record', contact: full, user: null, holder: {}, gates: { directMail: false } },
  {
    name: 'no address',
    contact: { ...full, address: ' ' },
    user: both,
    holder: {},
    gates: { directMail: false, noAddress: true },
  },
  {
    name: 'no number nor e-mail',
    contact: { address: 'x' },
    user: both,
    holder: {},
    gates: { noNumber: true, noEmail: true },
  },
  { name: 'blocked', contact: full, user: both, holder: { isBlock: 1 }, gates: { blocked: true } },
  {
    name: 'unsubscribed',
    contact: full,
    user: both,
    holder: { isUnsubscribe: true },
    gates: { blocked: true },
  },
  {
    name: 'no details yet',
    contact: {},
    user: both,
    holder: null,
    gates: { blocked: false, noNumber: true },
  },
])('$name', ({ contact, user, holder, gates }) => {
  // toMatchObject compares just the gates a row names, so a row can stay silent about the others.
  expect(footerGates(contact, user, holder)).toMatchObject(gates);
});

/**
 * Draws the footer for contact 1 on a two-route router; new-email is there so that a press has
 * somewhere to go. The flag has to be set before the render, and the user gets both vendors, so
 * direct mail depends on the contact alone.
 */
function renderFooter(contact: Record<string, unknown>, { floating = true } = {}) {
  const saved = features.showFloatingButton;
  features.showFloatingButton = floating;
  const app = freshAppStore();
  app.rootApi.mockResolvedValue(ok([]));
  app.store.dispatch(authActions.storeUserData({ ...both } as never));
  // The same contact goes into the module-level holder and into the store, so the two sources
  // cannot disagree during a test.
  contactDetails.value = { id: 1, ...contact };
  app.store.dispatch(eachMessageActions.storeCurrentContactInfo({ id: 1, ...contact }));
  renderScreens(
    [
      [
        'each-conversation',
        () => <ConversationFooter id={1} type={1} number={String(contact.number ?? '')} />,
      ],
      ['new-email', RouteProbe],
    ],
    { store: app.store },
  );
  // features is shared by the tests of this file, so the value saved before the override must be
  // put back or the next test starts with the wrong footer.
  return () => {
    features.showFloatingButton = saved;
  };
}

// With no number but an e-mail, an address and both vendors, Text and Voice Mail are disabled
// while Email and Direct Mail stay open.
test("the floating menu carries the gated rows and the composers' parameters", () => {
  const restore = renderFooter({ email: 'a@example.com', address: '1 Bay St' });
  // The button may be set several times while the screen settles, so the last call that shows it
  // is the one that counts.
  const shown = setActionButton.mock.calls.filter(([s]) => s.needToShow).at(-1)[0];
  expect(
    shown.menus.map((row: { title: string; isDisable: boolean }) => [row.title, row.isDisable]),
  ).toEqual([
    ['Text', true],
    ['Email', false],
    ['Voice Mail', true],
    ['Direct Mail', false],
  ]);
  // A contact without a number reaches the composer with an empty string, not undefined.
  expect(shown.menus[0].routesExtraProps).toEqual({
    contactId: 1,
    email: 'a@example.com',
    number: '',
    screen: 'conversation',
  });
  // Leaving the thread hides the button again.
  screen.unmount();
  expect(setActionButton.mock.calls.at(-1)[0]).toEqual({ needToShow: false });
  restore();
});

test('a blocked contact shows the banner and the floating button is hidden', () => {
  const restore = renderFooter({ ...full, isBlock: 1 });
  expect(screen.getByText('You can’t reply to this conversation')).toBeTruthy();
  expect(setActionButton).toHaveBeenCalledWith({ needToShow: false });
  // Looks through the whole record, so a button shown for a moment and then hidden would fail too.
  expect(setActionButton.mock.calls.some(([s]) => s.needToShow)).toBe(false);
  restore();
});

// Each contact lacks exactly what the pressed row needs, and the refusal must name that lack.
test.each([
  {
    contact: { email: 'a@example.com' },
    press: 'Text',
    alert: 'No number found for this contact.',
  },
  { contact: { number: '15555550111' }, press: 'Email', alert: 'No email found for this contact.' },
  {
    contact: { number: '15555550111' },
    press: 'Mail',
    alert: "This contact doesn't have address for Direct-Mail",
  },
])('with the menu off, $press refuses with "$alert"', ({ contact, press, alert }) => {
  const restore = renderFooter(contact, { floating: false });
  fireEvent.press(screen.getByText(press));
  // Comparing the full list also proves that one press raises one alert.
  expect(shownAlerts().map(({ title, body }) => [title, body])).toEqual([['Wrong try!', alert]]);
  expect(focusedRoute()).toBe('each-conversation');
  restore();
});

// The order matters: the inline box takes the row's place, so Email can be pressed after the cross
// has brought the row back.
test('with the menu off, Text opens the inline box, its cross brings the row back, and Email opens the composer', () => {
  const restore = renderFooter(full, { floating: false });
  fireEvent.press(screen.getByText('Text'));
  expect(screen.getByTestId('sms-send-short')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('sms-send-short')).toBeNull();
  fireEvent.press(screen.getByText('Email'));
  expect(focusedRoute()).toBe('new-email');
  restore();
});

// The sheet is drawn directly, without the footer's gate, so a user with one vendor can reach it.
// With agency_Postavel alone, Gift is offered and Postcard is not.
test('the direct-mail sheet lists the kinds of the vendors the user has', async () => {
  const app = freshAppStore();
  app.store.dispatch(authActions.storeUserData({ agency_Postavel: true } as never));
  renderScreens(
    [
      ['sheet', () => <DirectMailSendOption id={1} name="Ann" />],
      ['direct-mail', RouteProbe],
    ],
    {
      store: app.store,
    },
  );
  // The sheet's code comes with the direct-mail chunk.
  expect(await screen.findByText('Direct Mail Options')).toBeTruthy();
  expect(screen.queryByText('Postcard')).toBeNull();
  fireEvent.press(screen.getByText('Gift'));
  // A pick does two things: it asks the host to close the sheet and it moves to the direct-mail
  // route.
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
  expect(focusedRoute()).toBe('direct-mail');
});

test("the menu's Direct Mail brings the button back when its sheet closes on the thread, not after a row left it", () => {
  const restore = renderFooter(full);
  const menu = setActionButton.mock.calls.filter(([s]) => s.needToShow).at(-1)[0];
  // Opens the sheet through the menu's own callback and returns that opening request, whose
  // onClose the test can call when it likes. Closing requests carry a false flag and are filtered
  // out.
  const openSheet = () => {
    act(() => menu.onOptionClickCallback({ value: 'direct_mail' }));
    return showBottomSheet.mock.calls.filter(([request]) => request.flag).at(-1)[0];
  };

  // Drops the calls made while drawing and opening, so what follows can come from onClose alone.
  setActionButton.mockClear();
  act(() => openSheet().onClose());
  expect(setActionButton).toHaveBeenLastCalledWith({ needToShow: true });

  // A picked row opens another screen first; the sheet then slides out over it.
  const sheet = openSheet();
  act(() => navigationRef.navigate('new-email' as never));
  // Cleared after the navigation, because leaving the thread may set the button as well; the check
  // is about the late onClose.
  setActionButton.mockClear();
  act(() => sheet.onClose());
  expect(setActionButton).not.toHaveBeenCalledWith({ needToShow: true });
  restore();
});
