import { recordRows } from '@app/core/utils/checks';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

/** One pipeline as the pipeline list serves it; other fields ride along unread. */
export interface PipelineRecord {
  pipelineId?: number | string;
  title?: string;
  status?: unknown;
  [key: string]: unknown;
}

/**
 * Success for a list the service sends whole: the rows replace the list whatever the page, so a
 * reload never shows a row twice.
 */
export function wholeListSuccess(state: ListSliceState, action: PayloadAction<unknown>) {
  state.list = recordRows(action.payload, action.type);
  state.isLoading = false;
  state.refreshing = false;
  state.gettingMore = false;
  state.isGetting = true;
}

export type PipelineSliceState = ListSliceState<PipelineRecord>;

const initialState: PipelineSliceState = { ...commonListStates };

export const pipelineSlice = customCreateSlice({
  name: sliceName.pipeline,
  initialState,
  reducers: {
    ...commonReducers,
    gettingSuccess: wholeListSuccess,
  },
});

export const pipelineActions = pipelineSlice.actions;
