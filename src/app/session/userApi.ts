/*
 * Maps each user request to one rootApi call, giving the request kind, the endpoint and, where
 * needed, a body or query. The methods keep no state and return the ApiResult promise as it comes,
 * so callers check its status before reading the body. The record types describe the expected
 * rows; nothing here checks a reply against them at run time.
 */
import { config } from '@app/core/config';
import type { ApiResult } from '@app/services/apiTypes';
import { authApiEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { withQuery, type UrlValue } from '@app/services/urlParams';

/** The signed-in user as sign-in and the profile request return it. */
export interface UserRecord {
  apiKey?: string;
  name?: string;
  image?: string;
  email?: string;
  company?: string;
  number?: string;
  address?: string;
  url?: string;
  /**
   * May be missing or null; the auth slice stores null in both cases.
   */
  timezone?: string | null;
  domain?: string;
  agencyName?: string;
  agencyLogo?: string;
  isCompleteOnBoarding?: boolean;
  isShowAppointmentUrl?: boolean;
  appointmentUrl?: string;
  email_provider?: number;
  emailList?: string[];
  defaultEmail?: string;
  isEmailProviderNylas?: boolean;
  connectedEmail?: string;
  agency_ThanksIO?: boolean;
  agency_Postavel?: boolean;
  campaignRegistrationStatus?: string;
  /**
   * Lets fields not listed above through as unknown, so a reader has to narrow them before use.
   */
  [key: string]: unknown;
}

/** One row of the user's tag list. */
export interface TagRecord {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

export interface TeamUserRecord {
  id: number;
  fullName: string;
  [key: string]: unknown;
}

export interface LeadSourceRecord {
  id: number;
  sourceTitle: string;
  [key: string]: unknown;
}

export interface VirtualNumberRecord {
  id: number;
  virtualNumber: string;
  isDefault?: number;
  [key: string]: unknown;
}

export interface UserCustomFieldRecord {
  id: number;
  title: string;
  typeId: number | string;
  defaultValues?: unknown;
  personalizeTag?: string;
  [key: string]: unknown;
}

/** A personalisation field, or a group header. */
export type PersonalizedFieldEntry =
  { label: string; value: string; [key: string]: unknown } | { title: string; group: true };

export interface SignInBody {
  email: string;
  password: string;
  agencyId?: number;
}

export interface DeviceTokenArgs {
  id: string | number;
  token: string | number;
  /**
   * A missing or empty value falls back to the configured version, then to 'V1'.
   */
  appVersion?: string;
}

export interface ProfileChange {
  name: string;
  value: unknown;
  isActiveAppointUrl?: boolean;
}

export interface TagQuery {
  page?: number;
  perPage?: number;
  search?: string;
  id?: number | string | null;
}

/**
 * The list requests take no arguments: whether to use a copy kept on the device is decided by the
 * saga before it calls them.
 */
export const userApi = {
  tryUserLogin(body: SignInBody): Promise<ApiResult<UserRecord | null>> {
    return rootApi('POST_WITHOUT_AUTH', authApiEndPoint.login, body);
  },
  getProfileData(): Promise<ApiResult<UserRecord | null>> {
    return rootApi('GET', userApiEndPoint.profile);
  },
  /** Read for its status only. */
  storeFCMToken({ id, token, appVersion }: DeviceTokenArgs): Promise<ApiResult<unknown>> {
    // Id and token may be numbers, so both are turned into text. The version is chosen with ||,
    // which skips empty strings as well as undefined.
    return rootApi('POST', userApiEndPoint.device, {
      deviceId: String(id),
      deviceType: config.deviceType,
      gcmToken: String(token),
      appVersion: appVersion || config.firebaseApiVersion || 'V1',
    });
  },
  getTeamUser(): Promise<ApiResult<TeamUserRecord[] | null>> {
    return rootApi('GET', userApiEndPoint.teamUser);
  },
  getUserLeadSource(): Promise<ApiResult<LeadSourceRecord[] | null>> {
    return rootApi('GET', userApiEndPoint.userLeadSource);
  },
  getUserVirtualNumber(): Promise<ApiResult<VirtualNumberRecord[] | null>> {
    return rootApi('GET', userApiEndPoint.userVirtualNumber);
  },
  getUserCustomField(): Promise<ApiResult<UserCustomFieldRecord[] | null>> {
    return rootApi('GET', userApiEndPoint.userCustomField);
  },
  getUserTwilioAccessToken({
    updateFcmFlag,
  }: {
    /**
     * Only true and the text 'true' count as yes. Anything else, such as null, undefined or
     * 'TRUE', is sent as 'false', so the query always carries an explicit answer.
     */
    updateFcmFlag?: boolean | string | null;
  }): Promise<ApiResult<{ token?: string; identity?: string; from?: string } | null>> {
    const url = withQuery(userApiEndPoint.userTwilioAccessToken, {
      type: 'fcm',
      timeLimit: 86400,
      version: config.firebaseApiVersion,
      needToUpdateFcmToken: String(updateFcmFlag === true || updateFcmFlag === 'true'),
    });
    return rootApi('GET', url);
  },
  getUserStandardPersonalizedField(): Promise<
    ApiResult<{ personalized?: PersonalizedFieldEntry[]; standard?: PersonalizedFieldEntry[] }>
  > {
    return rootApi('GET', userApiEndPoint.userStandardPersonalizedField);
  },
  /** Read for its status and message only. */
  updateProfile(change: ProfileChange): Promise<ApiResult<unknown>> {
    return rootApi('PUT', userApiEndPoint.updateProfile, change);
  },
  // Every argument is optional: a call with none asks for page 1, 10 rows and an empty search. The
  // ?? defaults replace only null and undefined, so a page of 0 would be sent as 0.
  getUserTags({ page, perPage, search, id }: TagQuery = {}): Promise<ApiResult<TagRecord[]>> {
    const query: Record<string, UrlValue> = {
      page: page ?? 1,
      perPage: perPage ?? 10,
      search: search ?? '',
    };
    // Compared with undefined and null rather than tested for truth, so an id of 0 still goes out
    // as contactId; without an id the key is left out of the query altogether.
    if (id !== undefined && id !== null) query.contactId = id;
    return rootApi('GET', withQuery(userApiEndPoint.userTagsList, query));
  },
  updateProfileImage(form: FormData): Promise<ApiResult<{ fileUrl?: string } | null>> {
    // The form is passed on as it is, under a request kind of its own instead of the plain POST
    // used for object bodies.
    return rootApi('POST_FROM_DATA', userApiEndPoint.updateProfileImage, form);
  },
};
