/*
 * Drives the SMS composer through its rendered screen and checks what it posts, which alerts it
 * raises and whether it leaves. A test sets its answers and module-level values first, opens the
 * composer over a probe route, types or picks, then reads the posted bodies back from the mocked
 * `rootApi`. That order matters because the sender is chosen at opening. `contactDetails`,
 * `config.extraFeature` and `userLocalTimezone` are shared by the whole module, so hooks put them
 * back between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts } from '@app/core/platform/alert/alertStandIn';
import { imagePickerStandInControls } from '@app/core/platform/image-picker/imagePickerStandIn';
import { config } from '@app/core/config';
import { lazyScreen } from '@app/core/router';
import { userLocalTimezone } from '@app/core/timezone';
import type { UserRecord } from '@app/session';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import { answerRequests, heldReply, ok, refused } from '@app/test-support/storeHarness';

import { eachMessageActions } from '../../eachMessageSlice';
import { contactDetails } from '../../InboxModel';
import type { FullMessageRouteParams } from '../../routeParams';
import { S3FileUpload } from '../../upload/S3FileUpload';
import { FullMessage } from '../full/FullMessage';
import { withOpeningContact } from '../openingContact';
import {
  alertPairs,
  bodiesSentTo,
  makeComposerStore,
  openComposerOver,
  pickQuickReply,
  renderComposerStack,
  scheduleSend,
} from '../test-support/composerScreens';

// babel-jest hoists this call above the imports, so the composer and the helpers receive the same
// `jest.fn()` that `rootApiMock` names below.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;
const sendUrl = inboxApiEndPoint.sendSms;
const sent = {
  contact_id: 7,
  content_type: 1,
  message: 'Hello',
  virtual_number: '15555550100',
  in_out: 2,
};
const user: UserRecord = { name: 'Alex', campaignRegistrationStatus: 'TRUE' };

/**
 * Passing `null` really means no user record: the default `user` replaces only `undefined`. The
 * dispatch for contact 7 comes before the screen mounts and uses the same id as `thread` and the
 * `sent` reply, which is what the thread list checks further down count on.
 */
async function openFull(params: FullMessageRouteParams, userInfo: UserRecord | null = user) {
  const store = makeComposerStore({ userInfo });
  store.dispatch(eachMessageActions.isGettingAction({ contactId: 7 }));
  return openComposerOver('full-message', FullMessage, params, store);
}

const thread: FullMessageRouteParams = {
  contactId: 7,
  number: '15555550111',
  screen: 'conversation',
};
/**
 * Reads the mock's calls afresh each time, so after a second send it returns both bodies in the
 * order they were posted.
 */
const bodies = () => bodiesSentTo(rootApiMock, sendUrl);
/**
 * The pattern matches every text in the row, and index 1 is the second one, the value after the
 * label. Another text placed ahead of the value would shift this index.
 */
const fromText = () =>
  within(screen.getByTestId('from-field')).getAllByText(/.*/)[1].props.children;
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write Here...'), text);
/**
 * The async `act` lets the mocked reply and the updates that follow it settle before the next line
 * runs, so a test can assert right after awaiting the press.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByText('Send')));
/**
 * Gives `undefined` when the probe is not on the screen. Tests that expect the composer to stay
 * therefore use `toBeFalsy`, while those that expect it to leave ask for exactly `true`.
 */
const onBehind = () => screen.queryByTestId('route-probe')?.props.children.startsWith('behind');

beforeEach(() => {
  // The bottom sheet's slides run on a held clock: one left sliding away at a test's end
  // never redraws outside act. Promises and setImmediate stay real, so replies settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Drops the recorded calls and the answers alike. Bodies are counted from zero in each test, and
  // a test that sends has to call `answerRequests` itself.
  rootApiMock.mockReset();
  resetAlerts();
  imagePickerStandInControls.reset();
  // The holder outlives a test. A `lastNumber` left in it would make the next composer open with a
  // different sender.
  delete contactDetails.value;
  config.extraFeature = true;
});
afterEach(() => jest.useRealTimers());
// The `beforeEach` restores the flag only ahead of another test; this covers the end of the file.
afterAll(() => {
  config.extraFeature = true;
});

describe('the default sender', () => {
  // The last number decides the sender only with extra features on and only when it matches one of
  // the user's numbers. With 2 the field shows the number ending in 0101; with the flag off, an
  // empty value or the unknown 9 it falls back to the one ending in 0100.
  test.each([
    ['extra features off', false, 2, '+1 (555) 555-0100'],
    ['no last number', true, '', '+1 (555) 555-0100'],
    ['the last number matched', true, 2, '+1 (555) 555-0101'],
    ["a last number that is no longer the user's", true, 9, '+1 (555) 555-0100'],
  ])('%s', async (_name, extra, lastNumber, shown) => {
    config.extraFeature = extra;
    // The cast lets a test fill in just the one field under test instead of a whole contact.
    contactDetails.value = { lastNumber } as never;
    await openFull(thread);
    expect(fromText()).toBe(shown);
  });

  test('read at opening: the thread emptying the holder later changes nothing', async () => {
    contactDetails.value = { lastNumber: 2 } as never;
    await openFull(thread);
    delete contactDetails.value;
    // Typing makes the screen render again. A sender looked up in the holder on each render would
    // drop back to the number ending in 0100 here.
    typeMessage('x');
    expect(fromText()).toBe('+1 (555) 555-0101');
  });

  test('a screen still loading when the thread empties the holder keeps the contact it was opened for', async () => {
    contactDetails.value = { lastNumber: 2 } as never;
    // Rendered without awaiting, unlike `openFull`, so the lazy screen is still pending when the
    // holder is emptied. The wrapper has to take the contact at that first render, since the inner
    // screen mounts too late to read it.
    const Route = withOpeningContact(lazyScreen(async () => FullMessage));
    renderComposerStack([['full-message', Route, thread]]);
    // The thread behind resets the holder as it loses focus, before the screen's code is in.
    delete contactDetails.value;
    // Lets the lazy import resolve and the real composer mount; before this there is no From row
    // to read.
    await act(async () => undefined);
    expect(fromText()).toBe('+1 (555) 555-0101');
  });

  test('without numbers: "No Sender Selected", and the form is refused', async () => {
    // `openFull` offers no way to set the numbers, so the store is built here with an empty list.
    const store = makeComposerStore({ userInfo: user, userVNs: [] });
    renderComposerStack([['full-message', FullMessage, thread]], store);
    expect(fromText()).toBe('No Sender Selected');
    // With a message in place, the missing sender is the one thing left for the form check to
    // refuse.
    typeMessage('Hello');
    await pressSend();
    expect(alertPairs()).toEqual([['Wrong try!', 'please fill up the form correctly']]);
  });
});

describe('the send body', () => {
  // A row lists the fields it cares about, and they are spread last over a complete default body.
  // Because `toEqual` compares the whole object, an unexpected extra field with a value fails too.
  // The last row pins that a typed title still travels in `template` and `template_title` although
  // `save_as_template` is false.
  test.each([
    [
      'a plain SMS',
      null,
      false,
      '',
      { attachment_url: null, template: '', save_as_template: false, template_title: '' },
    ],
    [
      'an MMS',
      'https://bucket.example.com/1pic.png',
      false,
      '',
      { attachment_url: ['https://bucket.example.com/1pic.png'] },
    ],
    [
      'a title typed, then the tick taken off',
      null,
      true,
      'Promo',
      { template: 'Promo', save_as_template: false, template_title: 'Promo' },
    ],
  ])('%s', async (_name, attachment, typeTitleThenUntick, replyTitle, expected) => {
    answerRequests({ [sendUrl]: ok(sent) });
    await openFull(thread);
    typeMessage('Hello');
    // The reply's text equals the typed one, so `message` stays 'Hello' and only the attachment
    // differs. The reply holds a single address, while the body carries it as a one-element array.
    if (attachment) await pickQuickReply('Hello', attachment);
    if (typeTitleThenUntick) {
      // The first press ticks the box so that the title can be entered; the second takes the tick
      // off again and must leave the title in place.
      fireEvent.press(screen.getByText('Save as quick reply template'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter title for quick reply'), replyTitle);
      fireEvent.press(screen.getByText('Save as quick reply template'));
    }
    await pressSend();
    expect(bodies()).toEqual([
      {
        message: 'Hello',
        contact_id: 7,
        virtual_number_id: 1,
        virtual_number: '15555550100',
        schedule_type: 1,
        time: '',
        date: '',
        template: '',
        save_as_template: false,
        template_title: '',
        attachment_url: null,
        ...expected,
      },
    ]);
  });
});

describe('the scheduled moment', () => {
  // The zone is a module-level value that the file's own `beforeEach` does not touch, so it would
  // leak into later tests.
  afterEach(() => {
    userLocalTimezone.timezone = '';
  });

  // 02:30 UTC on January 15 is still the evening of the 14th in Chicago.
  test.each([
    ['America/Chicago', '2030-01-14', '20:30'],
    ['Asia/Tokyo', '2030-01-15', '11:30'],
  ])('a user in %s sends the day and time as picked there', async (zone, date, time) => {
    userLocalTimezone.timezone = zone;
    answerRequests({ [sendUrl]: ok(null) });
    await openFull(thread);
    typeMessage('Hello');
    // The same instant is used for both zones. Chicago is six hours behind UTC in January, giving
    // 20:30 on the 14th; Tokyo is nine ahead, giving 11:30 on the 15th. Sending the UTC values
    // would fail both rows.
    await scheduleSend(new Date('2030-01-15T02:30:00Z'));
    expect(bodies()).toEqual([expect.objectContaining({ schedule_type: 2, date, time })]);
  });
});

describe('the texting registration', () => {
  // The status is a string, and only 'FALSE' stops the send before any request goes out. A missing
  // user record does not block it, so absence must not be read as unregistered.
  test.each([
    ['"FALSE"', { ...user, campaignRegistrationStatus: 'FALSE' }, false],
    ['"TRUE"', user, true],
    ['no user record', null, true],
  ])('with %s', async (_name, userInfo, sends) => {
    answerRequests({ [sendUrl]: ok(sent) });
    await openFull(thread, userInfo);
    typeMessage('Hello');
    await pressSend();
    expect(bodies()).toHaveLength(sends ? 1 : 0);
    if (!sends) {
      expect(alertPairs()).toEqual([
        [
          'You have not completed your A2P/10DLC registration !',
          'This requirement applies to all texting platforms in the United States. Please complete your registration by login from your desktop.',
        ],
      ]);
    }
  });
});

describe('refusals and exits', () => {
  // Two texts from the service are recognised and replaced by wording of the app's own. Any other
  // text, such as 'Carrier down', is shown as it came under the general title.
  test.each([
    [
      "Error: Invalid 'To' Phone Number given",
      'Invalid Number',
      'You are trying to send sms with wrong receiver number!',
    ],
    ['Message body is required', 'Invalid Attempt', 'Your Personalized tags value is Empty!'],
    ['Carrier down', 'Something went wrong !', 'Carrier down'],
  ])('the service saying %p', async (said, title, body) => {
    answerRequests({ [sendUrl]: refused(said) });
    await openFull(thread);
    typeMessage('Hello');
    await pressSend();
    expect(alertPairs()).toEqual([[title, body]]);
    // A refusal must cost the user nothing: the text is still in the field and the composer is
    // still on top.
    expect(screen.getByPlaceholderText('Write Here...').props.value).toBe('Hello');
    expect(onBehind()).toBeFalsy();
  });

  test.each([
    ['from the thread: the message heads it', 'conversation', 1],
    ['from elsewhere: the thread is left alone', undefined, 0],
  ])('a send now %s', async (_name, from, added) => {
    answerRequests({ [sendUrl]: ok(sent) });
    // For the second row this sets `screen` to `undefined`, overriding the 'conversation' from
    // `thread`. The composer leaves in both cases; only the insertion into the thread list depends
    // on where it was opened from.
    const { store } = await openFull({ ...thread, screen: from });
    typeMessage('Hello');
    await pressSend();
    expect(store.getState()[sliceName.eachMessageSlice].list).toHaveLength(added);
    expect(onBehind()).toBe(true);
  });

  test('Send after a refused "Schedule Send" goes out now; two presses on a slow reply send once', async () => {
    answerRequests({ [sendUrl]: refused('No') });
    await openFull(thread);
    typeMessage('Hello');
    // The refusal leaves the composer open after a schedule was picked. The picked moment must not
    // stick to the next plain Send.
    await scheduleSend();
    const held = heldReply();
    // Swaps the answers but keeps the calls already recorded. The refused schedule gives 2, the
    // plain Send gives 1, and the press made while the reply is held adds nothing, hence `[2, 1]`.
    answerRequests({ [sendUrl]: () => held.promise });
    await pressSend();
    await act(async () => fireEvent.press(screen.getByText('Schedule Send')));
    expect(bodies().map((body) => body.schedule_type)).toEqual([2, 1]);
    await act(async () => held.release(ok(sent)));
    expect(onBehind()).toBe(true);
  });

  test('an accepted schedule confirms, then leaves', async () => {
    answerRequests({ [sendUrl]: ok(null) });
    await openFull(thread);
    typeMessage('Hello');
    await scheduleSend();
    expect(alertPairs()).toEqual([['Sent Successful', 'Schedule Message set successfully']]);
    act(() => pressAlertButton('OK'));
    expect(onBehind()).toBe(true);
  });
});

describe('the picture', () => {
  const image = (name: string) => ({
    path: `file:///pics/${name}`,
    mime: 'image/png',
    size: 10,
    width: 1,
    height: 1,
  });

  test('of two uploads ending in reverse order the later pick attaches; Send waits for both', async () => {
    const first = heldReply<string>();
    const second = heldReply<string>();
    const upload = jest.spyOn(S3FileUpload, 'uploadFile');
    // The queued return values are handed out in call order: the first pick waits on `first`, the
    // second on `second`. The test can then finish them the other way round.
    upload.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    answerRequests({ [sendUrl]: ok(sent) });
    await openFull(thread);
    typeMessage('Hello');
    for (const name of ['one.png', 'two.png']) {
      imagePickerStandInControls.queueImage(image(name));
      fireEvent.press(screen.getByLabelText('Picture'));
      await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    }
    // The later pick finishes first, yet the spinner must stay because `one.png` is still
    // uploading.
    await act(async () => second.release('https://bucket.example.com/two.png' as never));
    expect(screen.getByTestId('picture-uploading')).toBeTruthy();
    // A Send during an upload posts nothing, so the message cannot go out ahead of its picture.
    await pressSend();
    expect(bodies()).toEqual([]);
    // The older upload arrives last. It ends the spinner but must not replace `two.png`, so the
    // order of picking decides and not the order of arrival.
    await act(async () => first.release('https://bucket.example.com/one.png' as never));
    expect(screen.queryByTestId('picture-uploading')).toBeNull();
    await pressSend();
    expect(bodies()[0].attachment_url).toEqual(['https://bucket.example.com/two.png']);
    upload.mockRestore();
  });

  test('a failed upload ends the spinner and attaches nothing; a cancelled pick says so', async () => {
    // A failed upload shows up as a resolved `undefined`, not as a rejection, so the composer has
    // to check the value it gets.
    const upload = jest.spyOn(S3FileUpload, 'uploadFile').mockResolvedValue(undefined);
    await openFull(thread);
    imagePickerStandInControls.queueImage(image('x.png'));
    fireEvent.press(screen.getByLabelText('Picture'));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    expect(screen.queryByTestId('picture-uploading')).toBeNull();
    expect(screen.queryByLabelText('Remove picture')).toBeNull();
    imagePickerStandInControls.queueCancel();
    fireEvent.press(screen.getByLabelText('Picture'));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    // The list holds exactly one alert, the one for the cancelled pick, which also proves that the
    // failed upload before it raised none.
    expect(alertPairs()).toEqual([
      [
        'Gallery Access Failed',
        'Something went wrong while opening the gallery. Please try again or check your app permissions.',
      ],
    ]);
    upload.mockRestore();
  });

  // An empty file means a reply without a picture and must end as a `null` attachment, not as the
  // picture whose upload was still running.
  test.each([
    ['a text-only reply goes out without the picture', '', null],
    [
      "a reply's own picture stays",
      'https://bucket.example.com/reply.png',
      ['https://bucket.example.com/reply.png'],
    ],
  ])('a reply picked while a picture uploads outranks it: %s', async (_name, file, attached) => {
    const upload = heldReply<string>();
    const uploadFile = jest.spyOn(S3FileUpload, 'uploadFile');
    uploadFile.mockReturnValueOnce(upload.promise as never);
    answerRequests({ [sendUrl]: ok(sent) });
    await openFull(thread);
    imagePickerStandInControls.queueImage(image('late.png'));
    fireEvent.press(screen.getByLabelText('Picture'));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    await pickQuickReply('Reply text', file);
    // The upload finishes only after the reply was picked. Its address is stale by now and has to
    // be dropped, otherwise `late.png` would go out with the reply's text.
    await act(async () => upload.release('https://bucket.example.com/late.png' as never));
    await pressSend();
    expect(bodies()).toEqual([
      expect.objectContaining({ message: 'Reply text', attachment_url: attached }),
    ]);
    uploadFile.mockRestore();
  });

  test('a text-only quick reply takes the attachment away', async () => {
    await openFull(thread);
    await pickQuickReply('With picture', 'https://bucket.example.com/p.png');
    // Proves that a picture was attached first; without this the absence checked below would hold
    // even if nothing had ever been attached.
    expect(screen.getByLabelText('Remove picture')).toBeTruthy();
    await pickQuickReply('Text only', '');
    expect(screen.queryByLabelText('Remove picture')).toBeNull();
    expect(screen.getByPlaceholderText('Write Here...').props.value).toBe('Text only');
  });
});

test('a tag picked before any selection goes at the end after a blank', async () => {
  await openFull({ ...thread, message: 'Hi' });
  fireEvent.press(screen.getByLabelText('Personalize'));
  await act(async () => undefined);
  // More than one node may carry the name 'message', so the one that also has `handlePress` is
  // taken. If none is found the optional call does nothing, the field stays 'Hi' and the assertion
  // fails.
  const tags = screen
    .UNSAFE_getAllByProps({ name: 'message' })
    .find((node) => node.props.handlePress);
  act(() => tags?.props.handlePress('[[first_name]]', 'message'));
  expect(screen.getByPlaceholderText('Write Here...').props.value).toBe('Hi [[first_name]]');
});
