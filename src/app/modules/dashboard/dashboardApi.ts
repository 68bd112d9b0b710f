import { dashboardApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { withQuery } from '@app/services/urlParams';

import type { DealReport, DealReportRequest } from './dashboardSlice';

export const dashboardApi = {
  /** The deal value (or count) report for a period; only the three query keys are sent. */
  getDashboardActivity({ timeFrame, userType, type }: DealReportRequest = {}) {
    return rootApi<DealReport>(
      'GET',
      withQuery(dashboardApiEndPoint.getDealReport, { timeFrame, userType, type }),
    );
  },
};
