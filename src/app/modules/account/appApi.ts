import type { ApiResult } from '@app/services/apiTypes';
import { appEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

/** What the service's app content may overwrite at start. */
export interface AppContentResponse {
  appVersionCode?: string | null;
  buttons?: Record<string, string> | null;
  colors?: Record<string, unknown> | null;
  messages?: Record<string, string> | null;
  titles?: Record<string, string> | null;
  placeholders?: Record<string, string> | null;
  tabTitles?: Record<string, string> | null;
  configs?: Record<string, unknown> | null;
}

export const appApi = {
  /** The branding content; asked without a token. */
  getAppModifyData(): Promise<ApiResult<AppContentResponse | null>> {
    return rootApi('GET_WITHOUT_AUTH', appEndPoint.appData);
  },
};
