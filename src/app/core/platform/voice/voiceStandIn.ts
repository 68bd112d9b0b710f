/*
 * Simulates a voice service in one module-level state that the client, the call and invite handles
 * and the controls all share. Handles carry only the fields of a call or invite; its progress is
 * kept in maps under the call id, and listeners are kept by id and event name, so any handle can
 * act for any other. App requests are logged first and then change the state, with most resulting
 * events sent in a later microtask. The controls play the remote side and send their events at
 * once, apart from those that follow an accepted invite.
 */
import type {
  CallHandleInfo,
  InviteHandleInfo,
  VoiceAudioDevice,
  VoiceCall,
  VoiceCallEvent,
  VoiceCallInvite,
  VoiceClient,
  VoiceClientEvent,
  VoiceConnectOptions,
  VoiceCustomParameters,
  VoiceFacility,
  VoiceInviteEvent,
} from './types';

// An in-memory voice service. Like the SDK, it delivers an invite's or a call's events to every
// handle made for the same call id; it logs every request the app makes of it.

export interface VoiceLogEntry {
  /**
   * The name of the request; the other fields are its details and differ from one request to the
   * next.
   */
  op: string;
  [detail: string]: unknown;
}

type Listener = (subject?: unknown) => void;
type CallState = 'connecting' | 'ringing' | 'connected' | 'disconnected';

/**
 * Only a pending invite can change state; the other three states are final until an invite is
 * raised again under the same id.
 */
interface HeldInvite {
  info: InviteHandleInfo;
  state: 'pending' | 'accepted' | 'rejected' | 'cancelled';
  /** The SDK fails to give this invite's custom parameters. */
  unreadable?: boolean;
}
/**
 * The outgoing flag separates calls the app placed from accepted or preloaded ones, so that the
 * controls for placed calls can find theirs.
 */
interface HeldCall {
  info: CallHandleInfo;
  state: CallState;
  outgoing: boolean;
}

/**
 * A function and not a constant, so that each reset gets new maps and arrays and nothing leaks
 * from one test into the next.
 */
const freshState = () => ({
  log: [] as VoiceLogEntry[],
  invites: new Map<string, HeldInvite>(),
  calls: new Map<string, HeldCall>(),
  handleListeners: new Map<string, Listener[]>(),
  clientListeners: [] as { event: VoiceClientEvent; listener: Listener }[],
  failNextConnect: null as string | null,
  audioDevices: ['earpiece', 'speaker'] as string[],
  selectedDevice: 'earpiece' as string | null,
  nextCallNumber: 1,
});

/**
 * Reset replaces this whole object, so code must read state afresh at each use and not hold on to
 * an old reference.
 */
let state = freshState();

const note = (entry: VoiceLogEntry) => {
  state.log.push(entry);
};

function listen(key: string, listener: Listener) {
  // Stores a new array instead of pushing to the old one, so a listener added while an event is
  // being delivered first hears the next event.
  state.handleListeners.set(key, [...(state.handleListeners.get(key) ?? []), listener]);
}

/**
 * Keys have the form "call:<id>:<event>" or "invite:<id>:<event>" and must match those used in
 * listen exactly. An event without listeners is lost, not kept for later subscribers.
 */
function emit(key: string, subject?: unknown) {
  (state.handleListeners.get(key) ?? []).forEach((listener) => listener(subject));
}

function emitClient(event: VoiceClientEvent, subject?: unknown) {
  state.clientListeners
    .filter((each) => each.event === event)
    .forEach((each) => each.listener(subject));
}

// The SDK answers on a later turn, never inside the request.
const later = (run: () => void) => {
  // Callbacks run in the order they were queued. One still waiting when the state is reset finds
  // no call or invite under its id and does nothing.
  void Promise.resolve().then(run);
};

/**
 * A handle can be made for an id the service does not hold: its requests are still logged, but
 * disconnecting then changes nothing.
 */
class StandInCall implements VoiceCall {
  readonly callId: string;
  constructor(private readonly info: CallHandleInfo) {
    this.callId = info.callId;
  }
  /**
   * Returns a copy, so changes by the app do not reach the held call; parameters that were never
   * set read as an empty map.
   */
  getCustomParameters = (): VoiceCustomParameters => ({ ...this.info.customParameters });
  getSid = () => this.info.sid;
  getFrom = () => this.info.from;
  getTo = () => this.info.to;
  async mute(muted: boolean) {
    note({ op: 'mute', callId: this.callId, muted });
    return muted;
  }
  async disconnect() {
    note({ op: 'disconnect', callId: this.callId });
    // The promise resolves without waiting for the call's end as such; the disconnected event is
    // what reports it.
    later(() => endCall(this.callId));
  }
  on(event: VoiceCallEvent, listener: Listener) {
    listen(`call:${this.callId}:${event}`, listener);
  }
}

class StandInCallInvite implements VoiceCallInvite {
  readonly callId: string;
  constructor(
    private readonly info: InviteHandleInfo,
    private readonly unreadable = false,
  ) {
    this.callId = info.callId;
  }
  getCustomParameters = (): VoiceCustomParameters => {
    if (this.unreadable) throw new Error('custom parameters cannot be read');
    return { ...this.info.customParameters };
  };
  getFrom = () => this.info.from;
  getCallSid = () => this.info.callSid;
  getTo = () => this.info.to;
  /**
   * The request is logged even when the invite was already answered or withdrawn; the promise then
   * rejects.
   */
  async accept() {
    note({ op: 'accept', callId: this.callId });
    const call = answerInvite(this.callId);
    if (!call) throw new Error('the invite is no longer pending');
    return call;
  }
  async reject() {
    note({ op: 'reject', callId: this.callId });
    later(() => settleInvite(this.callId, 'rejected'));
  }
  on(event: VoiceInviteEvent, listener: Listener) {
    listen(`invite:${this.callId}:${event}`, listener);
  }
}

function endCall(callId: string) {
  const held = state.calls.get(callId);
  // Makes ending a call repeatable: when the app disconnects and the remote side hangs up too,
  // listeners hear disconnected once.
  if (!held || held.state === 'disconnected') return;
  held.state = 'disconnected';
  emit(`call:${callId}:disconnected`, new StandInCall(held.info));
}

function settleInvite(callId: string, outcome: 'rejected' | 'cancelled') {
  const held = state.invites.get(callId);
  // The first outcome wins: an invite that was accepted cannot be cancelled afterwards, and no
  // second event goes out.
  if (!held || held.state !== 'pending') return;
  held.state = outcome;
  emit(`invite:${callId}:${outcome}`);
}

/** Accepting an invite makes the call under the invite's call id, connected at once. */
function answerInvite(callId: string): StandInCall | undefined {
  const held = state.invites.get(callId);
  if (!held || held.state !== 'pending') return undefined;
  // Marked before anything else happens, so a second accept for the same id gets undefined and
  // makes no second call.
  held.state = 'accepted';
  const { info } = held;
  const callInfo: CallHandleInfo = {
    callId,
    customParameters: info.customParameters,
    from: info.from,
    sid: info.callSid,
    to: info.to,
  };
  state.calls.set(callId, { info: callInfo, state: 'connected', outgoing: false });
  // The call is already held when these events go out, the invite's accepted before the call's
  // connected, and each carries its own new handle.
  later(() => {
    emit(`invite:${callId}:accepted`, new StandInCall(callInfo));
    emit(`call:${callId}:connected`, new StandInCall(callInfo));
  });
  return new StandInCall(callInfo);
}

/**
 * Ended calls stay in the map and are filtered out here. The order is that of the map, so the last
 * entry is the one added last.
 */
const liveCalls = () => [...state.calls.values()].filter((held) => held.state !== 'disconnected');

class StandInVoice implements VoiceClient {
  async register(token: string) {
    note({ op: 'register', token });
    later(() => emitClient('registered'));
  }
  async unregister(token: string) {
    note({ op: 'unregister', token });
  }
  async connect(token: string, { contactHandle, params }: VoiceConnectOptions) {
    note({ op: 'connect', token, contactHandle, params: { ...params } });
    // A prepared refusal applies to one connect only and comes before the parameter check. It is
    // cleared before the throw, so the next attempt can succeed.
    if (state.failNextConnect !== null) {
      const message = state.failNextConnect;
      state.failNextConnect = null;
      throw new Error(message);
    }
    if (Object.values(params).some((value) => typeof value !== 'string')) {
      throw new TypeError('every call parameter must be text');
    }
    const callId = `stand-in-call-${state.nextCallNumber++}`;
    // Only the capitalised From and To are read into the call; other parameters show up in the log
    // alone, and the call's custom parameters stay empty.
    const info: CallHandleInfo = {
      callId,
      customParameters: {},
      from: params.From,
      to: params.To,
      sid: `CA-${callId}`,
    };
    state.calls.set(callId, { info, state: 'connecting', outgoing: true });
    return new StandInCall(info);
  }
  async getCalls() {
    note({ op: 'getCalls' });
    return new Map(
      liveCalls().map((held) => [held.info.callId, new StandInCall(held.info)] as const),
    );
  }
  async getCallInvites() {
    note({ op: 'getCallInvites' });
    // Settled invites remain in the map, so they must be filtered out before the app sees the
    // list.
    const pending = [...state.invites.values()].filter((held) => held.state === 'pending');
    return new Map(
      pending.map(
        (held) => [held.info.callId, new StandInCallInvite(held.info, held.unreadable)] as const,
      ),
    );
  }
  async handleFirebaseMessage(data: Record<string, unknown>) {
    note({ op: 'handleFirebaseMessage', data: { ...data } });
    // Treats any field that is not text as missing.
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : undefined);
    // The call marker the voice service puts into its pushes.
    if (text('twi_message_type') !== 'twilio.voice.call') return false;
    voiceStandInControls.raiseInvite({
      callId: text('twi_call_sid') ?? `push-${state.nextCallNumber++}`,
      from: text('twi_from') ?? '',
      to: text('twi_to'),
      customParameters: Object.fromEntries(new URLSearchParams(text('twi_params') ?? '')),
    });
    return true;
  }
  async getAudioDevices() {
    note({ op: 'getAudioDevices' });
    const device = (type: string): VoiceAudioDevice => ({
      type,
      // The choice shows in the selectedDevice of the next getAudioDevices; device objects handed
      // out earlier do not change.
      select: async () => {
        note({ op: 'selectAudioDevice', type });
        state.selectedDevice = type;
      },
    });
    return {
      audioDevices: state.audioDevices.map(device),
      selectedDevice: state.selectedDevice === null ? undefined : device(state.selectedDevice),
    };
  }
  on(event: 'callInvite', listener: (invite: VoiceCallInvite) => void): void;
  on(event: 'error' | 'registered', listener: (subject?: unknown) => void): void;
  on(event: VoiceClientEvent, listener: (subject: never) => void): void {
    state.clientListeners.push({ event, listener: listener as Listener });
  }
}

export const CustomVoice = StandInVoice;
export const CustomCall = StandInCall;
export const CustomCallInvite = StandInCallInvite;

export const voiceFacility = { CustomVoice, CustomCall, CustomCallInvite } satisfies VoiceFacility;

/** The outgoing call a control acts on: the one named, else the newest one still live. */
function outgoingCall(callId?: string): HeldCall | undefined {
  // A named call is returned whatever its state or direction, which is why the callers check for
  // disconnected themselves.
  if (callId) return state.calls.get(callId);
  return liveCalls()
    .filter((held) => held.outgoing)
    .pop();
}

export interface RaiseInviteRequest {
  callId: string;
  from: string;
  to?: string;
  customParameters?: VoiceCustomParameters;
  /** The invite's custom parameters cannot be read (the SDK throws). */
  unreadableParameters?: boolean;
}

/** Controls for tests and the browser's test hook. */
export const voiceStandInControls = {
  /** Every request the app made of the SDK, in order. */
  log: (): VoiceLogEntry[] => state.log.map((entry) => ({ ...entry })),
  clearLog() {
    state.log = [];
  },
  /** A caller rings: the client's invite event, with a fresh invite. */
  raiseInvite({
    callId,
    from,
    to = 'client:harbor',
    customParameters = {},
    unreadableParameters = false,
  }: RaiseInviteRequest) {
    const info: InviteHandleInfo = { callId, callSid: `CA-${callId}`, from, to, customParameters };
    // Held before the event goes out, so a listener can accept the invite straight away. Raising
    // an id again replaces the old record with a pending one.
    state.invites.set(callId, { info, state: 'pending', unreadable: unreadableParameters });
    emitClient('callInvite', new StandInCallInvite(info, unreadableParameters));
  },
  /** The caller withdraws the invite before it is answered. */
  withdrawInvite(callId: string) {
    settleInvite(callId, 'cancelled');
  },
  /** Answered outside the app's buttons (the system notification). */
  acceptInvite(callId: string) {
    answerInvite(callId);
  },
  rejectInvite(callId: string) {
    settleInvite(callId, 'rejected');
  },
  ringOutgoing(callId?: string) {
    const held = outgoingCall(callId);
    if (!held || held.state === 'disconnected') return;
    held.state = 'ringing';
    emit(`call:${held.info.callId}:ringing`);
  },
  answerOutgoing(callId?: string) {
    const held = outgoingCall(callId);
    if (!held || held.state === 'disconnected') return;
    held.state = 'connected';
    emit(`call:${held.info.callId}:connected`, new StandInCall(held.info));
  },
  /** The other side hangs up: the newest live call when none is named. */
  remoteHangUp(callId?: string) {
    // Without an id this covers incoming calls too, unlike the controls for outgoing ones.
    const held = callId ? state.calls.get(callId) : liveCalls().pop();
    if (held) endCall(held.info.callId);
  },
  failNextConnect(message = 'Access token is invalid') {
    state.failNextConnect = message;
  },
  emitError(message = 'Voice client error') {
    emitClient('error', { message });
  },
  // Copies the list, so later changes to the caller's array have no effect. A null selection makes
  // getAudioDevices report no selected device.
  setAudioDevices(types: string[], selected: string | null) {
    state.audioDevices = [...types];
    state.selectedDevice = selected;
  },
  /** Invites and calls the SDK already holds when the app asks (a start from a notification). */
  preload({
    invites = [],
    calls = [],
  }: {
    invites?: RaiseInviteRequest[];
    calls?: RaiseInviteRequest[];
  }) {
    invites.forEach(({ callId, from, to = 'client:harbor', customParameters = {} }) => {
      state.invites.set(callId, {
        info: { callId, callSid: `CA-${callId}`, from, to, customParameters },
        state: 'pending',
      });
    });
    // No event is sent for preloaded entries; the app finds them by asking. These calls count as
    // incoming, so ringOutgoing and answerOutgoing pass over them unless given their id.
    calls.forEach(({ callId, from, to = 'client:harbor', customParameters = {} }) => {
      state.calls.set(callId, {
        info: { callId, sid: `CA-${callId}`, from, to, customParameters },
        state: 'connected',
        outgoing: false,
      });
    });
  },
  /** How many client listeners the app has subscribed. */
  clientSubscriptions: () => state.clientListeners.length,
  /** Live calls and pending invites by id, for assertions. */
  held: () => ({
    calls: liveCalls().map((held) => ({ callId: held.info.callId, state: held.state })),
    invites: [...state.invites.values()]
      .filter((held) => held.state === 'pending')
      .map((held) => held.info.callId),
  }),
  /** Forgets everything but the listeners the app has subscribed (they live for the process). */
  reset() {
    // Listeners on single calls and invites are dropped, so handles made before the reset hear
    // nothing more unless they subscribe again.
    const { clientListeners } = state;
    state = freshState();
    state.clientListeners = clientListeners;
  },
};
