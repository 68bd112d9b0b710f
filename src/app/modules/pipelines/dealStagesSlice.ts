import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

import { wholeListSuccess, type PipelineRecord } from './pipelineSlice';

/** One stage of a pipeline as the stage list serves it. */
export interface StageRecord {
  id?: number | string;
  stage?: string;
  colorCode?: string;
  textColor?: string;
  percentage?: number;
  total_contact_in_stage?: number;
  contact_stages_deal_sum?: number | string;
  totalContacts?: number;
  totalDeals?: number;
  [key: string]: unknown;
}

/** Totals of the chosen pipeline, shown as served. */
export interface PipelineDealStats {
  total_deals?: number | string;
  active?: number | string;
  win?: number | string;
  lost?: number | string;
  [key: string]: unknown;
}

export interface DealStagesSliceState extends ListSliceState<StageRecord> {
  dealStats: PipelineDealStats;
  pipeline: PipelineRecord;
}

const initialState: DealStagesSliceState = {
  ...commonListStates,
  isLoading: true,
  dealStats: {},
  pipeline: {},
};

function asRecord<T extends object>(payload: unknown): T {
  return (payload !== null && typeof payload === 'object' ? payload : {}) as T;
}

export const dealStagesSlice = customCreateSlice({
  name: sliceName.dealStagesSlice,
  initialState,
  reducers: {
    ...commonReducers,
    gettingSuccess: wholeListSuccess,
    // Another pipeline: its totals only, never the last one's under its name.
    searchingAction(state, action: PayloadAction<number | string | undefined>) {
      commonReducers.searchingAction(state, action);
      state.dealStats = {};
    },
    storeDealStats(state, action: PayloadAction<PipelineDealStats | undefined>) {
      state.dealStats = asRecord<PipelineDealStats>(action.payload);
    },
    storePipelineValue(state, action: PayloadAction<PipelineRecord>) {
      state.pipeline = asRecord<PipelineRecord>(action.payload);
    },
    // Sign-out: the next user starts with no chosen pipeline and no totals.
    clearAction() {
      return initialState;
    },
  },
});

export const dealStagesActions = dealStagesSlice.actions;
