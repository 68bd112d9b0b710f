// The calls feature: the call state, call history and the call screens, and the voice hook and
// call bar that home and the shell draw.
import { lazyComponent } from '@app/core/router/lazyScreen';
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { callHistorySaga } from './callHistorySaga';
import { callHistorySlice } from './callHistorySlice';
import { callSlice } from './callSlice';
import { callRoutes } from './routes';

// The call bar and the voice client come with home, not with the app's start: no call is made
// or taken before home shows.
/** The call bar; its code is among what home's idle moments fetch. */
export const CallOverlay = lazyComponent(() => import('./CallOverlay').then((m) => m.CallOverlay));
export { callSliceActions } from './callSlice';
export type { InviteCallStep, OutgoingCallInfo, OutgoingCallStep } from './callTypes';
export { CallKeyboard } from './routes';
export type { VoiceClient } from './useCallHook';

let voiceHook: typeof import('./useCallHook') | undefined;

/** The voice hook's code; home's screen loads it with its own. */
export const callHookPiece = {
  preload: () =>
    import('./useCallHook').then((loaded) => {
      voiceHook = loaded;
      return loaded;
    }),
};

/** The voice client's hook (useCallHook.ts), once `callHookPiece` has loaded its code. */
export function useCallHook(): ReturnType<typeof import('./useCallHook').useCallHook> {
  if (!voiceHook) throw new Error('the call hook was used before its code had loaded');
  return voiceHook.useCallHook();
}

export const callsFeature = {
  slices: {
    [sliceName.callHistorySlice]: callHistorySlice.reducer,
    [sliceName.callSlice]: callSlice.reducer,
  },
  workerSets: [callHistorySaga],
  routes: callRoutes,
} satisfies FeatureEntry;
