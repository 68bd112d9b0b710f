/*
 * Connects the app's voice interfaces to the Twilio React Native SDK. Requests go straight to one
 * SDK client per NativeVoice, and each call or invite that comes back, as a result or with an
 * invite event, is wrapped before the app gets it. The handle classes work the other way round:
 * they build an SDK object from known fields and pass it to the same wrappers. Wrappers hold no
 * call state of their own, so two of them for one call are separate objects that match by callId.
 */
import { Call, CallInvite, Voice, type AudioDevice } from '@twilio/voice-react-native-sdk';

import type {
  CallHandleInfo,
  InviteHandleInfo,
  VoiceAudioDevice,
  VoiceCall,
  VoiceCallEvent,
  VoiceCallInvite,
  VoiceClient,
  VoiceConnectOptions,
  VoiceCustomParameters,
  VoiceFacility,
  VoiceInviteEvent,
} from './types';

// The SDK's classes behind the app's own names. Each adapter keeps the SDK object and maps the
// app's event names onto the SDK's.

const callEvents: Record<VoiceCallEvent, Call.Event> = {
  ringing: Call.Event.Ringing,
  connected: Call.Event.Connected,
  connectFailure: Call.Event.ConnectFailure,
  reconnecting: Call.Event.Reconnecting,
  reconnected: Call.Event.Reconnected,
  disconnected: Call.Event.Disconnected,
};

/** The SDK keeps a call's id to itself, but names calls by it in every map and event. */
function callIdOf(subject: Call | CallInvite): string {
  // Reads a private field of the SDK, which the compiler cannot check; an SDK upgrade that renames
  // it would break callId without a type error.
  const id: unknown = (subject as unknown as { _uuid?: unknown })._uuid;
  return typeof id === 'string' ? id : '';
}

/**
 * Keeps only the entries whose value is text, so { a: "1", b: 2 } becomes { a: "1" }. A missing
 * map gives an empty one, and the caller gets a new object.
 */
const textParameters = (parameters: Record<string, unknown> | undefined) => {
  const texts: VoiceCustomParameters = {};
  Object.entries(parameters ?? {}).forEach(([key, value]) => {
    if (typeof value === 'string') texts[key] = value;
  });
  return texts;
};

class NativeCall implements VoiceCall {
  readonly callId: string;
  constructor(private readonly call: Call) {
    this.callId = callIdOf(call);
  }
  getCustomParameters = () => textParameters(this.call.getCustomParameters());
  getSid = () => this.call.getSid();
  getFrom = () => this.call.getFrom();
  getTo = () => this.call.getTo();
  mute = (muted: boolean) => this.call.mute(muted);
  disconnect = () => this.call.disconnect();
  /**
   * The listener receives the SDK's own arguments unchanged; nothing is wrapped here, unlike the
   * accepted event of an invite.
   */
  on(event: VoiceCallEvent, listener: (subject?: unknown) => void) {
    this.call.addListener(callEvents[event], listener);
  }
}

class NativeCallInvite implements VoiceCallInvite {
  readonly callId: string;
  constructor(private readonly invite: CallInvite) {
    this.callId = callIdOf(invite);
  }
  getCustomParameters = () => textParameters(this.invite.getCustomParameters());
  getFrom = () => this.invite.getFrom();
  getCallSid = () => this.invite.getCallSid();
  getTo = () => this.invite.getTo();
  accept = async () => new NativeCall(await this.invite.accept());
  reject = () => this.invite.reject();
  on(event: VoiceInviteEvent, listener: (subject?: unknown) => void) {
    // Each invite event has its own payload: accepted passes the new call, wrapped, rejected
    // passes nothing, and cancelled passes what the SDK reports as the error.
    if (event === 'accepted') {
      this.invite.addListener(CallInvite.Event.Accepted, (call: Call) =>
        listener(new NativeCall(call)),
      );
    } else if (event === 'rejected') {
      this.invite.addListener(CallInvite.Event.Rejected, () => listener());
    } else {
      this.invite.addListener(CallInvite.Event.Cancelled, (error) => listener(error));
    }
  }
}

const nativeDevice = (device: AudioDevice): VoiceAudioDevice => ({
  type: device.type,
  select: () => device.select(),
});

/**
 * Keeps the ids and their order and wraps each value anew, so asking twice gives different wrapper
 * objects for the same call.
 */
const wrapMap = <T, W>(map: ReadonlyMap<string, T>, wrap: (each: T) => W) =>
  new Map([...map].map(([id, each]) => [id, wrap(each)] as const));

class NativeVoice implements VoiceClient {
  private readonly voice = new Voice();
  register = (token: string) => this.voice.register(token);
  unregister = (token: string) => this.voice.unregister(token);
  connect = async (token: string, { contactHandle, params }: VoiceConnectOptions) =>
    new NativeCall(await this.voice.connect(token, { contactHandle, params }));
  getCalls = async () => wrapMap(await this.voice.getCalls(), (call) => new NativeCall(call));
  getCallInvites = async () =>
    wrapMap(await this.voice.getCallInvites(), (invite) => new NativeCallInvite(invite));
  /**
   * The SDK takes a map of texts, so push fields of other types are dropped before the data is
   * handed over.
   */
  handleFirebaseMessage = (data: Record<string, unknown>) =>
    this.voice.handleFirebaseMessage(textParameters(data));
  getAudioDevices = async () => {
    const { audioDevices, selectedDevice } = await this.voice.getAudioDevices();
    return {
      audioDevices: audioDevices.map(nativeDevice),
      selectedDevice: selectedDevice ? nativeDevice(selectedDevice) : undefined,
    };
  };
  on(event: 'callInvite', listener: (invite: VoiceCallInvite) => void): void;
  on(event: 'error' | 'registered', listener: (subject?: unknown) => void): void;
  /**
   * A parameter of type never lets this one implementation accept the listeners of both overloads;
   * the casts below are the price of that.
   */
  on(event: 'callInvite' | 'error' | 'registered', listener: (subject: never) => void): void {
    if (event === 'callInvite') {
      this.voice.addListener(Voice.Event.CallInvite, (invite: CallInvite) =>
        listener(new NativeCallInvite(invite) as never),
      );
    } else {
      this.voice.addListener(
        event === 'error' ? Voice.Event.Error : Voice.Event.Registered,
        (subject?: unknown) => listener(subject as never),
      );
    }
  }
}

/** A handle on a call the SDK knows, made from its fields. */
class NativeCallHandle extends NativeCall {
  /**
   * Builds the SDK object from the given fields without asking the SDK for the call. The callId
   * must be the SDK's uuid for that call, because events are matched by it. Mute and hold count as
   * off when not given.
   */
  constructor({ callId, customParameters, from, sid, to, isMuted, isOnHold }: CallHandleInfo) {
    super(
      new Call({
        uuid: callId,
        customParameters,
        from,
        sid,
        to,
        isMuted: isMuted ?? false,
        isOnHold: isOnHold ?? false,
      }),
    );
  }
}

/** A handle on a pending invite the SDK knows, made from its fields. */
class NativeCallInviteHandle extends NativeCallInvite {
  /**
   * The state is fixed as pending, so this suits only invites that nobody has answered yet.
   * Missing custom parameters become an empty map.
   */
  constructor({ callId, callSid, customParameters, from, to }: InviteHandleInfo) {
    super(
      new CallInvite(
        { uuid: callId, callSid, customParameters: customParameters ?? {}, from, to },
        CallInvite.State.Pending,
      ),
    );
  }
}

export const CustomVoice = NativeVoice;
export const CustomCall = NativeCallHandle;
export const CustomCallInvite = NativeCallInviteHandle;

export const voiceFacility = { CustomVoice, CustomCall, CustomCallInvite } satisfies VoiceFacility;
