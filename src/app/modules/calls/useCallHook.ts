import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { userActions, userApi } from '@app/session';
import { useAppProvider, type CallBarRecord } from '@app/core/app-context';
import { config } from '@app/core/config';
import { ErrorLog } from '@app/core/ErrorLog';
import { CustomAppState, type AppStateValue } from '@app/core/platform/app-state';
import { CustomPermissions } from '@app/core/platform/permissions';
import type { VoiceCall, VoiceCallInvite, VoiceClient } from '@app/core/platform/voice';
import { nav, screens } from '@app/core/router';
import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { isRecord, textOf } from '@app/core/utils/checks';
import { sameId } from '@app/core/utils/ids';
import { isEmpty } from '@app/core/utils/isEmpty';
import { getLocalData, storeLocalData } from '@app/services/deviceStorage';
import type { RootState } from '@app/store';
import { callStates, userStates } from '@app/store/selectors';

import { callRef, getVoiceClient, inviteRef } from './callReferences';
import { callSliceActions, callStatus, callType, type CallSliceState } from './callSlice';
import { _Call, callActions, inviteParametersOf, type EndedCallBuilder } from './callState';
import type { InviteCallStep, OutgoingCallInfo, OutgoingCallStep } from './callTypes';
import { recordEndedCall } from './endedCalls';
import {
  followCall,
  createCallEvent,
  forgetFollowedCallsForTests,
  handleAddEventListener,
  makeCallHandler,
  registerTwilioVoice,
  speakerCallAction,
  unRegisterTwilioVoice,
  type CallDispatch,
} from './voiceCalls';

/** What the push listener hands a message's data to. */
export type { VoiceClient };

const autoRejectDelay = 30000;

interface CallContext {
  dispatch: CallDispatch;
  getState: () => RootState;
  toggleShowCallScreen?: (record?: CallBarRecord) => void;
}

// Shared by the whole process: the latest home's store and bar switch, the auto-reject timer,
// the last call status, the app state, and whether the client's events and the app-state
// listener are already subscribed (they are never removed, so they are made once).
let context: CallContext | null = null;
let autoRejectTimer: ReturnType<typeof setTimeout> | undefined;
let lastStatus: number = callStatus.default;
let appStateValue: AppStateValue = 'active';
let clientEventsSubscribed = false;
let appStateListening = false;

const callSlice = (): CallSliceState | undefined =>
  context ? callStates(context.getState()) : undefined;

const callBarRecord = (): CallBarRecord => ({ inviteRef, callRef });

function emptyReferences() {
  inviteRef.current = null;
  callRef.current = null;
}

function hideCallBar() {
  context?.toggleShowCallScreen?.();
  context?.dispatch(callSliceActions.toggleShowShort(false));
}

// Back to the screen when the stack holds it (the history opened from the dial pad), so it is
// never stacked twice; otherwise it takes the current screen's place.
function replaceWith(route: typeof screens.callHistory | typeof screens.callKeyboard) {
  try {
    nav.popTo(route);
  } catch (error) {
    ErrorLog({ at: 'leaving the call screen', error });
  }
}

function endCall(builder: EndedCallBuilder, status: number) {
  if (!context) return;
  callActions.acceptFrom = '';
  recordEndedCall(context.dispatch, builder, inviteRef);
  context.dispatch(callSliceActions.toggleCallStatus(status as CallSliceState['status']));
  emptyReferences();
}

/** A live call, or an outgoing one under way: a further invite must not take its place. */
function callBusy(call: CallSliceState): boolean {
  const inConversation =
    call.status >= callStatus.connecting && call.status <= callStatus.reconnected;
  const placing = call.type === callType.outgoing && call.status <= callStatus.ringing;
  return inConversation || placing;
}

function restartAutoReject() {
  clearTimeout(autoRejectTimer);
  autoRejectTimer = setTimeout(() => {
    if (inviteRef.current && lastStatus === callStatus.ringing) {
      inviteRef.current.reject().catch((error) => ErrorLog({ at: 'auto-reject', error }));
    }
  }, autoRejectDelay);
}

function takeInvite(invite: VoiceCallInvite) {
  const call = callSlice();
  if (!context || !call) return;
  // The start-up check and the resume step can find the invite already taken.
  if (sameId(inviteRef.current?.callId, invite.callId)) return;
  if (callBusy(call) && !sameId(callRef.current?.callId, invite.callId)) {
    invite.reject().catch((error) => ErrorLog({ at: 'declining a second call', error }));
    return;
  }
  inviteRef.current = invite;
  // An invite without readable parameters still rings; the last ones taken stay.
  const parameters = inviteParametersOf(invite) ?? {};
  if (Object.keys(parameters).length) callActions.customParams = parameters;
  restartAutoReject();
  context.dispatch(
    callSliceActions.updateIncomingInfo({
      contactId: parameters.showContactId,
      name: parameters.displayName,
      number: invite.getFrom(),
    }),
  );
  createCallEvent({ callInvite: invite, dispatch: context.dispatch, callRef });
  nav.navigate(screens.callPreview, { inviteRef, callRef });
}

/**
 * A call the SDK holds that the reference lost or never had (answered from the notification, or
 * left by a client error): it is followed from now on, unless it already is, and shown in the bar,
 * so it can be hung up.
 */
function adoptActiveCall(call: VoiceCall) {
  const slice = callSlice();
  if (!context || !slice) return;
  callRef.current = call;
  followCall(call, context.dispatch);
  if (slice.status >= callStatus.reject) {
    const parameters = call.getCustomParameters();
    context.dispatch(
      callSliceActions.updateIncomingInfo({
        contactId: parameters.showContactId,
        name: parameters.displayName,
        number: call.getFrom() ?? '',
      }),
    );
  }
  context.dispatch(callSliceActions.updateCallAccept());
  context.dispatch(callSliceActions.toggleShowShort(true));
  context.toggleShowCallScreen?.(callBarRecord());
}

const isCall = (subject: unknown): subject is VoiceCall =>
  isRecord(subject) && typeof subject.callId === 'string' && typeof subject.mute === 'function';

function incomingCall(subject: unknown, step: InviteCallStep) {
  if (!context) return;
  const { dispatch } = context;
  switch (step) {
    case 'callInvite':
      takeInvite(subject as VoiceCallInvite);
      return;
    case 'callInviteAccepted':
      if (!callRef.current && isCall(subject)) adoptActiveCall(subject);
      else dispatch(callSliceActions.updateCallAccept());
      return;
    case 'cancelledCallInvite': {
      const minimised = callSlice()?.showShort;
      endCall('missedCall', callStatus.cancel);
      if (!minimised) replaceWith(screens.callHistory);
      hideCallBar();
      return;
    }
    case 'error':
      emptyReferences();
      if (callSlice()?.showShort) replaceWith(screens.callKeyboard);
      return;
    case 'disconnect': {
      const minimised = callSlice()?.showShort;
      endCall('disconnectCall', callStatus.disconnect);
      hideCallBar();
      setTimeout(() => {
        if (!minimised) replaceWith(screens.callHistory);
      }, 0);
      return;
    }
    case 'callInviteRejected':
      callActions.acceptFrom = '';
      // The SDK has rejected the invite already (timer or notification): asking again would
      // send a second reject; only the app's side of the end is left.
      if (!inviteRef.current) return;
      dispatch(callSliceActions.updateCallReject());
      recordEndedCall(dispatch, 'rejectCall', inviteRef);
      emptyReferences();
      hideCallBar();
      replaceWith(screens.callHistory);
      return;
    default:
  }
}

async function outgoingCall(info: OutgoingCallInfo | '', step: OutgoingCallStep) {
  if (!context) return;
  const { dispatch, getState } = context;
  if (step !== 'creating') {
    dispatch(callSliceActions.toggleCallStatus(callStatus[step]));
    return;
  }
  if (!info) return;
  const { twilioToken, identity, message } = userStates(getState());
  if (isEmpty(twilioToken)) {
    showAlertWithOneAction({ title: messages.wentWrong, body: message, okButtonText: 'OK' });
    return;
  }
  dispatch(
    callSliceActions.updateOutgoingInfo({
      contactId: info.contactId,
      name: info.name,
      number: info.to,
      from: info.from,
      vnId: info.vnId,
    }),
  );
  dispatch(callSliceActions.toggleCallStatus(callStatus.creating));
  try {
    await makeCallHandler(
      getVoiceClient(),
      { token: twilioToken, identity, to: info.to, from: info.from, name: info.name },
      callRef,
      dispatch,
    );
  } catch (error) {
    // A refused call must not look like one under way.
    ErrorLog({ at: 'placing a call', error });
    callRef.current = null;
    dispatch(callSliceActions.reset());
    _Call.resetTimer(callStatus.default);
    showAlertWithOneAction({ title: messages.wentWrong, body: messages.tryAgain });
    return;
  }
  nav.navigate(screens.callPreview, { inviteRef, callRef });
}

async function firstOf<T>(lookup: () => Promise<ReadonlyMap<string, T>>): Promise<T | undefined> {
  try {
    return [...(await lookup()).values()][0];
  } catch (error) {
    ErrorLog({ at: 'reading held calls', error });
    return undefined;
  }
}

/** Picks up what the SDK already holds: a pending invite first, then an active call. */
async function checkHeldCalls(voice: VoiceClient): Promise<void> {
  const activeCall = await firstOf(() => voice.getCalls());
  const pendingInvite = await firstOf(() => voice.getCallInvites());
  if (pendingInvite) global.inviteCallHandler?.(pendingInvite, 'callInvite');
  if (activeCall) global.inviteCallHandler?.(activeCall, 'callInviteAccepted');
}

/** Back in the foreground, a call answered outside the app is picked up. */
async function resumeCall(voice: VoiceClient): Promise<void> {
  if (appStateValue !== 'active' || callActions.acceptFrom !== '') return;
  if (callActions.isShowCallScreen) return;
  const pendingInvite = await firstOf(() => voice.getCallInvites());
  if (pendingInvite) {
    global.inviteCallHandler?.(pendingInvite, 'callInvite');
    return;
  }
  const activeCall = await firstOf(() => voice.getCalls());
  if (activeCall) global.inviteCallHandler?.(activeCall, 'callInviteAccepted');
}

function listenToAppState(voice: VoiceClient) {
  if (appStateListening) return;
  appStateListening = true;
  appStateValue = CustomAppState.current();
  CustomAppState.addListener((next) => {
    if (next === appStateValue) return;
    appStateValue = next;
    void resumeCall(voice);
  });
}

const microphoneRationale = () => ({
  title: `${config.title} App Record Permission`,
  message: `${config.title} App needs record permission `,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

async function microphoneGranted(): Promise<boolean> {
  if ((await CustomPermissions.check('microphone')) === 'granted') return true;
  return (await CustomPermissions.request('microphone', microphoneRationale())) === 'granted';
}

/** Fetches the voice access token and registers the client with it. */
async function serverAccessToken(dispatch: CallDispatch, voice: VoiceClient): Promise<void> {
  try {
    const storedFlag = await getLocalData.getUpdateFcmFlag();
    const result = await userApi.getUserTwilioAccessToken({ updateFcmFlag: storedFlag === null });
    const token = result.status ? textOf(result.body?.token) : undefined;
    if (!token || token === 'true') {
      dispatch(
        userActions.storeTwilioAccessInformation({ readyForCall: false, message: result.message }),
      );
      return;
    }
    dispatch(
      userActions.storeTwilioAccessInformation({
        readyForCall: true,
        defaultVN: textOf(result.body?.from) ?? '',
        identity: textOf(result.body?.identity) ?? '',
        twilioToken: token,
        message: result.message,
      }),
    );
    if (!clientEventsSubscribed) {
      clientEventsSubscribed = true;
      handleAddEventListener(voice);
    }
    await registerTwilioVoice(voice, token);
    storeLocalData.storeUpdateFcmFlag(true);
  } catch (error) {
    ErrorLog({ at: 'voice set-up', error });
    dispatch(userActions.storeTwilioAccessInformation({ readyForCall: false }));
  }
}

/** The voice-call controller home keeps for as long as it shows. */
export function useCallHook() {
  const store = useStore<RootState>();
  const { toggleShowCallScreen } = useAppProvider();
  const voiceRef = useRef<VoiceClient>(getVoiceClient());
  const firstRun = useRef(true);

  // Installed after every render, so each handler works with the latest store and bar switch.
  useLayoutEffect(() => {
    context = { dispatch: store.dispatch, getState: store.getState, toggleShowCallScreen };
    global.inviteCallHandler = incomingCall;
    global.outgoingCallHandler = (info, step) => void outgoingCall(info, step);
    global.logoutCallback = () => {
      const token = userStates(store.getState()).twilioToken;
      unRegisterTwilioVoice(voiceRef.current, token).catch((error) =>
        ErrorLog({ at: 'voice sign-out', error }),
      );
    };
    global.speakerCall = () => void speakerCallAction({ voiceRef: voiceRef.current });
  });

  useEffect(
    () =>
      store.subscribe(() => {
        const { status } = callStates(store.getState());
        if (status === lastStatus) return;
        lastStatus = status;
        if (status >= callStatus.reject && status <= callStatus.cancel) {
          callActions.customParams = null;
        }
      }),
    [store],
  );

  useEffect(() => {
    if (!firstRun.current) return;
    firstRun.current = false;
    listenToAppState(voiceRef.current);
    void resumeCall(voiceRef.current);
  }, []);

  const initCallEnvironment = useCallback(async (): Promise<void> => {
    let granted = false;
    try {
      granted = await microphoneGranted();
    } catch {
      granted = false;
    }
    if (granted) await serverAccessToken(store.dispatch, voiceRef.current);
  }, [store]);

  const checkInitialCallData = useCallback(() => checkHeldCalls(voiceRef.current), []);
  const getCalls = useCallback(() => voiceRef.current.getCalls(), []);
  const getCallInvites = useCallback(() => voiceRef.current.getCallInvites(), []);

  return { initCallEnvironment, checkInitialCallData, getCalls, getCallInvites, voiceRef };
}

/** For tests: the process-wide call state back to its start. */
export function resetCallHookForTests(): void {
  clearTimeout(autoRejectTimer);
  autoRejectTimer = undefined;
  lastStatus = callStatus.default;
  appStateValue = 'active';
  emptyReferences();
  callActions.acceptFrom = '';
  callActions.isShowCallScreen = false;
  callActions.customParams = null;
  _Call.resetTimer(callStatus.default);
  forgetFollowedCallsForTests();
}
