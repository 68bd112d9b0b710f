import type { TaskRecord } from '@app/modules/tasks/taskFormatter';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

/** Deal value (or deal count) report: open, won and lost deals. */
export interface DealReport {
  opened?: number;
  win?: number;
  lost?: number;
  total?: number;
  [key: string]: unknown;
}

/** A period option of the dashboard filters: `title` shown, `value` sent. */
export interface PeriodOption {
  title: string;
  value: string;
}

export type DealReportTimeFrame = 'today' | 'thisWeek' | 'thisMonth' | 'thisYear' | 'allTime';

export interface DealReportRequest {
  timeFrame?: DealReportTimeFrame | string;
  userType?: 'own' | 'team' | string;
  type?: 'totalValue' | 'totalDeal' | string;
  item?: PeriodOption;
}

export interface DashboardSliceState {
  activityLoading: boolean;
  activityCountLoading: boolean;
  activityRefreshing: boolean;
  activityFilter: PeriodOption;
  activityCountFilter: PeriodOption;
  activityData: DealReport;
  activityCount: DealReport;
  taskData: TaskRecord[] | Record<string, never>;
}

// The second period option ("This week") is where both filters start.
export const startingPeriod: PeriodOption = { title: 'This week', value: 'thisWeek' };
const emptyDealReport: DealReport = { opened: 0, win: 0, lost: 0, total: 0 };

const initialState: DashboardSliceState = {
  activityLoading: true,
  activityCountLoading: true,
  activityRefreshing: false,
  activityFilter: startingPeriod,
  activityCountFilter: startingPeriod,
  activityData: emptyDealReport,
  activityCount: emptyDealReport,
  taskData: {},
};

function asReport(payload: unknown): DealReport {
  return payload !== null && typeof payload === 'object' ? (payload as DealReport) : {};
}

export const dashboardSlice = customCreateSlice({
  name: sliceName.dashboardSlice,
  initialState,
  reducers: {
    isGettingActivity(state, _action: PayloadAction<DealReportRequest | undefined>) {
      state.activityLoading = true;
    },
    isRefreshingActivity(state, _action: PayloadAction<DealReportRequest | undefined>) {
      state.activityRefreshing = true;
    },
    filterActivity(state, action: PayloadAction<DealReportRequest>) {
      state.activityData = emptyDealReport;
      state.activityFilter = action.payload?.item ?? state.activityFilter;
    },
    storeActivity(state, action: PayloadAction<DealReport>) {
      state.activityData = asReport(action.payload);
      state.activityLoading = false;
      state.activityRefreshing = false;
    },
    failedActivity(state) {
      state.activityData = {};
      state.activityLoading = false;
      state.activityRefreshing = false;
    },
    isGettingActivityCount(state, _action: PayloadAction<DealReportRequest | undefined>) {
      state.activityCountLoading = true;
    },
    filterCount(state, action: PayloadAction<DealReportRequest>) {
      state.activityCount = emptyDealReport;
      state.activityCountFilter = action.payload?.item ?? state.activityCountFilter;
    },
    storeCountActivity(state, action: PayloadAction<DealReport>) {
      state.activityCount = asReport(action.payload);
      state.activityCountLoading = false;
    },
    failedCountActivity(state) {
      state.activityCount = {};
      state.activityCountLoading = false;
    },
    isGettingTask(
      _state,
      _action: PayloadAction<{ page?: number; perPage?: number; type?: string } | undefined>,
    ) {},
    isRefreshingTask(_state, _action: PayloadAction<undefined>) {},
    storeTask(state, action: PayloadAction<TaskRecord[]>) {
      state.taskData = Array.isArray(action.payload) ? action.payload : {};
    },
    failedTask(state) {
      state.taskData = {};
    },
    clearAction() {
      return initialState;
    },
  },
});

export const dashboardActions = dashboardSlice.actions;
