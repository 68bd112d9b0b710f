// The thin layer between the call hook and the voice SDK: registration, the event wiring to the
// app's global call handlers, and the call operations the screens use.
import {
  CustomCall,
  CustomCallInvite,
  type VoiceCall,
  type VoiceCallInvite,
  type VoiceClient,
} from '@app/core/platform/voice';
import { ErrorLog } from '@app/core/ErrorLog';

import { callSliceActions } from './callSlice';
import { inviteParametersOf, type CallReference, type InviteReference } from './callState';

export type CallDispatch = (action: { type: string }) => unknown;

export interface OutgoingCallData {
  token: string;
  identity: string;
  to: string;
  from: string;
  name?: string;
}

export async function registerTwilioVoice(voice: VoiceClient, token: string): Promise<void> {
  await voice.register(token);
}

export async function unRegisterTwilioVoice(voice: VoiceClient, token: string): Promise<void> {
  await voice.unregister(token);
}

/** The client's events, forwarded to the global invite handler. */
export function handleAddEventListener(voice: VoiceClient): void {
  voice.on('registered', () => console.log('device registered'));
  voice.on('callInvite', (invite) => global.inviteCallHandler?.(invite, 'callInvite'));
  voice.on('error', (error) => {
    ErrorLog({ at: 'voice client', error });
    global.inviteCallHandler?.(error, 'error');
  });
}

interface CallEventRequest {
  callInvite?: VoiceCallInvite;
  callConnect?: VoiceCall;
  data?: OutgoingCallData;
  actionType?: 'in' | 'out';
  dispatch: CallDispatch;
  callRef: CallReference;
}

// The invite the app handles now, and every call id whose events it already follows: the SDK
// hands a call's events to each handle of its id, so a second subscription would end it twice.
let currentInviteId: string | null = null;
const followedCalls = new Set<string>();

/** Follows one call: its invite's events (incoming) and a call handle put into the reference. */
export function createCallEvent({
  callInvite,
  callConnect,
  data,
  actionType = 'in',
  dispatch,
  callRef,
}: CallEventRequest): void {
  let handle: VoiceCall;
  if (actionType === 'in' && callInvite) {
    const info = {
      callId: callInvite.callId,
      callSid: callInvite.getCallSid(),
      customParameters: inviteParametersOf(callInvite) ?? {},
      from: callInvite.getFrom(),
      to: callInvite.getTo(),
    };
    currentInviteId = info.callId;
    const inviteHandle = new CustomCallInvite(info);
    // An invite a newer one has replaced, or one ended while another call is on, changes nothing.
    const replaced = () =>
      currentInviteId !== info.callId ||
      (callRef.current !== null && callRef.current.callId !== info.callId);
    inviteHandle.on('accepted', (call) => global.inviteCallHandler?.(call, 'callInviteAccepted'));
    inviteHandle.on('rejected', (subject) => {
      if (!replaced()) global.inviteCallHandler?.(subject, 'callInviteRejected');
    });
    inviteHandle.on('cancelled', (subject) => {
      if (!replaced()) global.inviteCallHandler?.(subject, 'cancelledCallInvite');
    });
    handle = new CustomCall({ ...info, sid: info.callSid });
  } else if (callConnect) {
    handle = new CustomCall({
      callId: callConnect.callId,
      customParameters: callConnect.getCustomParameters(),
      sid: callConnect.getSid(),
      from: data?.from ?? callConnect.getFrom(),
      to: data?.to ?? callConnect.getTo(),
    });
  } else {
    return;
  }
  callRef.current = handle;
  followCall(handle, dispatch);
}

/** The events of a call handle the app reacts to, subscribed once per call id. */
export function followCall(handle: VoiceCall, dispatch: CallDispatch): void {
  if (followedCalls.has(handle.callId)) return;
  followedCalls.add(handle.callId);
  handle.on('ringing', () => global.outgoingCallHandler?.('', 'ringing'));
  handle.on('connected', () => dispatch(callSliceActions.updateCallAccept()));
  handle.on('disconnected', () => global.inviteCallHandler?.(handle, 'disconnect'));
}

/** For tests: a fresh voice service follows no call. */
export function forgetFollowedCallsForTests(): void {
  followedCalls.clear();
  currentInviteId = null;
}

/** Places an outgoing call; a refusal of the SDK passes to the caller. */
export async function makeCallHandler(
  voice: VoiceClient,
  data: OutgoingCallData,
  callRef: CallReference,
  dispatch: CallDispatch,
): Promise<void> {
  const call = await voice.connect(data.token, {
    contactHandle: data.identity,
    params: {
      recipientType: 'client',
      To: data.to,
      From: data.from,
      to: data.name ? data.name : data.to,
    },
  });
  createCallEvent({ callConnect: call, data, actionType: 'out', dispatch, callRef });
}

const logFailure = (at: string) => (error: unknown) => ErrorLog({ at, error });

export function inviteCallAccept({ inviteRef }: { inviteRef: InviteReference }): void {
  inviteRef.current?.accept().catch(logFailure('accepting a call'));
}

export function inviteCallReject({
  inviteRef,
  callback = () => undefined,
}: {
  inviteRef: InviteReference;
  callback?: () => void;
}): void {
  const invite = inviteRef.current;
  if (!invite) return;
  invite.reject().catch(logFailure('rejecting a call'));
  callback();
}

export async function callDisconnectAction({
  callRef,
  callback = () => undefined,
}: {
  callRef: CallReference;
  callback?: () => void;
}): Promise<void> {
  const call = callRef.current;
  callback();
  if (call) await call.disconnect();
}

export function muteCallAction({ callRef, flag }: { callRef: CallReference; flag: boolean }): void {
  callRef.current?.mute(flag).catch(logFailure('muting a call'));
}

/** Ends every call the SDK still holds: a hang-up that finds no call of its own. */
export function disconnectActiveCalls(voice: VoiceClient): void {
  voice
    .getCalls()
    .then((calls) => Promise.all([...calls.values()].map((call) => call.disconnect())))
    .catch(logFailure('ending held calls'));
}

const isType = (device: { type: string } | undefined, type: string) =>
  device?.type.toLowerCase() === type;

/** Loudspeaker on or off: off prefers a headset, else the last other output. */
export async function speakerCallAction({ voiceRef }: { voiceRef?: VoiceClient | null }) {
  if (!voiceRef) return;
  try {
    const { audioDevices, selectedDevice } = await voiceRef.getAudioDevices();
    if (!selectedDevice) return;
    let choice: (typeof audioDevices)[number] | undefined;
    if (isType(selectedDevice, 'speaker')) {
      for (const device of audioDevices) {
        if (isType(device, 'bluetooth')) {
          choice = device;
          break;
        }
        if (!isType(device, 'speaker')) choice = device;
      }
    } else {
      choice = audioDevices.find((device) => isType(device, 'speaker'));
    }
    await choice?.select();
  } catch (error) {
    console.log('Error selecting audio device:', error);
  }
}
