/*
 * Drives the email composer from its opening to the posted body: the From choice, the To and CC
 * addresses, the form check, sending, scheduling and tags. Opening the screen already requests the
 * contact's other addresses, so `answerAll` has to run before `openEmail`. After that a test fills
 * the fields, presses a button and compares alerts, the thread list or the bodies recorded by the
 * mocked `rootApi`. The user's time zone is module state, set before each test and cleared
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import type { UserRecord } from '@app/session';
import { campaignApiEndPoint, contactApiEndPoint, inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import {
  answerRequests,
  heldReply,
  ok,
  refused,
  sentRequests,
} from '@app/test-support/storeHarness';

import type { NewEmailRouteParams } from '../../routeParams';
import { eachMessageActions } from '../../eachMessageSlice';
import { FooterActions } from '../email/FooterActions';
import { NewEmail } from '../email/NewEmail';
import {
  alertPairs,
  bodiesSentTo,
  makeComposerStore,
  openComposerOver,
  scheduleSend,
} from '../test-support/composerScreens';

// Replaces the one function that requests go through, so replies come from `answerRequests` and
// the calls stay available to `bodiesSentTo` and `sentRequests`.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

const sendUrl = inboxApiEndPoint.sendEmail;
/**
 * The contact id is part of the address, so this answer fits contact 7, the id used in `newMail`.
 */
const addressesUrl = `${contactApiEndPoint.additionalContacts}7`;
const sendersUrl = campaignApiEndPoint.getCampaignEmail;

/**
 * Holds both a default address and a list so that `email_provider` alone decides between them:
 * with 0 the default is used, with 2 the first entry of the list.
 */
const alex: UserRecord = {
  name: 'Alex',
  email_provider: 0,
  defaultEmail: 'alex@example.com',
  emailList: ['nylas1@example.com', 'nylas2@example.com'],
  campaignRegistrationStatus: 'TRUE',
};
/**
 * Builds addresses numbered from zero: a count of 3 gives c0 to c2, and 10 gives c0 to c9, which
 * keeps each number to the single digit that the list test's pattern expects.
 */
const senders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    campaignEmail: `c${i}@example.com`,
    title: `Campaign ${i}`,
  }));

const sentMail = {
  contact_id: 7,
  content_type: 4,
  message: 'Body',
  message_subject: 'Hi',
  email: 'alex@example.com',
  in_out: 2,
};

function answerAll(extra: Record<string, unknown> = {}) {
  answerRequests({
    [addressesUrl]: ok([
      { id: 1, contact_id: 7, contact_relation: 'OTHERS', email: 'a@example.com' },
      { id: 2, contact_id: 7, contact_relation: 'MOBILE', number: '15555550100' },
      { id: 3, contact_id: 7, contact_relation: 'OTHERS', email: 'b@example.com' },
    ]),
    [sendersUrl]: ok(senders(3)),
    [sendUrl]: ok(sentMail),
    ...(extra as Record<string, ReturnType<typeof ok>>),
  });
}

async function openEmail(params: NewEmailRouteParams, userInfo: UserRecord | null = alex) {
  const store = makeComposerStore({ userInfo });
  const rendered = await openComposerOver('new-email', NewEmail, params, store);
  // One more flush after opening, so that the address reply has arrived and the chips are there
  // before a test reads them.
  await act(async () => undefined);
  return rendered;
}

const newMail: NewEmailRouteParams = {
  contactId: 7,
  email: 't@example.com',
  screen: 'conversation',
};

/**
 * Covers the send address alone; the address and sender lookups go through the same mock and would
 * otherwise be counted as well.
 */
const sendBodies = () => bodiesSentTo(rootApiMock, sendUrl);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const chips = () =>
  screen.queryAllByLabelText(/^Remove /).map((node) => node.props.accessibilityLabel.slice(7));

/** What a labelled row shows. */
const fieldText = (name: string) =>
  within(screen.getByTestId(`${name}-field`)).getAllByText(/.*/)[1].props.children;

/**
 * Fills the least that a new mail needs to pass the form check while the save box is off.
 */
function fillForm() {
  type('Subject', 'Hi');
  type('Write Here...', 'Body');
}

beforeEach(() => {
  rootApiMock.mockReset();
  resetAlerts();
  // A fixed zone keeps the expected day and time of a schedule independent of the machine the
  // tests run on.
  userLocalTimezone.timezone = 'America/Chicago';
});
afterEach(() => {
  userLocalTimezone.timezone = '';
});

/** The picker's sheet slides away on the animation clock after a pick; waits until it has. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('picker-list')).not.toBeOnTheScreen());

describe('From', () => {
  // An empty default address or an empty list leaves From blank; neither source stands in for the
  // other. The second row still has two list entries and shows nothing.
  test.each([
    ['another provider with a default address', alex, 'alex@example.com'],
    ['another provider without one', { ...alex, defaultEmail: '' }, ''],
    ['Nylas: the first of its list', { ...alex, email_provider: 2 }, 'nylas1@example.com'],
    ['Nylas with an empty list', { ...alex, email_provider: 2, emailList: [] }, ''],
    ['no user record', null, ''],
  ])('%s', async (_name, user, from) => {
    answerAll();
    await openEmail(newMail, user);
    expect(fieldText('from')).toBe(from);
  });

  test('without a From address a valid Send says so and sends nothing', async () => {
    answerAll();
    await openEmail(newMail, { ...alex, email_provider: 2, emailList: [] });
    // With subject and body valid the form check passes, so the alert below can come only from the
    // missing From address.
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(alertPairs()).toEqual([['Invalid', 'From email select first!']]);
    expect(sendBodies()).toEqual([]);
  });

  test('the list: the default row heads page 1 only, later pages ask nothing', async () => {
    answerAll({ [sendersUrl]: ok(senders(10)) });
    await openEmail(newMail);
    await act(async () => fireEvent.press(screen.getByText('alex@example.com')));
    const list = screen.getByTestId('picker-list');
    // The default address is put in front of what the service returned, so it has to be the first
    // address in the list.
    expect(within(list).getAllByText(/@example.com$/)[0].props.children).toBe('alex@example.com');
    expect(within(list).getByText('default')).toBeTruthy();
    expect(within(list).getAllByText(/^c\d@example.com$/)).toHaveLength(10);
    // 11 rows: the picker asks for page 2, which answers nothing new and sends no request.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(sentRequests(rootApiMock).filter((r) => r.url === sendersUrl)).toHaveLength(1);
    // Ten senders plus the default row make 11. A default row added again for page 2 would make
    // 12.
    expect(within(list).getAllByText(/@example.com$/)).toHaveLength(11);
    await act(async () => fireEvent.press(within(list).getByText('c3@example.com')));
    expect(fieldText('from')).toBe('c3@example.com');
    await sheetClosed();
  });
});

describe('To and CC', () => {
  test("the contact's other addresses become chips; choosing one as To swaps it with the old To", async () => {
    answerAll();
    await openEmail(newMail);
    expect(chips()).toEqual(['a@example.com', 'b@example.com']);
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('t@example.com')));
    // The list was loaded with the screen: opening it asks for nothing.
    expect(sentRequests(rootApiMock).filter((r) => r.url === addressesUrl)).toHaveLength(1);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('picker-list')).getByText('a@example.com')),
    );
    // The old To address takes the very place of the chosen one instead of going to the end, so no
    // address is lost or doubled and `cc` keeps its order.
    expect(chips()).toEqual(['t@example.com', 'b@example.com']);
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(sendBodies()[0]).toMatchObject({
      to: 'a@example.com',
      cc: 't@example.com,b@example.com',
    });
  });

  test('Add CC refuses what is no address, appends a valid one last; a removed chip leaves cc', async () => {
    answerAll();
    await openEmail(newMail);
    const input = screen.getByPlaceholderText('Add CC');
    fireEvent.changeText(input, 'not an address');
    fireEvent(input, 'submitEditing');
    expect(alertPairs()).toEqual([['Add CC', 'Your mail is invalid !!!']]);
    // The refused text stays in the input, so it can be corrected instead of typed again.
    expect(input.props.value).toBe('not an address');
    fireEvent.changeText(input, 'z@example.com');
    fireEvent(input, 'submitEditing');
    expect(chips()).toEqual(['a@example.com', 'b@example.com', 'z@example.com']);
    fireEvent.press(screen.getByLabelText('Remove b@example.com'));
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // Starting from a, b and the added z, removing b leaves a and z, joined by a comma without a
    // blank.
    expect(sendBodies()[0]).toMatchObject({
      to: 't@example.com',
      cc: 'a@example.com,z@example.com',
    });
  });

  test('a contact without extra addresses sends an empty cc', async () => {
    answerAll({ [addressesUrl]: ok([]) });
    await openEmail(newMail);
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // With no chips `cc` is still sent, as an empty string and not as `null` or a missing field.
    expect(sendBodies()[0]).toMatchObject({ to: 't@example.com', cc: '' });
  });
});

describe('the form check', () => {
  // New mail needs a subject, a body and, with the save box on, a title; a reply needs just its
  // body. The body of one blank shows that white space does not count as text.
  test.each([
    ['new mail without a subject', newMail, { subject: '', message: 'Body' }, false],
    ['new mail without a body', newMail, { subject: 'Hi', message: ' ' }, false],
    [
      'new mail with the save box on and no title',
      newMail,
      { subject: 'Hi', message: 'Body', tick: true },
      false,
    ],
    [
      'a reply without a subject',
      { ...newMail, from: 'messageDetails' },
      { subject: '', message: 'Body' },
      true,
    ],
    [
      'a reply without a body',
      { ...newMail, from: 'messageDetails' },
      { subject: 'Re', message: '' },
      false,
    ],
  ])(
    '%s',
    async (_name, params, fill: { subject: string; message: string; tick?: boolean }, valid) => {
      answerAll();
      await openEmail(params);
      // The subject is locked in reply mode, so typing into it is skipped and the reply rows rely
      // on it staying empty or absent.
      if (params.from !== 'messageDetails') type('Subject', fill.subject);
      type('Write Here...', fill.message);
      if (fill.tick) fireEvent.press(screen.getByText('Save as quick reply template'));
      await act(async () => fireEvent.press(screen.getByText('Send')));
      // An invalid form is tried through both buttons, since each raises its own alert title. A
      // valid one has already been sent at this point, so Schedule is left alone.
      if (!valid) fireEvent.press(screen.getByText('Schedule'));
      if (valid) {
        expect(sendBodies()).toHaveLength(1);
      } else {
        expect(alertPairs()).toEqual([
          ['Wrong try!', 'please fill up the form correctly'],
          ['Sorry! Wrong input', 'please fill up the form correctly'],
        ]);
        expect(sendBodies()).toEqual([]);
      }
    },
  );

  test('reply mode locks From, To, the subject, Add CC and the save box; chips still go', async () => {
    answerAll();
    await openEmail({ ...newMail, from: 'messageDetails', subject: 'Offer' });
    expect(screen.getByPlaceholderText('Subject').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Add CC').props.editable).toBe(false);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on either address would open its picker if the row were active; the missing list
    // shows that both are locked.
    fireEvent.press(screen.getByText('alex@example.com'));
    fireEvent.press(screen.getByText('t@example.com'));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('Offer');
    // The lock covers adding but not removing: a copy can still be taken off a reply.
    fireEvent.press(screen.getByLabelText('Remove a@example.com'));
    expect(chips()).toEqual(['b@example.com']);
  });
});

describe('sending', () => {
  test("a mail sent now heads the thread and leaves; the body is the service's shape", async () => {
    answerAll();
    const { store } = await openEmail(newMail);
    // Marks contact 7 as the open thread before the send, so that the accepted mail has a list to
    // go into. `act` is needed because the screen is already mounted and may redraw on the
    // dispatch.
    act(() => {
      store.dispatch(eachMessageActions.isGettingAction({ contactId: 7 }));
    });
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // The whole body is compared. Note the mixed shapes: `cc` is a comma-joined string while `bcc`
    // is an empty array, and a mail sent now carries an empty `time` and `date` instead of leaving
    // them out.
    expect(sendBodies()).toEqual([
      {
        message: 'Body',
        subject: 'Hi',
        email: 'alex@example.com',
        contact_id: 7,
        schedule_type: 1,
        cc: 'a@example.com,b@example.com',
        bcc: [],
        to: 't@example.com',
        time: '',
        date: '',
        saveTemplateTitle: false,
        template_title: '',
        save_as_template: false,
      },
    ]);
    // The service's `content_type` of 4 appears here as `contentType`, so the reply is converted
    // before it enters the list, and it lands at the head.
    expect(store.getState()[sliceName.eachMessageSlice].list[0]).toMatchObject({
      contentType: 4,
      message: 'Body',
    });
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^behind/);
  });

  test('from outside the thread nothing is put into it', async () => {
    answerAll();
    // Without `screen` the composer does not count as opened from the thread, so the accepted mail
    // is not inserted.
    const { store } = await openEmail({ contactId: 7, email: 't@example.com' });
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(store.getState()[sliceName.eachMessageSlice].list).toEqual([]);
  });

  test('a refused mail keeps its draft and says why', async () => {
    answerAll({ [sendUrl]: refused('Mailbox unavailable') });
    await openEmail(newMail);
    fillForm();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(alertPairs()).toEqual([['Something went wrong !', 'Mailbox unavailable']]);
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('Hi');
    expect(screen.getByText('Send')).toBeTruthy();
    // The probe belongs to the route behind, so its absence means the composer has not closed.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  test('two "Schedule Send" presses on a slow reply send one request', async () => {
    const held = heldReply();
    answerAll({ [sendUrl]: () => held.promise });
    await openEmail(newMail);
    fillForm();
    const moment = new Date('2030-01-15T02:30:00Z');
    // This is the first press; the reply is held, so the request stays open while the next two
    // lines press 'Schedule Send' again and then the button that now reads 'Sending'. All of that
    // must come to one request.
    await scheduleSend(moment);
    await act(async () => fireEvent.press(screen.getByText('Schedule Send')));
    fireEvent.press(screen.getByText('Sending'));
    expect(sendBodies()).toHaveLength(1);
    // 02:30 UTC less six hours is 20:30 on the day before, so the date moves back along with the
    // time.
    expect(sendBodies()[0]).toMatchObject({ schedule_type: 2, date: '2030-01-14', time: '20:30' });
    await act(async () => held.release(ok(sentMail)));
    expect(alertPairs()).toEqual([['Sent Successful', 'Schedule Email set successfully']]);
    act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^behind/);
  });

  test.each([
    ['America/Chicago', '2030-01-14', '20:30'],
    ['Asia/Tokyo', '2030-01-15', '11:30'],
  ])(
    'a schedule picked in %s goes out as the day and time picked there',
    async (zone, date, time) => {
      // Overrides the Chicago zone from `beforeEach` and has to come before the moment is picked.
      userLocalTimezone.timezone = zone;
      answerAll();
      await openEmail(newMail);
      fillForm();
      await scheduleSend(new Date('2030-01-15T02:30:00Z'));
      expect(sendBodies()[0]).toMatchObject({ schedule_type: 2, date, time });
    },
  );

  test('a tag goes where the caret is; before any caret, at the start', async () => {
    answerAll();
    await openEmail(newMail);
    type('Subject', 'Hi');
    const pick = (name: string) =>
      act(() => {
        // The tag sheet hands its pick to the composer's handler.
        const composer = screen.UNSAFE_getByType(FooterActions).props;
        // The props are read again at each pick, so the second tag goes through the handler of the
        // latest render and not one that still holds the earlier text or caret.
        composer.handlePersonalizeText('[[first_name]]', name);
      });
    // No selection event has reached the subject yet, so the caret counts as 0 and the tag lands
    // in front of 'Hi'. The SMS composer differs here: it appends the tag after a blank.
    pick('subject');
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('[[first_name]]Hi');
    type('Write Here...', 'Dear ,');
    // In 'Dear ,' the comma sits at index 5. A caret there splits the text into 'Dear ' and ',',
    // and the tag goes between them.
    fireEvent(screen.getByPlaceholderText('Write Here...'), 'selectionChange', {
      nativeEvent: { selection: { start: 5, end: 5 } },
    });
    pick('message');
    expect(screen.getByPlaceholderText('Write Here...').props.value).toBe('Dear [[first_name]],');
  });

  test('Send after a refused schedule goes out now', async () => {
    answerAll({ [sendUrl]: refused('No') });
    await openEmail(newMail);
    fillForm();
    await scheduleSend();
    // Replaces the refusal with working answers and keeps the recorded calls, so both sends show
    // up below.
    answerAll();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // No moment was passed to `scheduleSend`, so the first day and time are checked by type alone.
    // The second entry matters more: type 1 with both fields emptied shows that the refused
    // schedule left nothing behind.
    expect(sendBodies().map((body) => [body.schedule_type, body.date, body.time])).toEqual([
      [2, expect.any(String), expect.any(String)],
      [1, '', ''],
    ]);
  });
});
