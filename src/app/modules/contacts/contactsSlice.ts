import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';
import { sameId } from '@app/core/utils/ids';

import type { ContactListRow } from './contactApi';

type Id = number | string;

export interface ContactsSliceState extends ListSliceState<ContactListRow> {
  search: string;
}

const initialState: ContactsSliceState = { ...commonListStates, search: '' };

/**
 * Where a contact's row stands: a given position when the row there is that contact (or no id
 * was given to check), else the row with that id; -1 when neither finds one.
 */
export function contactRowIndex(list: ContactListRow[], index?: number, id?: Id): number {
  const hasIndex = typeof index === 'number' && index >= 0 && index < list.length;
  const hasId = id !== undefined && id !== null;
  if (hasIndex && (!hasId || sameId(list[index].id, id))) return index;
  return hasId ? list.findIndex((row) => sameId(row.id, id)) : -1;
}

export const contactsSlice = customCreateSlice({
  name: sliceName.contactsSlice,
  initialState,
  reducers: {
    ...commonReducers,
    storeContactSearchText(state, action: PayloadAction<string>) {
      state.search = action.payload ?? '';
      state.hasMore = false;
    },
    deleteContact(state, action: PayloadAction<{ id: Id; index?: number }>) {
      const { id, index } = action.payload;
      if (typeof index === 'number' && sameId(state.list[index]?.id, id)) {
        state.list.splice(index, 1);
        return;
      }
      state.list = state.list.filter((row) => !sameId(row.id, id));
    },
    /** Deletes the contact at once; the worker sends the delete and undoes it when refused. */
    removeContact(_state, _action: PayloadAction<{ id: Id; index?: number }>) {},
    /** Puts a row whose delete was refused back at its place, unless the list holds it again. */
    restoreContact(state, action: PayloadAction<{ row: ContactListRow; index: number }>) {
      const { row, index } = action.payload;
      if (state.list.some((held) => sameId(held.id, row.id))) return;
      state.list.splice(Math.min(Math.max(index, 0), state.list.length), 0, row);
    },
    updateAction(
      state,
      action: PayloadAction<{ index?: number; id?: Id; item: Record<string, unknown> }>,
    ) {
      const { index, id, item } = action.payload;
      const at = contactRowIndex(state.list, index, id);
      if (at >= 0) Object.assign(state.list[at], item);
    },
    clearAction(state) {
      Object.assign(state, commonListStates);
      state.search = '';
    },
  },
});

export const contactsActions = contactsSlice.actions;
