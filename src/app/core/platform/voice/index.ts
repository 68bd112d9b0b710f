export { CustomCall, CustomCallInvite, CustomVoice } from './voice';
export type {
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
  VoiceInviteEvent,
} from './types';
