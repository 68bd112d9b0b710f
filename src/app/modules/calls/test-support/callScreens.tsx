// Call screens under test: a store holding one call, and the call screen over home.
import { sessionEntry } from '@app/session';
import { CustomCall, CustomCallInvite } from '@app/core/platform/voice';
import { ContactImage } from '@app/modules/contacts';
import { sliceName } from '@app/store/sliceName';
import { RouteProbe, renderScreens } from '@app/test-support/screenHarness';
import { startWorkers } from '@app/test-support/storeHarness';

import { CallOverlay } from '..';
import { callHistorySlice } from '../callHistorySlice';
import { callSlice, callSliceActions } from '../callSlice';
import type { CallReference, InviteReference } from '../callState';
import { CallPreview } from '../screens/CallPreview';

export const knownInvite = () =>
  new CustomCallInvite({
    callId: 'call-1',
    callSid: 'CA1',
    from: '+15553020045',
    to: 'client:me',
    customParameters: { showContactId: '45', CallerName: 'Maya Chen', displayName: 'Maya' },
  });
export const liveCall = () =>
  new CustomCall({ callId: 'call-1', from: '+15553020045', sid: 'CA1' });

export type Setting = { status: number; type: 1 | 2 | ''; name?: string };

export function storeWith({ status, type, name = 'Maya' }: Setting) {
  const store = startWorkers({
    [sliceName.callSlice]: callSlice.reducer,
    [sliceName.callHistorySlice]: callHistorySlice.reducer,
    [sliceName.userSlice]: sessionEntry.slices[sliceName.userSlice],
  });
  if (type === 1)
    store.dispatch(callSliceActions.updateIncomingInfo({ name, number: '+15553020045' }));
  if (type === 2) {
    store.dispatch(
      callSliceActions.updateOutgoingInfo({ name, number: '15555550227', from: '15555550100' }),
    );
  }
  store.dispatch(callSliceActions.toggleCallStatus(status as 5));
  return store;
}

/**
 * What the call screen's route loads with the screen, so that a screen drawn straight away
 * shows the contact's avatar at once (run before the tests).
 */
export const loadCallScreenPieces = () =>
  Promise.all([ContactImage.preload(), CallOverlay.preload()]);

/** The call screen over `below`: home alone, or the dial pad and its history as well. */
export function showCallScreen(
  setting: Setting,
  refs?: { inviteRef: InviteReference; callRef: CallReference },
  below: readonly string[] = ['home'],
) {
  const store = storeWith(setting);
  const params = refs ?? { inviteRef: { current: null }, callRef: { current: null } };
  renderScreens(
    [
      ['home', RouteProbe],
      ['call-preview', CallPreview, params],
      ['call-history', RouteProbe],
      ['call-keyboard', RouteProbe],
    ],
    {
      store,
      appContext: true,
      initialState: {
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: 'call-preview', params }],
      },
    },
  );
  return store;
}
