import { act, fireEvent, screen } from '@testing-library/react-native';

import { voiceStandInControls as voice } from '@app/core/platform/voice/voiceStandIn';
import { pressAppBack } from '@app/core/platform/back-handler';
import { navigationRef } from '@app/core/router';
import { sliceName } from '@app/store/sliceName';
import { RouteProbe, renderScreens, routeStack } from '@app/test-support/screenHarness';

import { CallOverlay, shortName, statusLabel } from '../CallOverlay';
import { _Call, callActions } from '../callState';
import {
  liveCall,
  knownInvite,
  loadCallScreenPieces,
  showCallScreen,
  storeWith,
  type Setting,
} from '../test-support/callScreens';

// Every request is answered with `status: false`, so a screen opened along the way gets no rows
// from the service.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn(async () => ({ status: false })) }));

/**
 * Gives the labels in drawn order, without the header's "Back" and without buttons that carry no
 * label. The comparisons below therefore fix the order of the buttons too.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label && label !== 'Back');

beforeAll(loadCallScreenPieces);

beforeEach(() => {
  voice.reset();
  _Call.resetTimer(11);
  callActions.customParams = null;
  callActions.acceptFrom = '';
});

describe('the call screen by status and direction', () => {
  // Columns: status, direction (1 incoming, 2 outgoing), status text, counters shown and buttons.
  // Direction matters most at status 2: an incoming call offers "Answer" and no counter, an
  // outgoing one has a ringing counter of its own. Speaker, Mute and Keypad belong to status 5 and
  // are absent at 6, although that reads "Reconnected".
  test.each([
    [2, 1, 'Ringing', [], ['Hang up', 'Answer']],
    [0, 2, null, ['call-counter'], ['Hang up']],
    [1, 2, 'Please wait', ['call-counter'], ['Hang up']],
    [2, 2, 'Ringing', ['call-ringing-counter'], ['Hang up']],
    [3, 1, 'Connecting', ['call-counter'], ['Hang up']],
    [4, 1, 'Reconnecting', ['call-counter'], ['Hang up']],
    [5, 1, 'Connected', ['call-counter'], ['Speaker', 'Mute', 'Hang up', 'Keypad']],
    [5, 2, 'Connected', ['call-counter'], ['Speaker', 'Mute', 'Hang up', 'Keypad']],
    [6, 2, 'Reconnected', ['call-counter'], ['Hang up']],
    [7, 1, 'Rejected', [], ['Hang up']],
    [8, 2, 'Disconnected', [], ['Hang up']],
    [9, 2, 'Connection Failed', [], ['Hang up']],
    [10, 1, 'Cancel', [], ['Hang up']],
    [11, '', '---', [], ['Hang up']],
  ] as const)('status %i, type %p', (status, type, text, counters, shownButtons) => {
    showCallScreen({ status, type });
    // `null` means the status line is not drawn at all, which differs from drawing it with no
    // text.
    if (text === null) expect(screen.queryByTestId('call-status')).toBeNull();
    else expect(screen.getByTestId('call-status')).toHaveTextContent(text);
    // Both counters are looked up in every row, so one that appears where it should not fails the
    // test as well.
    for (const id of ['call-counter', 'call-ringing-counter']) {
      expect(Boolean(screen.queryByTestId(id))).toBe((counters as readonly string[]).includes(id));
    }
    expect(buttons()).toEqual(shownButtons);
  });

  // The rows follow the order of precedence: the slice's name, then `CallerName` of the invite,
  // then the fallback. Parameters that exist but name no caller give an empty line; "No Name"
  // needs the parameters to be missing altogether.
  test.each([
    ['the slice name', 'Maya', null, 'Maya'],
    ['the caller name of the invite', '', { CallerName: 'Maya Chen' }, 'Maya Chen'],
    ['nothing when the invite names no caller', '', {}, ''],
    ['"No Name" without any', '', null, 'No Name'],
  ])('the name line shows %s', (_name, name, params, shown) => {
    callActions.customParams = params;
    showCallScreen({ status: 2, type: 1, name });
    expect(screen.getByTestId('call-name').props.children).toBe(shown);
  });

  test('the in-call keypad shows the keys pressed, in order', () => {
    showCallScreen({ status: 5, type: 1 });
    fireEvent.press(screen.getByLabelText('Keypad'));
    // In-call keys are labelled with the bare character, unlike the dial pad, whose labels read
    // "Key 1".
    for (const key of ['1', '2', '#']) fireEvent.press(screen.getByLabelText(key));
    expect(screen.getByTestId('call-digits')).toHaveTextContent('12#');
  });
});

describe('leaving and ending the call from its screen', () => {
  const overHistory = ['home', 'call-keyboard', 'call-history'];
  // `below` lists the routes under the call screen and `stack` what must remain afterwards. A
  // connected call ends on the history, but when the history already lies beneath, the screen goes
  // back to it, so no second copy is stacked.
  test.each([
    [
      'an outgoing call still ringing goes back',
      { status: 2, type: 2 } as Setting,
      ['home'],
      ['home'],
    ],
    [
      'a connected call leads to the history',
      { status: 5, type: 1 } as Setting,
      ['home'],
      ['home', 'call-history'],
    ],
    [
      'a connected call opened over the history goes back to it',
      { status: 5, type: 1 } as Setting,
      overHistory,
      overHistory,
    ],
  ])('hang-up: %s', async (_name, setting, below, stack) => {
    const store = showCallScreen(
      setting,
      { inviteRef: { current: null }, callRef: { current: liveCall() } },
      below,
    );
    fireEvent.press(screen.getByLabelText('Hang up'));
    await act(async () => undefined);
    expect(store.getState()[sliceName.callSlice].status).toBe(11);
    expect(routeStack()).toEqual(stack);
    // The whole log is compared, so a second disconnect or an added reject would fail too.
    expect(voice.log()).toEqual([{ op: 'disconnect', callId: 'call-1' }]);
  });

  test.each([
    ["over home, takes the call screen's place", ['home'], ['home', 'call-history']],
    ['opened over the history, goes back to it', overHistory, overHistory],
  ])('reject of a ringing invite records the row; the history, %s', async (_name, below, stack) => {
    // Kept in a variable because the test looks into the refs again after the hang-up.
    const refs = { inviteRef: { current: knownInvite() }, callRef: { current: liveCall() } };
    const store = showCallScreen({ status: 2, type: 1 }, refs, below);
    fireEvent.press(screen.getByLabelText('Hang up'));
    await act(async () => undefined);
    // For an incoming call that still rings, the same button rejects the invite; a disconnect is
    // for calls under way or outgoing.
    expect(voice.log()).toEqual([{ op: 'reject', callId: 'call-1' }]);
    expect(store.getState()[sliceName.callSlice].status).toBe(7);
    // The row is written locally, with `contactId` and a count of 0, while rows from the service
    // carry `contact_id` and are counted when grouped.
    expect(store.getState()[sliceName.callHistorySlice].list).toEqual([
      expect.objectContaining({ contactId: '45', callDuration: 0, count: 0 }),
    ]);
    // Both refs must be emptied, or a later press could act on a call that is already over.
    expect([refs.inviteRef.current, refs.callRef.current]).toEqual([null, null]);
    expect(routeStack()).toEqual(stack);
  });

  test('hang-up with no call held ends the screen and whatever call the SDK still holds', async () => {
    voice.preload({ calls: [{ callId: 'orphan', from: '+1555' }] });
    // Gives the timer a value first, so that the 0 read below shows a reset and not an untouched
    // timer.
    _Call.updateTimerValue('connectedTime', 30);
    const store = showCallScreen({ status: 5, type: 1 });
    fireEvent.press(screen.getByLabelText('Hang up'));
    await act(async () => undefined);
    expect(store.getState()[sliceName.callSlice].status).toBe(11);
    expect(_Call.elapsed()).toBe(0);
    // Without a held call the screen just closes to home, although status 5 with a live call leads
    // to the history.
    expect(routeStack()).toEqual(['home']);
    expect(voice.log()).toContainEqual({ op: 'disconnect', callId: 'orphan' });
  });

  // `showShort` becomes true in both rows, so the flag alone does not bring up the bar: at status
  // 8 it stays hidden.
  test.each([
    ['a call going on shows the bar', 5, true],
    ['an ended call shows none', 8, false],
  ])('back: %s', (_name, status, barShown) => {
    const store = showCallScreen({ status, type: 2 });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(store.getState()[sliceName.callSlice].showShort).toBe(true);
    expect(routeStack()).toEqual(['home']);
    expect(Boolean(screen.queryByTestId('call-overlay'))).toBe(barShown);
  });
  test('the hardware back minimises a call going on and leaves the screen', () => {
    const store = showCallScreen({ status: 5, type: 1 });
    act(() => {
      pressAppBack(navigationRef);
    });
    expect(store.getState()[sliceName.callSlice].showShort).toBe(true);
    expect(routeStack()).toEqual(['home']);
    expect(screen.getByTestId('call-overlay')).toBeTruthy();
  });
});

describe('the call bar', () => {
  // The limit is 21 characters, dots included: the 22-character name keeps its first 18 and gets
  // three dots.
  test.each([
    ['a 21-character name whole', 'Abcdefghij Klmnopqrst', 'Abcdefghij Klmnopqrst'],
    ['a 22-character name cut', 'Abcdefghij Klmnopqrstu', 'Abcdefghij Klmnopq...'],
  ])('shows %s', (_name, name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // A status outside the known ones gives an empty label. The bar's wording is its own: 9 reads
  // "ConnectionFailed" here and "Connection Failed" on the call screen.
  test.each([
    [0, 'Creating'],
    [5, 'Connected'],
    [9, 'ConnectionFailed'],
    [42, ''],
  ])('status %i is labelled %p', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  test.each([
    [
      'with an invite from a known contact the profile',
      { current: knownInvite() },
      'contact-details',
    ],
    ['for an outgoing call the call screen', { current: null }, 'call-preview'],
  ])('"View Profile" opens %s', (_name, inviteRef, route) => {
    const refs = { inviteRef, callRef: { current: liveCall() } };
    render(
      <CallOverlay callData={refs} />,
      storeWith({ status: 5, type: inviteRef.current ? 1 : 2 }),
    );
    fireEvent.press(screen.getByText('View Profile'));
    expect(routeStack()).toEqual(['home', route]);
  });

  // The invite is present in all three rows, so its presence does not decide the operation; status
  // and direction do. After a disconnect the bar leaves the status as it was, 5 or 2, whereas the
  // call screen's hang-up moves it to 11.
  test.each([
    ['rejects a ringing invite and stays', { status: 2, type: 1 } as Setting, 'reject', 7],
    ['disconnects a connected call', { status: 5, type: 1 } as Setting, 'disconnect', 5],
    ['disconnects an outgoing call', { status: 2, type: 2 } as Setting, 'disconnect', 2],
  ])('hang-up %s', async (_name, setting, op, status) => {
    const refs = { inviteRef: { current: knownInvite() }, callRef: { current: liveCall() } };
    const store = render(<CallOverlay callData={refs} />, storeWith(setting));
    fireEvent.press(screen.getByLabelText('Hang up'));
    await act(async () => undefined);
    expect(voice.log()).toEqual([{ op, callId: 'call-1' }]);
    expect(store.getState()[sliceName.callSlice].status).toBe(status);
    expect(routeStack()).toEqual(['home']);
  });

  test('hang-up with no call held ends the call the SDK still holds', async () => {
    voice.preload({ calls: [{ callId: 'orphan', from: '+1555' }] });
    render(
      <CallOverlay callData={{ inviteRef: { current: null }, callRef: { current: null } }} />,
      storeWith({ status: 5, type: 1 }),
    );
    fireEvent.press(screen.getByLabelText('Hang up'));
    await act(async () => undefined);
    expect(voice.log()).toContainEqual({ op: 'disconnect', callId: 'orphan' });
    expect(routeStack()).toEqual(['home']);
  });

  // Draws the bar as the home route inside a navigator, so "View Profile" has routes to open and
  // `routeStack` can be read.
  function render(bar: React.ReactElement, store: ReturnType<typeof storeWith>) {
    renderScreens(
      [
        ['home', () => bar],
        ['call-preview', RouteProbe],
        ['contact-details', RouteProbe],
      ],
      { store },
    );
    return store;
  }
});
