// The dashboard: its slice and worker set; its screens are home's tabs.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { dashboardSaga } from './dashboardSaga';
import { dashboardSlice } from './dashboardSlice';

export { dashboardActions, startingPeriod } from './dashboardSlice';
export type {
  DashboardSliceState,
  DealReport,
  DealReportRequest,
  DealReportTimeFrame,
  PeriodOption,
} from './dashboardSlice';
export { dashboardApi } from './dashboardApi';
export { Dashboard, NewDashboard } from './routes';

export const dashboardFeature = {
  slices: { [sliceName.dashboardSlice]: dashboardSlice.reducer },
  workerSets: [dashboardSaga],
} satisfies FeatureEntry;
