import { authSlice } from '@app/modules/account/authSlice';
import { userSlice } from '@app/modules/account/userSlice';
import { callHistorySlice } from '@app/modules/calls/callHistorySlice';
import { campaignFolderSlice } from '@app/modules/campaigns/campaignFolderSlice';
import { campaignsSlice } from '@app/modules/campaigns/campaignsSlice';
import { contactsSlice } from '@app/modules/contacts/contactsSlice';
import { dashboardSlice } from '@app/modules/dashboard/dashboardSlice';
import { inboxSlice } from '@app/modules/inbox/inboxSlice';
import { dealStagesSlice } from '@app/modules/pipelines/dealStagesSlice';
import { pipelineSlice } from '@app/modules/pipelines/pipelineSlice';
import { taskSlice } from '@app/modules/tasks/taskSlice';
import { removeCacheForLogout } from '@app/services/deviceStorage';
import { ErrorLog } from '@app/services/ErrorLog';

import { unregisterFirebase } from '../platform/push';
import { screens } from '../router/screens';

/** The slices a sign-out empties, in the order they are cleared. */
export const signOutSlices = [
  contactsSlice,
  taskSlice,
  campaignFolderSlice,
  campaignsSlice,
  authSlice,
  dashboardSlice,
  inboxSlice,
  dealStagesSlice,
  pipelineSlice,
  userSlice,
  callHistorySlice,
] as const;

export interface SignOutDeps {
  navigation: { reset(state: { index: number; routes: { name: string }[] }): void };
  dispatch: (action: { type: string }) => unknown;
}

/**
 * Signs the user out: sign-in becomes the only route (the signed-out user's screens must not be
 * reachable with Back), the stored sign-in state goes, voice and push stop, and the user's data
 * leaves the store. Never raises; background failures stay in the background.
 */
export function signOut({ navigation, dispatch }: SignOutDeps): void {
  try {
    navigation.reset({ index: 0, routes: [{ name: screens.login }] });
  } catch (error) {
    ErrorLog({ at: 'sign-out navigation', error });
  }
  removeCacheForLogout().catch((error) => ErrorLog({ at: 'sign-out storage', error }));
  try {
    global.logoutCallback?.();
    void unregisterFirebase();
    signOutSlices.forEach((slice) => {
      // Some slices share the list reducers, whose creators take an (unused) payload.
      const clear = slice.actions.clearAction as (payload?: undefined) => { type: string };
      dispatch(clear());
    });
  } catch (error) {
    ErrorLog({ at: 'sign-out', error });
  }
}
