import { CustomVoice, type VoiceClient } from '@app/core/platform/voice';

import type { CallReference, InviteReference } from './callState';

// One voice client and one pair of references for the process: a home made again after a
// sign-out finds the same ones, so a live call and its subscriptions carry on.
let voiceClient: VoiceClient | null = null;

export function getVoiceClient(): VoiceClient {
  voiceClient ??= new CustomVoice();
  return voiceClient;
}

export const inviteRef: InviteReference = { current: null };
export const callRef: CallReference = { current: null };
