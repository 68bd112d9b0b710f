import type { TaskRecord } from '@app/modules/tasks';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { recordRows } from '@app/core/utils/checks';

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

/** Where each deal-report card keeps its report, its spinner and its period. */
const reportCards = {
  activity: { report: 'activityData', loading: 'activityLoading', filter: 'activityFilter' },
  count: {
    report: 'activityCount',
    loading: 'activityCountLoading',
    filter: 'activityCountFilter',
  },
} as const;
type ReportCard = (typeof reportCards)[keyof typeof reportCards];

/** A new period empties the card until its report comes. */
function pickPeriod(state: DashboardSliceState, card: ReportCard, request: DealReportRequest) {
  state[card.report] = emptyDealReport;
  state[card.filter] = request?.item ?? state[card.filter];
}

function settleReport(state: DashboardSliceState, card: ReportCard, report: DealReport) {
  state[card.report] = report;
  state[card.loading] = false;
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
      pickPeriod(state, reportCards.activity, action.payload);
    },
    storeActivity(state, action: PayloadAction<DealReport>) {
      settleReport(state, reportCards.activity, asReport(action.payload));
      state.activityRefreshing = false;
    },
    failedActivity(state) {
      settleReport(state, reportCards.activity, {});
      state.activityRefreshing = false;
    },
    isGettingActivityCount(state, _action: PayloadAction<DealReportRequest | undefined>) {
      state.activityCountLoading = true;
    },
    filterCount(state, action: PayloadAction<DealReportRequest>) {
      pickPeriod(state, reportCards.count, action.payload);
    },
    storeCountActivity(state, action: PayloadAction<DealReport>) {
      settleReport(state, reportCards.count, asReport(action.payload));
    },
    failedCountActivity(state) {
      settleReport(state, reportCards.count, {});
    },
    isGettingTask(
      _state,
      _action: PayloadAction<{ page?: number; perPage?: number; type?: string } | undefined>,
    ) {},
    isRefreshingTask(_state, _action: PayloadAction<undefined>) {},
    storeTask(state, action: PayloadAction<TaskRecord[]>) {
      state.taskData = Array.isArray(action.payload)
        ? recordRows<TaskRecord>(action.payload, action.type)
        : {};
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
