import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { sessionEntry } from '@app/session';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { appStateStandInControls } from '@app/core/platform/app-state/appStateStandIn';
import { permissionsStandInControls } from '@app/core/platform/permissions/permissionsStandIn';
import {
  voiceStandInControls as voice,
  type RaiseInviteRequest,
} from '@app/core/platform/voice/voiceStandIn';
import type { ApiResult } from '@app/services/apiTypes';
import { callEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { allowConsoleLine, expectConsoleLine } from '@app/test-support/consoleGuard';
import { RouteProbe, renderScreens, routeStack } from '@app/test-support/screenHarness';
import {
  answerRequests,
  mockedRootApi,
  ok,
  refused,
  sentUrls,
  startWorkers,
} from '@app/test-support/storeHarness';

import { callHistorySaga } from '../callHistorySaga';
import { callHistorySlice } from '../callHistorySlice';
import { callRef, inviteRef } from '../callReferences';
import { callSlice, callSliceActions } from '../callSlice';
import { callActions } from '../callState';
import { resetCallHookForTests, useCallHook } from '../useCallHook';

// Jest lifts this call above the imports, so the modules under test already receive the mock when
// they load `rootApi`.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * The tests compare sent URLs with this text as a whole, so the order of the query parameters
 * matters as much as their values.
 */
const tokenUrl = (first: boolean) =>
  `${userApiEndPoint.userTwilioAccessToken}?type=fcm&timeLimit=86400&version=V2&needToUpdateFcmToken=${first}`;
const historyUrl = `${callEndPoint.getCallHistory}?page=1&perPage=100`;
const usableToken = ok({ token: 'voice-token', identity: 'agent-7', from: '15555550100' });

const held: { hook?: ReturnType<typeof useCallHook> } = {};
function Home() {
  const callHook = useCallHook();
  // Without a dependency list the effect runs after each committed render, so `held.hook` is the
  // hook's latest result and not a closure from an earlier render.
  useLayoutEffect(() => {
    held.hook = callHook;
  });
  return <Text>home</Text>;
}
/**
 * Looks up `held.hook` at the moment of the call, so tests can keep using this one object across
 * renders and remounts. Calling it before `Home` has mounted throws.
 */
const hook = {
  initCallEnvironment: () => held.hook!.initCallEnvironment(),
  checkInitialCallData: () => held.hook!.checkInitialCallData(),
};

function start() {
  const store = startWorkers(
    {
      [sliceName.callSlice]: callSlice.reducer,
      [sliceName.callHistorySlice]: callHistorySlice.reducer,
      [sliceName.userSlice]: sessionEntry.slices[sliceName.userSlice],
    },
    callHistorySaga,
  );
  const view = renderScreens(
    [
      ['home', Home],
      ['call-preview', RouteProbe],
      ['call-history', RouteProbe],
      ['call-keyboard', RouteProbe],
    ],
    { store, appContext: true },
  );
  // These are functions, not snapshots: a test can destructure them once and still read the
  // current state after later dispatches.
  const call = () => store.getState()[sliceName.callSlice];
  const user = () => store.getState()[sliceName.userSlice];
  const history = () => store.getState()[sliceName.callHistorySlice];
  return { store, call, user, history, view };
}

/** Lets promises settle, also under fake timers. */
async function flush() {
  // Twenty turns of the microtask queue let chained promises finish. No timer is involved, so it
  // works under fake timers, but for the same reason a step scheduled with `setTimeout`, even at 0
  // ms, is not run here.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Gives both token URLs the same reply, so the result does not depend on whether the push token
 * flag is already stored. The replies must be in place before `initCallEnvironment` runs, because
 * it sends the token request.
 */
async function ready(reply: ApiResult = usableToken) {
  answerRequests({ [tokenUrl(true)]: reply, [tokenUrl(false)]: reply, [historyUrl]: ok([]) });
  const started = start();
  await act(() => hook.initCallEnvironment());
  await flush();
  return started;
}

/**
 * The two names differ on purpose: the call slice shows `displayName` ("Maya"), while the history
 * row uses `CallerName` ("Maya Chen"). `showContactId` makes her a known contact; the stranger
 * below has no parameters at all.
 */
const maya = {
  callId: 'call-maya',
  from: '+15553020045',
  customParameters: { showContactId: '45', CallerName: 'Maya Chen', displayName: 'Maya' },
};
const stranger = { callId: 'call-stranger', from: '+15550009999', customParameters: {} };

const ops = (op: string) => voice.log().filter((entry) => entry.op === op);

async function raise(invite: RaiseInviteRequest) {
  act(() => voice.raiseInvite(invite));
  await flush();
}

beforeEach(async () => {
  // A registered voice client says so in the console log.
  allowConsoleLine('log', 'device registered');
  mockedRootApi().mockReset();
  // Also removes the stored flag that says the push token was already sent. Left over from an
  // earlier test, it would turn the first token request into the `false` variant.
  await AsyncStorage.clear();
  voice.reset();
  permissionsStandInControls.reset();
  appStateStandInControls.reset();
  resetAlerts();
  // The hook keeps state at module level that unmounting does not clear, as the sign-out test
  // below relies on, so it needs its own reset.
  resetCallHookForTests();
});
afterEach(() => jest.useRealTimers());
// An invite still ringing at the end would keep its 30 s timer, and the test process, alive.
afterAll(() => resetCallHookForTests());

describe('getting ready', () => {
  test.each([
    ['a usable token', usableToken, true, 'voice-token'],
    ['the text "true" in place of a token', ok({ token: 'true', from: '1' }), false, ''],
    ['no token at all', ok({ identity: 'agent-7' }), false, ''],
    ['a refused request', refused('Voice is off for you'), false, ''],
  ])('%s', async (_name, reply, readyForCall, twilioToken) => {
    const { user } = await ready(reply);
    expect(user()).toMatchObject({ readyForCall, twilioToken });
    expect(ops('register')).toHaveLength(readyForCall ? 1 : 0);
    // A refusal's own message is kept for the user. The replies that succeed without a usable
    // token carry no message and get the fixed text instead.
    if (reply.message) expect(user().message).toBe(reply.message);
    else if (!readyForCall) {
      expect(user().message).toBe(
        'Can not setup call environment.Please talk with our support team',
      );
    }
  });

  test('the first request asks for the push token update; after a registration never again', async () => {
    await ready();
    expect(sentUrls()).toContain(tokenUrl(true));
    // Signed in again: the stored flag survives sign-out.
    await act(() => hook.initCallEnvironment());
    await flush();
    // The prefix filter leaves out the history requests. Exactly two token requests remain, in
    // order: `true` before the first registration, `false` after it.
    expect(
      sentUrls().filter((url) => url.startsWith(userApiEndPoint.userTwilioAccessToken)),
    ).toEqual([tokenUrl(true), tokenUrl(false)]);
  });

  test('a new home after a sign-out registers again but subscribes nothing twice', async () => {
    const first = await ready();
    const subscribed = voice.clientSubscriptions();
    // Three client subscriptions exist after the first mount. The second mount registers again,
    // which makes two `register` entries, but the count must remain three; a doubled listener
    // would handle each event twice.
    expect(subscribed).toBe(3);
    first.view.unmount();
    await ready();
    expect(ops('register')).toHaveLength(2);
    expect(voice.clientSubscriptions()).toBe(subscribed);
  });

  test('without the microphone nothing is asked of the service; the question carries its rationale', async () => {
    permissionsStandInControls.setPermission('microphone', 'denied', 'denied');
    const { user } = await ready();
    // The permission is asked for before the token, so a denial stops the set-up with no request
    // sent.
    expect(sentUrls()).toEqual([]);
    expect(user().readyForCall).toBe(false);
    expect(permissionsStandInControls.rationales()).toEqual([
      {
        title: 'Harbor Link App Record Permission',
        message: 'Harbor Link App needs record permission ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });
});

describe('placing a call', () => {
  const info = { to: '15555550227', from: '15555550100', contactId: 27, name: '', vnId: 1 };

  test('without a token the alert shows the set-up message and the call slice stays as it was', async () => {
    const { call } = await ready(refused('No voice number'));
    // The optional call does nothing when no handler is installed, so it is the alert checked
    // below that proves the handler ran.
    act(() => global.outgoingCallHandler?.(info, 'creating'));
    await flush();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Something went wrong !', body: 'No voice number' }),
    ]);
    expect(call().status).toBe(11);
    expect(ops('connect')).toEqual([]);
  });

  test('a placed call opens the call screen and follows its ringing', async () => {
    const { call } = await ready();
    act(() => global.outgoingCallHandler?.(info, 'creating'));
    await flush();
    // Without a name the number dialled stands for the party called.
    expect(ops('connect')).toEqual([
      expect.objectContaining({
        contactHandle: 'agent-7',
        params: { recipientType: 'client', To: info.to, From: info.from, to: info.to },
      }),
    ]);
    // The virtual number and its id come from `from` and `vnId` of the request. Outgoing calls
    // have type 2; the invites further down have type 1.
    expect(call()).toMatchObject({
      status: 0,
      type: 2,
      virtualNumber: info.from,
      virtualNumberId: 1,
    });
    expect(routeStack()).toEqual(['home', 'call-preview']);
    // The slice follows the SDK's events: status 0 once placed, 2 while ringing, 5 when answered.
    act(() => voice.ringOutgoing());
    expect(call().status).toBe(2);
    act(() => voice.answerOutgoing());
    expect(call().status).toBe(5);
  });

  test('a connection the SDK refuses resets the call and says so', async () => {
    const { call } = await ready();
    // The `s` flag lets the dot match line breaks, so the pattern still fits when the logged error
    // spans several lines.
    expectConsoleLine('log', /^ErrorLog .*token expired/s);
    voice.failNextConnect('token expired');
    act(() => global.outgoingCallHandler?.(info, 'creating'));
    await flush();
    // A refused connection must leave nothing behind: the status is back at 11, the call reference
    // is empty and no call screen remains on the stack.
    expect(call().status).toBe(11);
    expect(callRef.current).toBeNull();
    expect(routeStack()).toEqual(['home']);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Something went wrong !', body: 'Try again !!!' }),
    ]);
  });
});

describe('incoming invites', () => {
  test('an invite rings on the call screen with the caller from its parameters', async () => {
    const { call } = await ready();
    await raise(maya);
    expect(call()).toMatchObject({
      status: 2,
      type: 1,
      contactId: '45',
      name: 'Maya',
      isMute: false,
    });
    expect(callActions.customParams).toEqual(maya.customParameters);
    expect(routeStack()).toEqual(['home', 'call-preview']);
    // Both references are filled while the invite is still ringing, and with the same id. The
    // tests of an invite's end therefore expect both to be emptied together.
    expect(inviteRef.current?.callId).toBe(maya.callId);
    expect(callRef.current?.callId).toBe(maya.callId);
  });

  test('an unanswered invite is rejected after 30 s; an answered one is left alone', async () => {
    // The fake clock has to be installed before the invite is raised; otherwise the 30 s timer
    // would be set on the real clock and advancing would not reach it.
    jest.useFakeTimers();
    await ready();
    await raise(maya);
    // Pins the limit to the millisecond: nothing is rejected at 29,999 ms, and one more
    // millisecond brings the rejection.
    act(() => jest.advanceTimersByTime(29_999));
    expect(ops('reject')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ops('reject')).toEqual([expect.objectContaining({ callId: maya.callId })]);

    // Drops the first invite's rejection from the log, so the empty list expected below speaks for
    // the answered invite alone.
    voice.clearLog();
    await raise({ ...stranger, callId: 'call-answered' });
    act(() => voice.acceptInvite('call-answered'));
    await flush();
    act(() => jest.advanceTimersByTime(30_000));
    expect(ops('reject')).toEqual([]);
  });

  test('a second invite while one rings takes its place and restarts the timer', async () => {
    jest.useFakeTimers();
    const { call } = await ready();
    await raise(stranger);
    act(() => jest.advanceTimersByTime(20_000));
    await raise(maya);
    expect(call().name).toBe('Maya');
    // By now 20 + 15 = 35 seconds have passed since the first invite, so its own timer would have
    // fired had it not been dropped. The second invite is only 15 seconds old and reaches 30 with
    // the next step.
    act(() => jest.advanceTimersByTime(15_000));
    expect(ops('reject')).toEqual([]);
    act(() => jest.advanceTimersByTime(15_000));
    expect(ops('reject')).toEqual([expect.objectContaining({ callId: maya.callId })]);
    // The rejected invite then leaves the call screen.
    await flush();
  });

  // The last column lists the rejections the app itself sends to the SDK. The timer causes one; a
  // rejection from the notification has already happened, so the app must not send another. Either
  // way the status, the single history row and the final screen are the same.
  test.each([
    ['by the 30 s timer', () => jest.advanceTimersByTime(30_000), [maya.callId]],
    ['from the notification', () => voice.rejectInvite(maya.callId), []],
  ])(
    'an invite rejected %s is rejected once, recorded and leads to the history',
    async (_name, rejectIt, appRejects) => {
      jest.useFakeTimers();
      const { call, history } = await ready();
      await raise(maya);
      act(rejectIt);
      await flush();
      expect(ops('reject').map((entry) => entry.callId)).toEqual(appRejects);
      expect(call().status).toBe(7);
      expect(history().list).toEqual([expect.objectContaining({ contactId: '45' })]);
      expect(routeStack()).toEqual(['home', 'call-history']);
      expect([inviteRef.current, callRef.current]).toEqual([null, null]);
    },
  );

  test.each([
    [
      'a connected call',
      (dispatch: (action: { type: string }) => unknown) =>
        dispatch(callSliceActions.updateCallAccept()),
    ],
    [
      'an outgoing call still ringing',
      (dispatch: (action: { type: string }) => unknown) => {
        // Status 2 is also the status of a ringing incoming invite, where a further invite takes
        // over instead of being declined. This case shows that the status alone cannot decide; the
        // direction of the call counts too.
        dispatch(callSliceActions.updateOutgoingInfo({ name: 'Bo', number: '1555', from: '1' }));
        dispatch(callSliceActions.toggleCallStatus(2));
      },
    ],
  ])('during %s a further invite is declined and changes nothing', async (_name, setUp) => {
    const { store, call, history } = await ready();
    await raise(maya);
    act(() => setUp(store.dispatch));
    const before = call();
    // Shadows the module-level `held`. It keeps what both references contained, so the check after
    // the declined invite shows that neither was overwritten.
    const held = [inviteRef.current, callRef.current];
    await raise(stranger);
    expect(ops('reject')).toEqual([expect.objectContaining({ callId: stranger.callId })]);
    expect(call()).toEqual(before);
    expect([inviteRef.current, callRef.current]).toEqual(held);
    expect(callActions.customParams).toEqual(maya.customParameters);
    expect(history().list).toEqual([]);
  });

  // The numbers are the rows added locally and the history requests sent. A known contact gives 1
  // and 0, a stranger 0 and 1, so a withdrawn invite takes one way into the history, not both.
  test.each([
    ['from a known contact adds its row', maya, 1, 0],
    ['from a stranger asks the history afresh', stranger, 0, 1],
  ])('a withdrawn invite %s and leads to the history', async (_name, invite, rows, refreshes) => {
    const { call, history } = await ready();
    // Counts the requests sent before the invite, so that only the difference is judged and
    // earlier loading of the history does not matter.
    const before = sentUrls().filter((url) => url === historyUrl).length;
    await raise(invite);
    act(() => voice.withdrawInvite(invite.callId));
    await flush();
    expect(call().status).toBe(10);
    expect(callActions.customParams).toBeNull();
    expect(history().list).toHaveLength(rows);
    if (rows) {
      expect(history().list[0]).toMatchObject({
        contactId: '45',
        callDirection: 1,
        count: 0,
        callDuration: 0,
        contact: { first_name: 'Maya Chen', last_name: '', number: maya.from },
      });
    }
    expect(sentUrls().filter((url) => url === historyUrl).length - before).toBe(refreshes);
    expect(routeStack()).toEqual(['home', 'call-history']);
    expect([inviteRef.current, callRef.current]).toEqual([null, null]);
  });

  test('a call that ends while minimised hides the bar and leaves the user where they are', async () => {
    const { store, call } = await ready();
    await raise(maya);
    act(() => voice.acceptInvite(maya.callId));
    await flush();
    act(() => {
      store.dispatch(callSliceActions.toggleShowShort(true));
    });
    act(() => voice.remoteHangUp());
    await flush();
    // The end of a call finishes in a 0 ms timer, which `flush()` does not run. This test uses the
    // real clock, so it waits a few milliseconds for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(call()).toMatchObject({ status: 8, showShort: false });
    expect(routeStack()).toEqual(['home', 'call-preview']);
  });

  test('a client error empties both references; minimised, the dial pad takes the screen', async () => {
    const { store } = await ready();
    await raise(maya);
    // With the call minimised, the error replaces the call screen by the dial pad; the expected
    // stack holds `call-keyboard` where `call-preview` stood.
    act(() => store.dispatch(callSliceActions.toggleShowShort(true)));
    expectConsoleLine('log', /^ErrorLog .*voice client.*lost/s);
    act(() => voice.emitError('lost'));
    await flush();
    expect([inviteRef.current, callRef.current]).toEqual([null, null]);
    expect(routeStack()).toEqual(['home', 'call-keyboard']);
  });
});

describe('a call ends once', () => {
  const historyAsks = () => sentUrls().filter((url) => url === historyUrl).length;
  /** Runs the 0 ms step after a call's end. */
  const afterEnd = async () => {
    // The order matters: the first flush lets the end of the call schedule its timer, the middle
    // step fires it, and the last flush settles what it started. It needs fake timers, and it
    // would also fire the 30 s timer of an invite still ringing.
    await flush();
    act(() => jest.runOnlyPendingTimers());
    await flush();
  };

  test.each([
    ['the start-up check', () => act(() => hook.checkInitialCallData())],
    [
      'the return to the foreground',
      async () => {
        act(() => appStateStandInControls.background());
        act(() => appStateStandInControls.foreground());
      },
    ],
  ])(
    'a followed call taken up again by %s after a client error ends once, where the user is',
    async (_name, takeUp) => {
      jest.useFakeTimers();
      const { call } = await ready();
      await raise(maya);
      act(() => voice.acceptInvite(maya.callId));
      await flush();
      expectConsoleLine('log', /^ErrorLog .*voice client.*lost/s);
      // The error empties the references although the voice client still holds the accepted call.
      // Taking that call up again means following one already followed before, which is how its
      // end could be handled twice.
      act(() => voice.emitError('lost'));
      await flush();
      await takeUp();
      await flush();
      expect(call()).toMatchObject({ status: 5, showShort: true });
      // Counted after the call is taken up again, so the difference of 1 below belongs to the
      // hang-up alone; a second handler for the same call would make it 2.
      const asked = historyAsks();

      act(() => voice.remoteHangUp(maya.callId));
      await afterEnd();
      expect(call()).toMatchObject({ status: 8, showShort: false });
      expect(routeStack()).toEqual(['home', 'call-preview']);
      expect(historyAsks() - asked).toBe(1);
    },
  );

  test('an invite replaced by a newer call and withdrawn after that call ended changes nothing', async () => {
    jest.useFakeTimers();
    const { call, history } = await ready();
    // This invite is replaced by the next one but never ended, so the SDK can still report its
    // withdrawal long after the newer call is over.
    const older = { ...stranger, callId: 'call-older' };
    await raise(older);
    await raise(maya);
    act(() => voice.acceptInvite(maya.callId));
    await flush();
    act(() => voice.remoteHangUp(maya.callId));
    await afterEnd();
    expect(call().status).toBe(8);
    expect(routeStack()).toEqual(['home', 'call-history']);
    const rows = history().list;
    expect(rows).toEqual([expect.objectContaining({ contactId: '45' })]);
    const asked = historyAsks();

    // The late event belongs to a call nobody follows any more. The status must stay 8 instead of
    // becoming 10, with no new row, request or screen change.
    act(() => voice.withdrawInvite(older.callId));
    await afterEnd();
    expect(call().status).toBe(8);
    expect(routeStack()).toEqual(['home', 'call-history']);
    expect(history().list).toEqual(rows);
    expect(historyAsks()).toBe(asked);
  });

  test('an invite whose parameters cannot be read rings, and its withdrawal leads to the history', async () => {
    const { call, history } = await ready();
    // Plants another caller's parameters. They stay untouched when the new ones cannot be read,
    // and the withdrawal must not build a history row from them: it asks the service once instead.
    callActions.customParams = { displayName: 'Earlier caller' };
    const before = historyAsks();
    await raise({ ...stranger, unreadableParameters: true });
    expect(call()).toMatchObject({ status: 2, type: 1, number: stranger.from });
    expect(routeStack()).toEqual(['home', 'call-preview']);
    expect(callActions.customParams).toEqual({ displayName: 'Earlier caller' });

    act(() => voice.withdrawInvite(stranger.callId));
    await flush();
    expect(call().status).toBe(10);
    expect(history().list).toEqual([]);
    expect(historyAsks() - before).toBe(1);
    expect(routeStack()).toEqual(['home', 'call-history']);
  });
});

describe('calls the SDK already holds', () => {
  test('the start-up check takes the pending invite first, then the active call', async () => {
    const { call } = await ready();
    // `preload` puts the calls into the voice client without raising an event, so only the check
    // itself can find them. Invite and call share one id: the invite opens the call screen, then
    // the active call moves the status on to 5.
    voice.preload({ invites: [maya], calls: [{ ...maya }] });
    await act(() => hook.checkInitialCallData());
    await flush();
    expect(call()).toMatchObject({ status: 5, name: 'Maya' });
    expect(routeStack()).toEqual(['home', 'call-preview']);
  });

  test('an active call nobody follows is shown in the bar, and the bar ends it', async () => {
    const { call } = await ready();
    voice.preload({ calls: [maya] });
    await act(() => hook.checkInitialCallData());
    await flush();
    // An active call found without an invite goes into the bar, with no call screen pushed.
    // Hanging up there must therefore also leave the user on `home`.
    expect(call()).toMatchObject({ status: 5, showShort: true, type: 1, name: 'Maya' });
    expect(routeStack()).toEqual(['home']);
    fireEvent.press(screen.getByLabelText('Hang up'));
    await flush();
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(ops('disconnect')).toEqual([expect.objectContaining({ callId: maya.callId })]);
    expect(call().status).toBe(8);
    expect(screen.queryByTestId('call-overlay')).toBeNull();
    expect(routeStack()).toEqual(['home']);
  });

  test.each([
    ['a pending invite opens the call screen once', () => undefined, ['home', 'call-preview']],
    [
      'nothing happens after a call answered in the app',
      () => {
        callActions.acceptFrom = 'in-app';
      },
      ['home'],
    ],
    [
      'nothing happens while the call screen shows',
      () => {
        callActions.isShowCallScreen = true;
      },
      ['home'],
    ],
  ])('back in the foreground, %s', async (_name, setUp, stack) => {
    await ready();
    act(() => appStateStandInControls.background());
    // Loaded while the app is in the background, so the invite is first noticed on the return to
    // the foreground.
    voice.preload({ invites: [maya] });
    setUp();
    act(() => appStateStandInControls.foreground());
    await flush();
    // A second round trip with the same invite still pending; the expected stack allows no second
    // `call-preview`.
    act(() => appStateStandInControls.background());
    act(() => appStateStandInControls.foreground());
    await flush();
    expect(routeStack()).toEqual(stack);
  });

  test('back in the foreground after answering from the notification, the call is connected', async () => {
    const { call } = await ready();
    await raise(maya);
    act(() => appStateStandInControls.background());
    // The invite is accepted while the app is in the background. Returning must keep the call
    // connected and not set it back to ringing.
    act(() => voice.acceptInvite(maya.callId));
    await flush();
    act(() => appStateStandInControls.foreground());
    await flush();
    expect(call().status).toBe(5);
  });
});
