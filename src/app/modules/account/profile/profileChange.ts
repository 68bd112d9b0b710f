import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import type { ApiResult } from '@app/services/apiTypes';
import type { AppDispatch, RootState } from '@app/store';
import { authStates } from '@app/store/selectors';

import { authActions, userApi, type ProfileChange, type UserRecord } from '@app/session';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/**
 * Puts the fields a refused change had set back to what they were, leaving any field changed
 * since then alone; nothing when the user has signed out in between.
 */
export function restoreUserFields(
  previous: UserRecord | null,
  applied: Partial<UserRecord>,
): Thunk {
  return (dispatch, getState) => {
    const current = authStates(getState()).userInfo;
    if (!current) return;
    const restored: UserRecord = { ...current };
    let changed = false;
    for (const key of Object.keys(applied)) {
      if (!Object.is(current[key], applied[key])) continue;
      restored[key] = previous?.[key];
      changed = true;
    }
    if (changed) dispatch(authActions.updateUserData(restored));
  };
}

/** Sets the picture of the record as it is when the upload answers; nothing once signed out. */
export function setUserImage(fileUrl: string): Thunk {
  return (dispatch, getState) => {
    const current = authStates(getState()).userInfo;
    if (current) dispatch(authActions.updateUserData({ ...current, image: fileUrl }));
  };
}

/** Tells the user the service did not take a change, in the service's own words when it gave any. */
export function showRefusal(result: ApiResult): void {
  showAlertWithOneAction({ title: messages.failed, body: result.message || messages.wentWrong });
}

export interface ProfileSave {
  /** The record as the screen showed it. */
  record: UserRecord | null;
  /** The fields the change sets. */
  patch: Partial<UserRecord>;
  change: ProfileChange;
  /** `storeUserData` also takes the record's time zone; `updateUserData` only the record. */
  via?: 'storeUserData' | 'updateUserData';
}

/**
 * Shows the change at once, then sends it. A refusal puts the old values back and says why; a
 * reply that signed the user out is left to the sign-out.
 */
export async function saveProfileChange(
  dispatch: AppDispatch,
  { record, patch, change, via = 'updateUserData' }: ProfileSave,
): Promise<ApiResult> {
  dispatch(authActions[via]({ ...(record ?? {}), ...patch }));
  const result = await userApi.updateProfile(change);
  if (!result.status && !result.logout) {
    dispatch(restoreUserFields(record, patch));
    showRefusal(result);
  }
  return result;
}
