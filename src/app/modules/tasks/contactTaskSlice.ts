import { fieldOf } from '@app/core/utils/checks';
import { sameId } from '@app/core/utils/ids';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import {
  commonListStates,
  commonReducers,
  type GettingPayload,
  type ListSliceState,
} from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

import type { TaskRecord } from './taskFormatter';

/** Tasks as served, and the copies the task form puts in after adding or editing one. */
export interface ContactTaskSliceState extends ListSliceState<TaskRecord> {
  /** The filter sent as `type`: "all", "overdue" or "completed". */
  tab: string;
  /** Whose tasks the list holds: the contact its latest load asked for. */
  contactId?: number | string;
}

const firstTab = 'all';

const initialState: ContactTaskSliceState = { ...commonListStates, tab: firstTab };

const contactOf = (payload: unknown) => {
  const id = fieldOf(payload, 'id');
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

const inList = (list: unknown[], index: unknown): index is number =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < list.length;

export const contactTaskSlice = customCreateSlice({
  name: sliceName.contactTaskSlice,
  initialState,
  reducers: {
    ...commonReducers,
    isGettingAction(state, action: PayloadAction<GettingPayload | undefined>) {
      commonReducers.isGettingAction(state, action);
      const id = contactOf(action.payload);
      if (id !== undefined) state.contactId = id;
    },
    // Callers send the filter itself or `{type}`.
    storeTaskTabValue(state, action: PayloadAction<string | { type: string }>) {
      const payload = action.payload;
      state.tab = typeof payload === 'object' && payload !== null ? payload.type : payload;
      state.list = [];
      state.isLoading = true;
    },
    updateContactMarkAsDone(state, action: PayloadAction<number>) {
      if (inList(state.list, action.payload)) state.list.splice(action.payload, 1);
    },
    updateContactTask(state, action: PayloadAction<{ index: number; item: TaskRecord }>) {
      const { index, item } = action.payload;
      if (inList(state.list, index)) state.list[index] = item;
    },
    addContactTask(state, action: PayloadAction<{ item: TaskRecord }>) {
      state.list.unshift(action.payload.item);
    },
    /**
     * Puts back a row whose write the service refused, where it was (at most at the end), into
     * the list it left only: a list since cleared, on another tab or of another contact reloads
     * from the service instead.
     */
    reinsertContactTask(
      state,
      action: PayloadAction<{
        index: number;
        item: TaskRecord;
        tab?: string;
        contactId?: number | string;
      }>,
    ) {
      const { index, item, tab, contactId } = action.payload ?? {};
      if (!item || !state.isGetting || (tab !== undefined && tab !== state.tab)) return;
      if (!sameId(contactId, state.contactId)) return;
      if (state.list.some((row) => sameId(row?.id, item.id))) return;
      const at = Number.isInteger(index) && index >= 0 ? index : state.list.length;
      state.list.splice(Math.min(at, state.list.length), 0, item);
    },
    clearAction(state) {
      Object.assign(state, commonListStates);
      state.tab = firstTab;
    },
  },
});

export const contactTaskActions = contactTaskSlice.actions;
