/** The custom parameters the voice service puts into a call or invite: a map of texts. */
export type VoiceCustomParameters = Record<string, string>;

export type VoiceInviteEvent = 'accepted' | 'rejected' | 'cancelled';
export type VoiceCallEvent =
  'ringing' | 'connected' | 'connectFailure' | 'reconnecting' | 'reconnected' | 'disconnected';
export type VoiceClientEvent = 'registered' | 'callInvite' | 'error';

/** An incoming call invite. Its events reach every handle made for the same call id. */
export interface VoiceCallInvite {
  /** The SDK's unique id of the call the invite is for. */
  readonly callId: string;
  getCustomParameters(): VoiceCustomParameters;
  getFrom(): string;
  getCallSid(): string;
  getTo(): string;
  accept(): Promise<VoiceCall>;
  reject(): Promise<void>;
  on(event: VoiceInviteEvent, listener: (subject?: unknown) => void): void;
}

/** A call; one accepted from an invite keeps the invite's call id. */
export interface VoiceCall {
  readonly callId: string;
  getCustomParameters(): VoiceCustomParameters;
  getSid(): string | undefined;
  getFrom(): string | undefined;
  getTo(): string | undefined;
  mute(muted: boolean): Promise<boolean>;
  disconnect(): Promise<void>;
  on(event: VoiceCallEvent, listener: (subject?: unknown) => void): void;
}

export interface VoiceAudioDevice {
  /** "earpiece", "speaker" or "bluetooth" (compared without regard to case). */
  readonly type: string;
  select(): Promise<void>;
}

export interface VoiceConnectOptions {
  contactHandle: string;
  params: Record<string, string>;
}

/** The voice client: registration, placing calls, the calls the SDK holds, audio devices. */
export interface VoiceClient {
  register(token: string): Promise<void>;
  unregister(token: string): Promise<void>;
  connect(token: string, options: VoiceConnectOptions): Promise<VoiceCall>;
  getCalls(): Promise<ReadonlyMap<string, VoiceCall>>;
  getCallInvites(): Promise<ReadonlyMap<string, VoiceCallInvite>>;
  /** Hands push data over (its text values); a call push comes back as the "callInvite" event. */
  handleFirebaseMessage(data: Record<string, unknown>): Promise<boolean>;
  getAudioDevices(): Promise<{
    audioDevices: VoiceAudioDevice[];
    selectedDevice?: VoiceAudioDevice;
  }>;
  on(event: 'callInvite', listener: (invite: VoiceCallInvite) => void): void;
  on(event: 'error' | 'registered', listener: (subject?: unknown) => void): void;
}

/** The fields a call handle is made from. */
export interface CallHandleInfo {
  callId: string;
  customParameters?: VoiceCustomParameters;
  from?: string;
  sid?: string;
  to?: string;
  isMuted?: boolean;
  isOnHold?: boolean;
}

/** The fields an invite handle is made from; handles are made in the pending state. */
export interface InviteHandleInfo {
  callId: string;
  callSid: string;
  customParameters?: VoiceCustomParameters;
  from: string;
  to: string;
}

export interface VoiceFacility {
  CustomVoice: new () => VoiceClient;
  CustomCall: new (info: CallHandleInfo) => VoiceCall;
  CustomCallInvite: new (info: InviteHandleInfo) => VoiceCallInvite;
}
