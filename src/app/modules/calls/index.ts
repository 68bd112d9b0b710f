// The calls feature: the call state, call history and the call screens, and the voice hook and
// call bar that home and the shell draw.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { callHistorySaga } from './callHistorySaga';
import { callHistorySlice } from './callHistorySlice';
import { callSlice } from './callSlice';
import { callRoutes } from './routes';

export { CallOverlay } from './CallOverlay';
export { callSliceActions } from './callSlice';
export type { InviteCallStep, OutgoingCallInfo, OutgoingCallStep } from './callTypes';
export { CallKeyboard } from './routes';
export { useCallHook } from './useCallHook';
export type { VoiceClient } from './useCallHook';

export const callsFeature = {
  slices: {
    [sliceName.callHistorySlice]: callHistorySlice.reducer,
    [sliceName.callSlice]: callSlice.reducer,
  },
  workerSets: [callHistorySaga],
  routes: callRoutes,
} satisfies FeatureEntry;
