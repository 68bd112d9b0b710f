import { unregisterFirebase } from '@app/core/platform/push';
import { screens, type AppNavigation } from '@app/core/router';
import { ErrorLog } from '@app/core/ErrorLog';
import { frontendApiRoot } from '@app/services/frontendApi';
import { removeCacheForLogout } from '@app/services/deviceStorage';
import { sliceName } from '@app/store/sliceName';

import { appFeatures } from '../features';

/** The slices a sign-out empties, in the order they are cleared. */
export const signOutSlices = [
  sliceName.contactsSlice,
  sliceName.taskSlice,
  sliceName.campaignFolderSlice,
  sliceName.campaignsSlice,
  sliceName.authSlice,
  sliceName.dashboardSlice,
  sliceName.inboxSlice,
  sliceName.dealStagesSlice,
  sliceName.pipeline,
  sliceName.userSlice,
  sliceName.callHistorySlice,
] as const;

export interface SignOutDeps {
  navigation: Pick<AppNavigation, 'reset'>;
  dispatch: (action: { type: string }) => unknown;
}

/** What the features keep outside the store, put back to its start. */
function resetFeatureHolders(): void {
  for (const feature of appFeatures) {
    if (!('resetOnSignOut' in feature)) continue;
    try {
      feature.resetOnSignOut();
    } catch (error) {
      ErrorLog({ at: 'sign-out reset', error });
    }
  }
}

/**
 * Signs the user out: sign-in becomes the only route (the signed-out user's screens must not be
 * reachable with Back), the stored sign-in state goes, voice and push stop, and nothing of the
 * user stays in memory: the slices, the second API root's cache and the features' holders. The
 * call slice stays, so a live call is not cut. Never raises; background failures stay in the
 * background.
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
    signOutSlices.forEach((name) => dispatch({ type: `${name}/clearAction` }));
    dispatch(frontendApiRoot.util.resetApiState());
  } catch (error) {
    ErrorLog({ at: 'sign-out', error });
  }
  resetFeatureHolders();
}
