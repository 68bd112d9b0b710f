import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';
import type { TaskRecord } from '@app/modules/tasks';

/** Tasks as served, and the copies the task form puts in after adding or editing one. */
export interface ContactTaskSliceState extends ListSliceState<TaskRecord> {
  /** The filter sent as `type`: "all", "overdue" or "completed". */
  tab: string;
}

const firstTab = 'all';

const initialState: ContactTaskSliceState = { ...commonListStates, tab: firstTab };

export const contactTaskSlice = customCreateSlice({
  name: sliceName.contactTaskSlice,
  initialState,
  reducers: {
    ...commonReducers,
    // Callers send the filter itself or `{type}`.
    storeTaskTabValue(state, action: PayloadAction<string | { type: string }>) {
      const payload = action.payload;
      state.tab = typeof payload === 'object' && payload !== null ? payload.type : payload;
      state.list = [];
      state.isLoading = true;
    },
    updateContactMarkAsDone(state, action: PayloadAction<number>) {
      if (action.payload >= 0) state.list.splice(action.payload, 1);
    },
    updateContactTask(state, action: PayloadAction<{ index: number; item: TaskRecord }>) {
      const { index, item } = action.payload;
      if (index >= 0 && index < state.list.length) state.list[index] = item;
    },
    addContactTask(state, action: PayloadAction<{ item: TaskRecord }>) {
      state.list.unshift(action.payload.item);
    },
    clearAction(state) {
      Object.assign(state, commonListStates);
      state.tab = firstTab;
    },
  },
});

export const contactTaskActions = contactTaskSlice.actions;
