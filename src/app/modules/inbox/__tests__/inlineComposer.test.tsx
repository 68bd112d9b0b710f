/*
 * Covers writing a text message inside the conversation: choosing the sender, inserting tags,
 * turning a picked time into request fields, and sending or scheduling. The inline box is drawn
 * with a real store and router, rootApi is mocked, and openBox leaves it idle with no reply set.
 * Scheduling goes through the sheet mock: a test takes scheduleData and handleSubmit from the
 * opening request, changes the data and submits as the sheet would. The last part draws the sender
 * field by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { userActions } from '@app/session/userSlice';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { currentParams, renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { navigationRef } from '@app/core/router';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { addTextAtCursorPosition } from '@app/core/utils/textAtCursor';
import { scheduleFields } from '../compose/scheduleFields';
import { eachMessageActions } from '../eachMessageSlice';
import { contactDetails } from '../InboxModel';
import { SmsSendShort } from '../screens/conversation/inline/SmsSendShort';
import { defaultSender } from '../screens/conversation/inline/useConversation';
import { VirtualNumbers } from '../screens/conversation/inline/VirtualNumbers';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();
/**
 * Row 1 is the default, while contactDetails below names row 2 as last used, so a test can tell
 * which rule chose the sender.
 */
const numbers = [
  { id: 1, virtualNumber: '15555550100', isDefault: 1 },
  { id: 2, virtualNumber: '15555550101', isDefault: 0 },
];

describe('the sender, tags and the schedule fields', () => {
  // A last number that is undefined, empty or not in the list, such as 99, falls back to the
  // default row. The text '2' still finds the row whose id is the number 2.
  test.each([
    { lastNumber: undefined, sender: '15555550100' },
    { lastNumber: '', sender: '15555550100' },
    { lastNumber: 99, sender: '15555550100' },
    { lastNumber: '2', sender: '15555550101' },
  ])('last number $lastNumber gives $sender', ({ lastNumber, sender }) => {
    expect(defaultSender(numbers, lastNumber).number).toBe(sender);
  });

  // With no selection the tag goes to the end after a space, even when the text is empty. With a
  // selection it replaces that range and no space is added: 3 to 8 in "Hi there" covers "there". A
  // range of 0 to 0 is a caret at the start and must not be taken for no selection.
  test.each([
    { text: '', selection: null, result: ' [[first_name]]' },
    { text: 'Hi there', selection: null, result: 'Hi there [[first_name]]' },
    { text: 'Hi there', selection: { start: 3, end: 8 }, result: 'Hi [[first_name]]' },
    { text: 'Hi', selection: { start: 0, end: 0 }, result: '[[first_name]]Hi' },
  ])('a tag into "$text" at $selection', ({ text, selection, result }) => {
    expect(addTextAtCursorPosition(text, '[[first_name]]', selection)).toBe(result);
  });

  // 20:30 in Chicago on 26 December is already 27 December in UTC; 08:00 in Tokyo on 27
  // December is still 26 December in UTC.
  test.each([
    { zone: 'America/Chicago', picked: '2026-12-27T02:30:00Z', date: '2026-12-26', time: '20:30' },
    { zone: 'Asia/Tokyo', picked: '2026-12-26T23:00:00Z', date: '2026-12-27', time: '08:00' },
  ])('a pick in $zone goes out as that day and time', ({ zone, picked, date, time }) => {
    userLocalTimezone.timezone = zone;
    const instant = new Date(picked);
    // The same instant serves as day and time, so both fields have to be worked out in the user's
    // zone; taking the day from UTC would be off by one in both cases.
    expect(scheduleFields({ date: instant, time: instant }, true)).toEqual({
      schedule_type: 2,
      date,
      time,
    });
    // Without the flag the picked values are ignored and sent as empty strings.
    expect(scheduleFields({ date: instant, time: instant }, false)).toEqual({
      schedule_type: 1,
      date: '',
      time: '',
    });
    // The zone is held in a shared object, so it is cleared for the tests that follow.
    userLocalTimezone.timezone = '';
  });
});

describe('the inline box', () => {
  beforeEach(() => {
    resetAlerts();
    contactDetails.value = { id: 1, lastNumber: 2 };
  });

  // Draws the box for contact 1 with both numbers stored beforehand, and waits until the loads
  // that drawing starts are over. close is a plain mock, so the box stays on screen even after its
  // cross is pressed.
  async function openBox() {
    const app = freshAppStore();
    app.store.dispatch(userActions.getUserVirtualNumberSuccess(numbers));
    app.store.dispatch(eachMessageActions.isGettingAction({ contactId: 1 }));
    app.rootApi.mockResolvedValue(ok([]));
    const close = jest.fn();
    renderScreens(
      [
        [
          'each-conversation',
          () => <SmsSendShort handleSms={close} contactId={1} number="15555550111" />,
        ],
        ['quick-reply', RouteProbe],
        ['full-message', RouteProbe],
      ],
      { store: app.store },
    );
    await act(settle);
    // Drops the reply as well as the recorded calls. From here on each test sets its own answer,
    // and its request counts start at zero.
    app.rootApi.mockReset();
    // thread reads the store anew on each call, so it can be used after a send.
    return { ...app, close, thread: () => app.store.getState()[sliceName.eachMessageSlice].list };
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('sms-input'), text);
  // The label turns to "Sending" during a request, so the pattern finds the button in both states.
  const send = () => fireEvent.press(screen.getByText(/^Send(ing)?$/));

  test('a send goes now from the last-used number and heads the thread; the text clears', async () => {
    const app = await openBox();
    app.rootApi.mockResolvedValue(
      ok({
        contact_id: 1,
        content_type: 1,
        message: 'Hello',
        virtual_number: '15555550101',
        in_out: 2,
      }),
    );
    type('Hello');
    send();
    await act(settle);
    // The whole body is compared: row 2 gives both the id and the number of the sender, and a send
    // for now has schedule_type 1 with empty date and time.
    expect(sentRequests(app.rootApi)).toEqual([
      {
        kind: 'POST',
        url: inboxApiEndPoint.sendSms,
        body: {
          message: 'Hello',
          contact_id: 1,
          virtual_number_id: 2,
          virtual_number: '15555550101',
          schedule_type: 1,
          time: '',
          date: '',
          template: '',
          save_as_template: false,
          template_title: '',
        },
      },
    ]);
    // The reply's virtual_number and in_out show up in the thread as from and inOut, so the row is
    // converted before it is stored.
    expect(app.thread()[0]).toMatchObject({ message: 'Hello', from: '15555550101', inOut: 2 });
    expect(screen.getByTestId('sms-input').props.value).toBe('');
  });

  // Spaces alone count as blank. The check comes before the request and before the sheet, so
  // neither may have been used.
  test.each([
    ['Send', () => fireEvent.press(screen.getByText('Send'))],
    ['Schedule', () => fireEvent.press(screen.getByLabelText('Schedule'))],
  ])('blank text is refused by %s', async (_name, press) => {
    const app = await openBox();
    type('   ');
    press();
    await act(settle);
    expect(shownAlerts().map(({ title, body }) => [title, body])).toEqual([
      ['Wrong try!', 'please fill up the form correctly'],
    ]);
    expect(app.rootApi).not.toHaveBeenCalled();
    expect(showBottomSheet).not.toHaveBeenCalled();
  });

  test('no second send, schedule or "Schedule Send" is taken while one runs', async () => {
    const app = await openBox();
    type('Once');
    // The sheet is opened before the send so that its handleSubmit is at hand while the request
    // runs; a sheet left open could be submitted at just that moment.
    fireEvent.press(screen.getByLabelText('Schedule'));
    const { handleSubmit } = showBottomSheet.mock.calls[0][0].componentProps;
    showBottomSheet.mockClear();
    const reply = heldReply();
    // The held reply keeps the first send running through the three further attempts below.
    app.rootApi.mockReturnValueOnce(reply.promise);
    send();
    send();
    act(() => handleSubmit());
    fireEvent.press(screen.getByLabelText('Schedule'));
    expect(screen.getByText('Sending')).toBeTruthy();
    await act(settle);
    expect(app.rootApi).toHaveBeenCalledTimes(1);
    // Closing requests are allowed here, so just those that would open the sheet are looked for.
    expect(showBottomSheet.mock.calls.filter(([request]) => request.flag)).toEqual([]);
    // Released inside act, so the state changes that follow the answer are drawn before the label
    // is checked.
    await act(async () => reply.release(ok({ contact_id: 1, message: 'Once' })));
    await act(settle);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  test('a refused scheduled send keeps the text, and a later Send goes out now', async () => {
    const app = await openBox();
    type('Later');
    fireEvent.press(screen.getByLabelText('Schedule'));
    const { scheduleData, handleSubmit } = showBottomSheet.mock.calls[0][0].componentProps;
    // The object is changed in place because the box holds the same one; a new object would not
    // reach handleSubmit.
    scheduleData.date = new Date('2031-03-15T02:00:00Z');
    scheduleData.time = new Date('2031-03-15T02:00:00Z');
    scheduleData.flag = true;
    app.rootApi.mockResolvedValueOnce(refused());
    act(() => handleSubmit());
    await act(settle);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Invalid Attempt',
      body: 'Something went wrong !',
    });
    pressAlertButton('OK');
    // The text is cleared on success alone, so the user can try again without typing it a second
    // time.
    expect(screen.getByTestId('sms-input').props.value).toBe('Later');
    app.rootApi.mockResolvedValueOnce(ok({ contact_id: 1, message: 'Later' }));
    send();
    await act(settle);
    // The first body carries the schedule and the second does not, so a refused schedule must not
    // leave its flag and date behind for the next plain send.
    const [scheduled, now] = sentRequests(app.rootApi).map(({ body }) => body);
    expect(scheduled).toMatchObject({
      schedule_type: 2,
      date: expect.any(String),
      time: expect.any(String),
    });
    expect(now).toMatchObject({ schedule_type: 1, date: '', time: '' });
  });

  test('an accepted schedule confirms and clears; the thread is left alone', async () => {
    const app = await openBox();
    type('Scheduled');
    fireEvent.press(screen.getByLabelText('Schedule'));
    const { scheduleData, handleSubmit } = showBottomSheet.mock.calls[0][0].componentProps;
    // The fields are again written into the shared object, and this has to happen before
    // handleSubmit reads them.
    Object.assign(scheduleData, { date: new Date(), time: new Date(), flag: true });
    app.rootApi.mockResolvedValueOnce(ok({ scheduled: true }));
    act(() => handleSubmit());
    await act(settle);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Sent Successful',
      body: 'Schedule Message set successfully',
    });
    // openBox loaded an empty thread, so an empty list shows that the accepted schedule added no
    // row.
    expect(app.thread()).toEqual([]);
    expect(screen.getByTestId('sms-input').props.value).toBe('');
  });

  test('a quick reply replaces the whole text; the cross closes the box', async () => {
    const app = await openBox();
    app.rootApi.mockResolvedValue(ok([]));
    type('typed');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(app.close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Quick reply'));
    await act(settle);
    // The box sets the type in the quick-reply slice itself, before or while moving to that
    // screen.
    expect(app.store.getState()[sliceName.quickReplySlice].type).toBe(2);
    // The picker returns its choice through a callback in the route's parameters, so the test can
    // play the picker by calling it.
    const { handleSuccessReply } = currentParams() as {
      handleSuccessReply: (text: string) => void;
    };
    // goBack and the callback run in one act, as when a reply is picked. "typed" is gone
    // afterwards, so the reply is not inserted at the cursor the way a tag is.
    act(() => {
      navigationRef.goBack();
      handleSuccessReply('Picked reply');
    });
    expect(screen.getByTestId('sms-input').props.value).toBe('Picked reply');
  });
});

describe('the stand-alone sender field', () => {
  const numbersUrl = '/user/virtual-number';
  // Puts the held numbers in the store before drawing and also makes them the answer to requests.
  // asked counts just the requests for the number list, whatever else is sent.
  async function drawField(held: typeof numbers, value?: string) {
    const app = freshAppStore();
    if (held.length > 0) app.store.dispatch(userActions.getUserVirtualNumberSuccess(held));
    app.rootApi.mockResolvedValue(ok(held));
    const onChange = jest.fn();
    renderScreens([['field', () => <VirtualNumbers value={value} onChange={onChange} />]], {
      store: app.store,
    });
    await act(settle);
    const asked = () =>
      sentRequests(app.rootApi).filter(({ url }) => url.endsWith(numbersUrl)).length;
    return { app, onChange, asked };
  }

  // The first case lists the default second, so taking the first row would fail. A given value
  // wins over the default. The last case holds one row that is not the default, and the field then
  // shows its prompt instead of guessing.
  test.each([
    [
      'the default row, wherever it stands',
      [numbers[1], numbers[0]],
      undefined,
      '+1 (555) 555-0100',
    ],
    ['the given number', numbers, '15555550101', '+1 (555) 555-0101'],
    ['"Select a vn" with no default and no value', [{ ...numbers[1] }], undefined, 'Select a vn'],
  ])('shows %s, and asks for nothing more', async (_name, held, value, shown) => {
    const { asked } = await drawField(held, value);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(asked()).toBe(0);
  });

  // drawField cannot serve here, since it gives store and server the same list; this case needs an
  // empty store and a server that has numbers.
  test('an empty list is asked for again once; the default of the answer shows', async () => {
    const app = freshAppStore();
    let answered = false;
    app.rootApi.mockImplementation(async () => {
      answered = true;
      return ok(numbers);
    });
    renderScreens([['field', () => <VirtualNumbers onChange={jest.fn()} />]], {
      store: app.store,
    });
    await act(settle);
    expect(answered).toBe(true);
    // Exactly one request: the field must not keep asking while the first answer is on its way or
    // after it has come.
    expect(sentRequests(app.rootApi).filter(({ url }) => url.endsWith(numbersUrl))).toHaveLength(1);
    expect(screen.getByText('+1 (555) 555-0100')).toBeTruthy();
  });

  test('a pick shows the row and is handed on', async () => {
    // No value is passed in, so after the pick the new number can come from the field's own state
    // alone.
    const { onChange } = await drawField(numbers);
    fireEvent.press(screen.getByText('+1 (555) 555-0100'));
    const sheet = showBottomSheet.mock.calls.at(-1)?.[0];
    // Plays the sheet's pick by calling the onChange it was given. The parent receives the whole
    // row, not just its number.
    act(() => sheet.componentProps.onChange(numbers[1]));
    expect(onChange).toHaveBeenCalledWith(numbers[1]);
    expect(screen.getByText('+1 (555) 555-0101')).toBeTruthy();
  });
});
