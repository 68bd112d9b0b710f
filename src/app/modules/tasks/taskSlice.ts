import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sameId } from '@app/core/utils/ids';
import { sliceName } from '@app/store/sliceName';

import { taskDueMoment, type TaskRecord } from './taskFormatter';

/** The task list's filter values, in tab order; the first is where the list starts. */
export type TaskTabValue = 'all' | 'today' | 'overdue' | 'completed';
export const firstTaskTab: TaskTabValue = 'all';

export interface TaskSliceState extends ListSliceState<TaskRecord> {
  tab: TaskTabValue | string;
}

const initialState: TaskSliceState = { ...commonListStates, tab: firstTaskTab };

function hasIndex(index: unknown): index is number | string {
  return index !== undefined && index !== null && index !== false && index !== '';
}

// Callers pass the index of a row on show; anything else leaves the list alone.
function rowIndex(list: unknown[], index: number | string): number | null {
  const at = Number(index);
  return Number.isInteger(at) && at >= 0 && at < list.length ? at : null;
}

export const taskSlice = customCreateSlice({
  name: sliceName.taskSlice,
  initialState,
  reducers: {
    ...commonReducers,
    /** A task marked done from the dashboard has been answered; the dashboard follows it. */
    dashboardTaskDoneAnswered() {},
    changeTaskTab(state, action: PayloadAction<{ type: TaskTabValue | string }>) {
      state.tab = action.payload?.type ?? state.tab;
      state.list = [];
      state.isLoading = true;
      state.hasMore = false;
      state.page = 1;
    },
    deleteTask(state, action: PayloadAction<{ index?: number | string | null; id?: unknown }>) {
      const { index, id } = action.payload ?? {};
      if (hasIndex(index)) {
        const at = rowIndex(state.list, index);
        if (at !== null) state.list.splice(at, 1);
        return;
      }
      if (id === undefined) return;
      const at = state.list.findIndex((row) => sameId(row?.id, id));
      if (at >= 0) state.list.splice(at, 1);
    },
    updateTask(state, action: PayloadAction<{ index: number; item: TaskRecord }>) {
      const { index, item } = action.payload ?? ({} as { index: number; item: TaskRecord });
      const at = rowIndex(state.list, index);
      if (at === null || !item) return;
      const due = state.tab === 'overdue' ? taskDueMoment(item) : null;
      // A task moved to now or later is no longer overdue.
      if (due !== null && due >= Date.now()) state.list.splice(at, 1);
      else state.list[at] = item;
    },
    addTask(state, action: PayloadAction<{ item: TaskRecord }>) {
      const item = action.payload?.item;
      if (item) state.list.unshift(item);
    },
    /**
     * Puts back a row whose write the service refused, where it was (at most at the end). A list
     * that has since moved to another tab, or was cleared, reloads it from the service instead.
     */
    reinsertTask(state, action: PayloadAction<{ index: number; item: TaskRecord; tab?: string }>) {
      const { index, item, tab } = action.payload ?? {};
      if (!item || !state.isGetting || (tab !== undefined && tab !== state.tab)) return;
      if (state.list.some((row) => sameId(row?.id, item.id))) return;
      const at = Number.isInteger(index) && index >= 0 ? index : state.list.length;
      state.list.splice(Math.min(at, state.list.length), 0, item);
    },
  },
});

export const taskActions = taskSlice.actions;
