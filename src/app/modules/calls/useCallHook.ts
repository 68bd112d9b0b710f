import { useCallback, useEffect, useRef } from 'react';

import { registerTestControls } from '@app/core/testHook';

import type { OutgoingCallInfo } from './callTypes';

/** What the push listener hands a message's data to. */
export interface VoiceClient {
  handleFirebaseMessage(data: Record<string, unknown>): void;
}

// Calling is not wired to a voice service yet: every operation is there and does nothing, so
// home's set-up, sign-out and the call buttons can already rely on them.
const idleVoiceClient: VoiceClient = {
  handleFirebaseMessage: () => undefined,
};

const doNothing = () => undefined;

// Until the voice layer places calls, the calls asked for are kept so a test can read them.
const outgoingCalls: OutgoingCallInfo[] = [];
const keepOutgoingCall = (info: OutgoingCallInfo | '') => {
  if (info) outgoingCalls.push({ ...info });
};
registerTestControls('calls', { outgoingCalls: () => outgoingCalls.map((info) => ({ ...info })) });

/** The voice-call hook home keeps for as long as it shows. */
export function useCallHook() {
  const voiceRef = useRef<VoiceClient>(idleVoiceClient);

  useEffect(() => {
    global.inviteCallHandler = doNothing;
    global.outgoingCallHandler = keepOutgoingCall;
    global.logoutCallback = doNothing;
    global.speakerCall = doNothing;
  });

  const initCallEnvironment = useCallback(async (): Promise<void> => undefined, []);
  const checkInitialCallData = useCallback(async (): Promise<void> => undefined, []);

  return { initCallEnvironment, checkInitialCallData, voiceRef };
}
