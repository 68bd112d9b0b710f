import type { ApiResult } from '@app/services/apiTypes';
import { dashboardApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { withQuery } from '@app/services/urlParams';

import type { DealReport, DealReportRequest } from './dashboardSlice';
import type { TaskReport } from './dummyDataLink';

// How long the canned task report takes, as a served one would.
const cannedReportDelayMs = 3000;

export const dashboardApi = {
  /** The deal value (or count) report for a period; only the three query keys are sent. */
  getDashboardActivity({ timeFrame, userType, type }: DealReportRequest = {}) {
    return rootApi<DealReport>(
      'GET',
      withQuery(dashboardApiEndPoint.getDealReport, { timeFrame, userType, type }),
    );
  },
  /** The canned task report: nothing is sent, and it never fails. */
  getDashboardTask(): Promise<ApiResult<TaskReport>> {
    // The sample data is loaded only when asked for, keeping it out of the start-up bundle.
    const samples = import('./dummyDataLink');
    return new Promise((resolve) => {
      setTimeout(() => {
        void samples.then(({ dummyDataLink }) => {
          const { data } = dummyDataLink.getDashboardData.task;
          resolve({ status: true, body: { ...data }, logout: false });
        });
      }, cannedReportDelayMs);
    });
  },
};
