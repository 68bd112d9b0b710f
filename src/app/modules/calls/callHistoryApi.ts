/*
 * Requests the call history one page at a time, with page and page size sent in the query; without
 * arguments it asks for page 1 with 100 entries.
 */
import { callEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { withQuery } from '@app/services/urlParams';

import type { CallHistoryRecord } from './callHistorySlice';

export interface CallHistoryPage {
  page?: number;
  perPage?: number;
}

export const callHistoryApi = {
  /** One page of the user's past calls. */
  getCallHistoryApi({ page = 1, perPage = 100 }: CallHistoryPage = {}) {
    return rootApi<CallHistoryRecord[]>(
      'GET',
      withQuery(callEndPoint.getCallHistory, { page, perPage }),
    );
  },
};
