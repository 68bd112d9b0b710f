/*
 * Answers the user actions with background loads and hands the results to the user slice.
 * `userSaga` ties each action to a worker; the team, lead source and virtual number lists share
 * one worker built from a `CachedList` record. Those lists and the personalisation fields come
 * from the device when a copy is kept there, and from a request otherwise. Push registration and
 * font styles put nothing in the store: one ends in a flag on the device, the other in a field of
 * `DirectMailModel`.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { config } from '@app/core/config';
import { CustomDeviceInfo } from '@app/core/platform/device-info';
import { DirectMailModel, directMailApi } from '@app/modules/direct-mail';
import { inboxApi } from '@app/modules/inbox';
import type { ApiResult } from '@app/services/apiTypes';
import { getLocalData, storeLocalData } from '@app/services/deviceStorage';
import {
  customCall,
  customPut,
  customSagaAll,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';

import { getMessagingToken } from '@app/core/platform/push';
import { userApi, type PersonalizedFieldEntry } from './userApi';
import { userActions, type UserListName } from './userSlice';

/** Where the device's push token and stable id come from; each answers "" when it has none. */
export const deviceRegistrationSources = {
  getMessagingToken,
  getUniqueId: async (): Promise<string> => {
    try {
      // The `await` keeps a rejected promise inside this `try`; returning the promise bare would
      // let the rejection past the `catch`.
      return await CustomDeviceInfo.getUniqueId();
    } catch {
      // `registerPushToken` reads this as "no id" and stops before sending anything.
      return '';
    }
  },
};

/** The device's stable id as the device-information service gives it. */
export function getUniqueIdHelper(): Promise<string> {
  // Looked up on the object at each call, so a source replaced there takes effect at once.
  return deviceRegistrationSources.getUniqueId();
}

/** One cached user list: where it is kept on the device, how it is fetched and put. */
interface CachedList {
  /**
   * Tells `userListLoadFailed` which list the failure belongs to.
   */
  name: UserListName;
  readCache: () => Promise<unknown>;
  /**
   * Returns nothing to wait for, so the worker ends without knowing whether the write succeeded.
   */
  writeCache: (list: unknown) => void;
  request: () => Promise<ApiResult>;
  /**
   * Builds the action for cached and fetched rows alike, so both must have the same shape.
   */
  success: (rows: any) => Action;
}

const teamUsers: CachedList = {
  name: 'teamUser',
  readCache: () => getLocalData.getTeamUser(),
  writeCache: (list) => storeLocalData.storeTeamUser(list),
  request: () => userApi.getTeamUser(),
  success: userActions.getTeamUserSuccess,
};

const leadSources: CachedList = {
  name: 'userLeadSource',
  readCache: () => getLocalData.getUserLeadSource(),
  writeCache: (list) => storeLocalData.storeUserLeadSource(list),
  request: () => userApi.getUserLeadSource(),
  success: userActions.getUserLeadSourceSuccess,
};

const virtualNumbers: CachedList = {
  name: 'userVNs',
  readCache: () => getLocalData.getUserVirtualNumber(),
  writeCache: (list) => storeLocalData.storeUserVirtualNumber(list),
  request: () => userApi.getUserVirtualNumber(),
  success: userActions.getUserVirtualNumberSuccess,
};

/**
 * Takes the list name now and builds the action only when the returned function is called.
 */
const failed = (list: UserListName) => () => userActions.userListLoadFailed(list);

/** The cached list while it is valid and not forced; otherwise a fresh one, kept on success. */
function cachedListWorker(list: CachedList) {
  // Only a payload of exactly `true` skips the cache; a missing payload or `false` reads it first.
  return function* loadCachedList(action: PayloadAction<boolean | undefined>): SagaIterator {
    if (action.payload !== true) {
      const cached = yield customCall(list.readCache);
      // An empty list kept on the device still counts as cached and is put without a request.
      if (cached !== null && cached !== undefined) {
        yield customPut(list.success(cached));
        return;
      }
    }
    const result: ApiResult = yield customCall(list.request);
    // A list that is not a list is as good as none: nothing is put or kept for days.
    if (result.status && Array.isArray(result.body)) {
      yield customPut(list.success(result.body));
      // Only a checked list gets here, so a failed forced load leaves the older copy on the device
      // as it was.
      list.writeCache(result.body);
    } else {
      yield customPut(userActions.userListLoadFailed(list.name));
    }
  };
}

/**
 * Unlike the cached lists, this asks the server each time; the copy on the device is written but
 * not read here.
 */
function* loadCustomFields(): SagaIterator {
  const result: ApiResult = yield customCall(userApi.getUserCustomField);
  if (result.status && Array.isArray(result.body)) {
    yield customPut(userActions.getUserCustomFieldSuccess(result.body));
    storeLocalData.storeUserCustomField(result.body);
  } else {
    yield customPut(userActions.userListLoadFailed('userCustomField'));
  }
}

/** The personalisation fields as one list under the two group headers. */
export function groupPersonalizedFields(body: {
  personalized: PersonalizedFieldEntry[];
  standard: PersonalizedFieldEntry[];
}): PersonalizedFieldEntry[] {
  // Both headers are present even when a group is empty: two personalised and one standard field
  // give five entries, and two empty groups give just the headers.
  return [
    { title: 'Personalized Fields', group: true },
    ...body.personalized,
    { title: 'Standard Fields', group: true },
    ...body.standard,
  ];
}

function* loadPersonalizedFields(): SagaIterator {
  // The kept copy is already grouped, headers included, so it is put as it is; grouping applies
  // only to a response body.
  const cached = yield customCall(getLocalData.getUserStandardPersonalizedField);
  if (cached !== null && cached !== undefined) {
    yield customPut(userActions.getUserStandardPersonalizedSuccess(cached));
    return;
  }
  const result: ApiResult = yield customCall(userApi.getUserStandardPersonalizedField);
  if (!result.status) {
    yield customPut(userActions.userListLoadFailed('userStandardPersonalizedField'));
    return;
  }
  // The body must hold both `personalized` and `standard` lists, since each is spread; the grouped
  // result is what gets put and kept.
  const grouped = groupPersonalizedFields(result.body);
  yield customPut(userActions.getUserStandardPersonalizedSuccess(grouped));
  storeLocalData.storeUserStandardPersonalizedField(grouped);
}

function* loadUnreadCount(): SagaIterator {
  const result: ApiResult = yield customCall(inboxApi.getInboxUnreadCount);
  // A refused request puts nothing, so the count already in the store stays.
  if (result.status) {
    yield customPut(userActions.storeUnreadCountSuccess(result.body.unreadMessageCount));
  }
}

/** Registers the push token once per sign-in; a failure leaves the flag unset to try again. */
function* registerPushToken(): SagaIterator {
  const token: string = yield customCall(deviceRegistrationSources.getMessagingToken);
  const id: string = yield customCall(getUniqueIdHelper);
  // Without both values there is nothing to register; the flag stays untouched, so a later
  // `saveGCMToken` can still register.
  if (!token || !id) return;
  const registered: boolean = yield customCall(getLocalData.gcmFlag);
  if (registered) return;
  const result: ApiResult = yield customCall(userApi.storeFCMToken, {
    id,
    token,
    appVersion: config.firebaseApiVersion || 'V1',
  });
  if (result.status) storeLocalData.storeGcmFlag(true);
}

function* loadFontStyles(): SagaIterator {
  const result: ApiResult = yield customCall(directMailApi.getFontStyle);
  // A refused or malformed answer leaves the font styles loaded earlier in place.
  if (result.status && Array.isArray(result.body)) DirectMailModel.fontStyle = result.body;
}

export function* userSaga(): SagaIterator {
  // The workers that load lists also pass a `failed` creator for their own list name; push token,
  // unread count and font styles have no list to mark as failed.
  yield customSagaAll([
    customTakeEvery(userActions.saveGCMToken.type, containWorker(registerPushToken)),
    customTakeEvery(userActions.storeUnreadCount.type, containWorker(loadUnreadCount)),
    customTakeEvery(
      userActions.getTeamUser.type,
      containWorker(cachedListWorker(teamUsers), failed('teamUser')),
    ),
    customTakeEvery(
      userActions.getUserLeadSource.type,
      containWorker(cachedListWorker(leadSources), failed('userLeadSource')),
    ),
    customTakeEvery(
      userActions.getUserVirtualNumber.type,
      containWorker(cachedListWorker(virtualNumbers), failed('userVNs')),
    ),
    customTakeEvery(
      userActions.getUserCustomField.type,
      containWorker(loadCustomFields, failed('userCustomField')),
    ),
    customTakeEvery(
      userActions.getUserStandardPersonalized.type,
      containWorker(loadPersonalizedFields, failed('userStandardPersonalizedField')),
    ),
    customTakeEvery(userActions.getFontStyle.type, containWorker(loadFontStyles)),
  ]);
}
