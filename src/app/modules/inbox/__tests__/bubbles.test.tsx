/*
 * Draws single conversation bubbles and checks what each kind of message shows, hides and opens.
 * draw passes a served record through the formatter and hands the row to drawRow, which stores the
 * user's numbers and renders the bubble beside the routes it can open. Tests then read the drawn
 * texts, press parts of the bubble or call the mail page's own handlers. Feature switches, the
 * clock and the cache of virtual numbers are shared state, so tests that depend on them set them
 * up and put switches and clock back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config, features } from '@app/core/config';
import { idleStandInControls } from '@app/core/platform/idle/idleStandIn';
import { userActions } from '@app/session/userSlice';
import { freshAppStore } from '@app/test-support/storeHarness';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';

import { conversationFormatter, type ConversationRow } from '../conversationFormatter';
import { virtualNumberObject } from '../InboxModel';
import {
  attachmentEntries,
  findVn,
  relativeTime,
} from '../screens/conversation/bubbles/bubbleParts';
import { Conversation } from '../screens/conversation/bubbles/Conversation';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * The stored id is the number 7, while some served records carry the text "7", so lookups have to
 * bridge the two types.
 */
const numbers = [{ id: 7, virtualNumber: '15555550100' }];

/**
 * The creation time defaults to now, which gives "a few seconds ago" in the footer; a served
 * createdAt would replace it because it is spread later.
 */
function draw(served: Record<string, unknown>, name = 'Ann Lee', contactNumber = '5555550123') {
  drawRow(
    conversationFormatter({ createdAt: new Date().toISOString(), ...served }),
    name,
    contactNumber,
  );
}

/**
 * Takes a row that is already formatted, so one and the same row can be drawn twice at different
 * times.
 */
function drawRow(item: ConversationRow, name = 'Ann Lee', contactNumber = '5555550123') {
  const app = freshAppStore();
  app.store.dispatch(userActions.getUserVirtualNumberSuccess(numbers));
  renderScreens(
    [
      [
        'each-conversation',
        () => <Conversation item={item} name={name} contactNumber={contactNumber} contactId={1} />,
      ],
      ['each-msg-details', RouteProbe],
      ['webView', RouteProbe],
      ['new-email', RouteProbe],
    ],
    { store: app.store },
  );
}

/**
 * Collects the children of each Text element as one flat list. A line made of several pieces gives
 * several entries, so exact checks compare pieces rather than whole lines.
 */
const texts = () =>
  screen.root
    .findAllByType('Text' as never)
    .map((node) => node.props.children)
    .flat();

// In these records inOut 1 is incoming and 2 outgoing. An incoming call or voicemail names the
// contact first, then the user's number it came in on, then the contact's number. Id 99 is not
// among the stored numbers and its lookup gives 0, so the line must go on to (555) 555-0123
// instead of printing that 0.
test.each([
  {
    name: 'status 6 is deleted whatever the kind',
    served: { contentType: 1, status: 6, inOut: 2, message: 'x' },
    shows: ['Message was deleted', 'a few seconds ago'],
    hides: ['x'],
  },
  {
    name: 'a deleted e-mail draws no footer line',
    served: { contentType: 4, status: 6, inOut: 2, message: 'x' },
    shows: ['Message was deleted'],
    hides: ['a few seconds ago'],
  },
  {
    name: 'an SMS is decoded and loses its tags',
    served: { contentType: 1, inOut: 1, message: 'a &amp; <b>b</b>' },
    shows: ['a & b'],
  },
  {
    name: 'an MMS shows as served',
    served: { contentType: 2, inOut: 1, message: 'a &amp; <b>b</b>' },
    shows: ['a &amp; <b>b</b>'],
  },
  {
    name: 'outgoing status 2 fails',
    served: { contentType: 1, inOut: 2, status: 2, message: 'm' },
    shows: ['Failed'],
    hides: ['sent'],
  },
  {
    name: 'outgoing status 3 says nothing',
    served: { contentType: 1, inOut: 2, status: 3, message: 'm' },
    hides: ['sent', 'Failed'],
  },
  {
    name: 'an incoming call names the contact',
    served: { contentType: 5, inOut: 1, message: 'Missed Call' },
    shows: ['You received an inbound call from Ann Lee'],
  },
  {
    name: 'a nameless incoming call names the number it came in on',
    name2: '',
    served: { contentType: 5, inOut: 1, virtualNumberId: '7' },
    shows: ['You received an inbound call from 15555550100'],
  },
  {
    name: 'a nameless call on an unknown number names the contact number, not 0',
    name2: '',
    served: { contentType: 3, inOut: 1, virtualNumberId: 99 },
    shows: ['You received a voicemail from (555) 555-0123'],
  },
  {
    name: 'a nameless outgoing voicemail names the contact number',
    name2: '',
    served: { contentType: 3, inOut: 2 },
    shows: ['You sent a voicemail to (555) 555-0123'],
  },
  {
    name: 'a gift with a name',
    served: { contentType: 23, inOut: 2, giftSkuId: 'Coffee' },
    shows: ['You sent Coffee as a gift'],
  },
  {
    name: 'a gift without one',
    served: { contentType: 23, inOut: 2 },
    shows: ['You sent   a gift'],
  },
  {
    name: 'a letter with a PDF',
    served: { contentType: 24, inOut: 2, fileUrl: 'https://f.example.com/a.PDF' },
    shows: ['You sent a letter', 'pdfAttachment'],
  },
  { name: 'a note', served: { contentType: 16, inOut: 2, message: 'Called' }, shows: ['Called'] },
  ...[26, 29].map((contentType) => ({
    name: `kind ${contentType} draws no body`,
    served: { contentType, inOut: 2, message: 'hidden' },
    shows: [] as string[],
    hides: ['hidden', 'You sent  a gift'],
  })),
  {
    name: 'an e-mail without attachment has no toggle but Reply',
    served: { contentType: 4, inOut: 1, subject: 'Hi &amp; bye', message: '<p>x</p>' },
    shows: ['Hi & bye', 'Reply', 'See details'],
    hides: ['Attachments Show'],
  },
])('$name', ({ served, shows = [], hides = [], ...rest }) => {
  // The key is tested for presence, not for a value, because the nameless cases pass an empty
  // string, which a plain fallback would turn back into Ann Lee.
  draw(served, 'name2' in rest ? (rest.name2 as string) : 'Ann Lee');
  // Expected texts may be part of a longer line, but hidden ones are compared with whole lines. A
  // hidden "sent" is therefore not tripped by a sentence such as "You sent a letter".
  const drawn = texts().map(String).join('\n');
  for (const text of shows) expect(drawn).toContain(text);
  for (const text of hides) expect(drawn.split('\n')).not.toContain(text);
});

// The avatar is the first letter in upper case; a name that is empty or starts with a digit gives
// # instead.
test.each([
  { name: 'empty', avatar: '#', value: '' },
  { name: 'numeric', avatar: '#', value: '5551234' },
  { name: 'lower case', avatar: 'A', value: 'ann' },
])('an incoming bubble of a $name name shows "$avatar"', ({ value, avatar }) => {
  draw({ contentType: 1, inOut: 1, message: 'm' }, value);
  expect(texts()).toContain(avatar);
});

test('an SMS box opens the message details with its fields', () => {
  draw({
    contentType: 2,
    inOut: 1,
    message: 'pic',
    from: '15555550111',
    fileUrl: 'https://f.example.com/p.png',
  });
  // The whole box reacts to the press, so pressing its text is enough. For this incoming message
  // the recipient is the contact number given to the bubble, and the url is the served fileUrl.
  fireEvent.press(screen.getByText('pic'));
  expect(focusedRoute()).toBe('each-msg-details');
  expect(currentParams()).toMatchObject({
    type: 'sms',
    from: '15555550111',
    to: '5555550123',
    message: 'pic',
    url: 'https://f.example.com/p.png',
    contactId: 1,
    name: 'Ann Lee',
  });
});

test('attachments open only http and https addresses', () => {
  draw({
    contentType: 4,
    inOut: 2,
    message: '<p>x</p>',
    attachments: [
      { file_name: 'a.pdf', file_url: 'https://f.example.com/a.pdf' },
      { file_name: 'evil', file_url: 'javascript:alert(1)' },
    ],
  });
  // The attachment list is folded at first, so it has to be opened before its entries can be
  // pressed.
  fireEvent.press(screen.getByText('Attachments Show'));
  // An entry with another scheme is still listed, but pressing it leaves the user on the
  // conversation.
  fireEvent.press(screen.getByText('evil'));
  expect(focusedRoute()).toBe('each-conversation');
  fireEvent.press(screen.getByText('a.pdf'));
  expect(currentParams()).toEqual({ title: 'a.pdf', url: 'https://f.example.com/a.pdf' });
});

// Attachments arrive in several shapes. A text is split at its commas and each address is its own
// label; a JSON list takes its labels from file_name. A bare record or a number gives an empty
// list rather than an error.
test.each([
  [
    'a text of two addresses',
    'https://a.example.com/1.pdf, https://a.example.com/2.png',
    ['https://a.example.com/1.pdf', 'https://a.example.com/2.png'],
  ],
  [
    'a JSON list of records',
    JSON.stringify([{ file_name: 'n.pdf', file_url: 'https://a.example.com/n.pdf' }]),
    ['n.pdf'],
  ],
  ['a record', { file_name: 'x' }, []],
  ['a number', 5, []],
])('attachments from %s', (_name, attachment, labels) => {
  expect(attachmentEntries(attachment).map((entry) => entry.label)).toEqual(labels);
});

test('findVn compares ids as text and remembers what it found', () => {
  // Bubbles drawn by earlier tests may have filled this shared cache, so it is emptied in place
  // first.
  for (const key of Object.keys(virtualNumberObject)) delete virtualNumberObject[key];
  expect(findVn(numbers, '7')).toBe('15555550100');
  // The list is empty here, so the answer can only come from what the first lookup remembered. An
  // id that was never found, such as 8, gives 0.
  expect(findVn([], 7)).toBe('15555550100');
  expect(findVn(numbers, 8)).toBe(0);
});

test('with the in-place switch, "See details" expands the mail to its measured height and back', () => {
  features.viewMoreV2 = true;
  try {
    draw({ contentType: 4, inOut: 1, message: '<p>x</p>' });
    // Idle work is run by hand, because the mail page has to be in place before the test can send
    // it a message.
    act(() => idleStandInControls.runIdle());
    const page = () => screen.getByTestId('mail-page');
    // Nested style arrays are flattened and a later height replaces an earlier one, which is how
    // React Native resolves styles. With no height at all the result is 0.
    const height = () => [page().props.style].flat(3).reduce((h, s) => (s && s.height) ?? h, 0);
    // The page reports its height as text. The 340 is only remembered at this point: the mail
    // stays at 100 until it is expanded, and a second press brings it back to 100.
    fireEvent(page(), 'message', { nativeEvent: { data: '340' } });
    expect(height()).toBe(100);
    fireEvent.press(screen.getByText('See details'));
    expect(height()).toBe(340);
    fireEvent.press(screen.getByText('See details'));
    expect(height()).toBe(100);
  } finally {
    features.viewMoreV2 = false;
  }
});

test('the mail page hands every address to the check: only http and https leave, outside', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw({ contentType: 4, inOut: 1, message: '<a href="mailto:a@example.com">a</a>' });
  act(() => idleStandInControls.runIdle());
  // The test id can appear on both the wrapper and the element inside it, so the node that carries
  // the source, and with it the handlers, is picked.
  const page = screen
    .UNSAFE_getAllByProps({ testID: 'mail-page' })
    .find((node) => node.props.source)!;
  // An address outside the whitelist is passed to the system by the web view itself without asking
  // the handler. Allowing all origins is what makes each address go through the check below.
  expect(page.props.originWhitelist).toEqual(['*']);
  const allowed = page.props.onShouldStartLoadWithRequest;
  // The blank address is allowed because the page's own content loads under it. The other
  // addresses are refused inside the page, and only the https one is handed to the system.
  expect(allowed({ url: 'about:blank' })).toBe(true);
  for (const url of ['mailto:a@example.com', 'tel:5555550100', 'https://x.example.com/']) {
    expect(allowed({ url })).toBe(false);
  }
  // Gives pending promises a turn, so that a late opening would still be recorded before the calls
  // are compared.
  await act(async () => undefined);
  expect(openURL.mock.calls).toEqual([['https://x.example.com/']]);
  openURL.mockRestore();
});

test('with the other layout the bubble draws no footer line but still the delivery', () => {
  // The layout switch is read from a shared object, so it is turned back on in the finally block
  // for the tests that follow.
  config.extraFeature = false;
  try {
    draw({ contentType: 1, inOut: 2, status: 1, message: 'm' });
    expect(texts()).toContain('sent');
  } finally {
    config.extraFeature = true;
  }
});

test('a bubble drawn again minutes later says how long ago its message came as of then', () => {
  jest.useFakeTimers({ now: new Date('2026-12-20T12:00:00Z') });
  try {
    // The row is formatted once at 12:00 and drawn at 12:00 and 12:10. Its message is from 11:55,
    // so the texts are 5 and then 15 minutes; an age stored in the row would still say 5.
    const item = conversationFormatter({
      contentType: 1,
      inOut: 1,
      message: 'hi',
      createdAt: '2026-12-20T11:55:00Z',
    });
    drawRow(item);
    expect(texts()).toContain('5 minutes ago');
    // The first bubble is removed so that the texts read next come only from the second drawing.
    screen.unmount();
    jest.setSystemTime(new Date('2026-12-20T12:10:00Z'));
    drawRow(item);
    expect(texts()).toContain('15 minutes ago');
  } finally {
    jest.useRealTimers();
  }
});

test('a served time without an offset is read as UTC', () => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  try {
    // Read as UTC, 10:00 is two hours before the frozen noon on any machine. Read as local time,
    // the answer would change with the machine's timezone.
    expect(relativeTime('2026-06-01 10:00:00')).toBe('2 hours ago');
    expect(relativeTime('2026-06-01T11:00:00Z')).toBe('an hour ago');
  } finally {
    jest.useRealTimers();
  }
});
