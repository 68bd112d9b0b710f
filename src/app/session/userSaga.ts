import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { config } from '@app/core/config';
import { recordRows } from '@app/core/utils/checks';
import { CustomDeviceInfo } from '@app/core/platform/device-info';
import type { ApiResult } from '@app/services/apiTypes';
import {
  getLocalData,
  readCachedList,
  storeCachedList,
  storeLocalData,
  userListCaches,
} from '@app/services/deviceStorage';
import {
  customCall,
  customPut,
  customSagaAll,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { containWorker, replyRecord } from '@app/store/workerGuard';

import { getMessagingToken } from '@app/core/platform/push';
import {
  userApi,
  type LeadSourceRecord,
  type PersonalizedFieldEntry,
  type TeamUserRecord,
  type UserCustomFieldRecord,
  type VirtualNumberRecord,
} from './userApi';
import { userActions, type UserListName } from './userSlice';

/** The device-information service's stable id, under the app's name for it. */
export function customGetUniqueId(): Promise<string> {
  return CustomDeviceInfo.getUniqueId();
}

/** Where the device's push token and stable id come from; each answers "" when it has none. */
export const deviceRegistrationSources = {
  getMessagingToken,
  getUniqueId: async (): Promise<string> => {
    try {
      return await customGetUniqueId();
    } catch {
      return '';
    }
  },
};

/** The device's stable id as the device-information service gives it. */
export function getUniqueIdHelper(): Promise<string> {
  return deviceRegistrationSources.getUniqueId();
}

type Entries = readonly PersonalizedFieldEntry[];

/** The personalisation fields as one list under the two group headers. */
export function groupPersonalizedFields(body: {
  personalized: Entries;
  standard: Entries;
}): PersonalizedFieldEntry[] {
  return [
    { title: 'Personalized Fields', group: true },
    ...body.personalized,
    { title: 'Standard Fields', group: true },
    ...body.standard,
  ];
}

// A group the answer leaves out, or gives as no list, reads as empty: the other one still shows.
function groupsOfReply(body: unknown): PersonalizedFieldEntry[] | null {
  const record = replyRecord(body);
  if (!record) return null;
  const group = (value: unknown): Entries =>
    recordRows<PersonalizedFieldEntry>(value, 'personalised fields');
  return groupPersonalizedFields({
    personalized: group(record.personalized),
    standard: group(record.standard),
  });
}

/** One cached user list: its trigger, how it is fetched, and what of a reply is the list. */
interface CachedUserList {
  name: UserListName;
  trigger: string;
  /** False for a list that is always fetched (its copy on the device is written, never read). */
  readsCache: boolean;
  request: () => Promise<ApiResult>;
  /** The list in a reply's body, or null when the body holds none. */
  fromReply: (body: unknown) => unknown[] | null;
  success: (rows: unknown[]) => Action;
}

// A list that is not a list is as good as none: nothing is put or kept for days. Of a list,
// only its records are put and kept.
const listBody = (body: unknown): unknown[] | null =>
  Array.isArray(body) ? recordRows(body, 'user list') : null;

// The service's rows are kept whole; a success action takes them as its list's rows.
const cachedUserLists: CachedUserList[] = [
  {
    name: 'teamUser',
    trigger: userActions.getTeamUser.type,
    readsCache: true,
    request: () => userApi.getTeamUser(),
    fromReply: listBody,
    success: (rows) => userActions.getTeamUserSuccess(rows as TeamUserRecord[]),
  },
  {
    name: 'userLeadSource',
    trigger: userActions.getUserLeadSource.type,
    readsCache: true,
    request: () => userApi.getUserLeadSource(),
    fromReply: listBody,
    success: (rows) => userActions.getUserLeadSourceSuccess(rows as LeadSourceRecord[]),
  },
  {
    name: 'userVNs',
    trigger: userActions.getUserVirtualNumber.type,
    readsCache: true,
    request: () => userApi.getUserVirtualNumber(),
    fromReply: listBody,
    success: (rows) => userActions.getUserVirtualNumberSuccess(rows as VirtualNumberRecord[]),
  },
  {
    name: 'userCustomField',
    trigger: userActions.getUserCustomField.type,
    readsCache: false,
    request: () => userApi.getUserCustomField(),
    fromReply: listBody,
    success: (rows) => userActions.getUserCustomFieldSuccess(rows as UserCustomFieldRecord[]),
  },
  {
    name: 'userStandardPersonalizedField',
    trigger: userActions.getUserStandardPersonalized.type,
    readsCache: true,
    request: () => userApi.getUserStandardPersonalizedField(),
    fromReply: groupsOfReply,
    success: (rows) =>
      userActions.getUserStandardPersonalizedSuccess(rows as PersonalizedFieldEntry[]),
  },
];

/**
 * The list kept on the device while it is valid and the load is not forced (`true`); otherwise
 * a fresh one, kept on success. A failure puts the list's failure mark and keeps nothing.
 */
function cachedListWorker(list: CachedUserList) {
  const slot = userListCaches[list.name];
  return function* loadCachedList(action: PayloadAction<unknown>): SagaIterator {
    if (list.readsCache && action.payload !== true) {
      const cached: unknown = yield customCall(readCachedList, slot);
      if (Array.isArray(cached)) {
        yield customPut(list.success(cached));
        return;
      }
    }
    const result: ApiResult = yield customCall(list.request);
    const rows = result.status ? list.fromReply(result.body) : null;
    if (rows) {
      yield customPut(list.success(rows));
      storeCachedList(slot, rows);
    } else {
      yield customPut(userActions.userListLoadFailed(list.name));
    }
  };
}

/** Registers the push token once per sign-in; a failure leaves the flag unset to try again. */
function* registerPushToken(): SagaIterator {
  const token: string = yield customCall(deviceRegistrationSources.getMessagingToken);
  const id: string = yield customCall(getUniqueIdHelper);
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

export function* userSaga(): SagaIterator {
  yield customSagaAll([
    customTakeEvery(userActions.saveGCMToken.type, containWorker(registerPushToken)),
    ...cachedUserLists.map((list) =>
      customTakeEvery(
        list.trigger,
        containWorker(cachedListWorker(list), () => userActions.userListLoadFailed(list.name)),
      ),
    ),
  ]);
}
