/*
 * Asks the service for the app's branding content through rootApi, and passes on the
 * AppContentResponse type so that callers can import both here.
 */
import type { AppContentResponse } from '@app/core/appContent';
import type { ApiResult } from '@app/services/apiTypes';
import { appEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

export type { AppContentResponse };

export const appApi = {
  /** The branding content; asked without a token. */
  getAppModifyData(): Promise<ApiResult<AppContentResponse | null>> {
    return rootApi('GET_WITHOUT_AUTH', appEndPoint.appData);
  },
};
