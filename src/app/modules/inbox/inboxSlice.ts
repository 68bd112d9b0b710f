import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

import { InboxModel, type InboxThreadRecord } from './InboxModel';

export interface InboxSliceState extends ListSliceState<InboxThreadRecord> {
  tab: number;
  search: string;
}

/** Archive, important or read, or undoing one, for the contact's row at `index` (-1: none). */
export interface ThreadActionPayload {
  status: boolean;
  contactId: number | string;
  index: number;
  state?: string;
}

/** The outcome the worker puts back; `contactId` lets the reducer find the row it is about. */
export interface ThreadOutcome {
  status: boolean;
  index: number;
  contactId?: number | string;
}

const initialState: InboxSliceState = {
  ...commonListStates,
  tab: InboxModel.inboxTab.all,
  search: '',
};

/** The contact a row belongs to, as a text key. */
export function rowContactId(row: InboxThreadRecord | undefined): string | undefined {
  const id = row?.contactInfo?.id ?? row?.contact_id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The position of the contact's row. Recorded indexes go stale as rows move, so an index is
 * trusted only while the row there is that contact's; otherwise the row is looked up by id.
 */
export function threadRowIndex(
  list: InboxThreadRecord[],
  index: number,
  contactId?: number | string,
): number {
  const indexInList = Number.isInteger(index) && index >= 0 && index < list.length;
  if (contactId === undefined || contactId === null) return indexInList ? index : -1;
  const wanted = String(contactId);
  if (indexInList && rowContactId(list[index]) === wanted) return index;
  return list.findIndex((row) => rowContactId(row) === wanted);
}

function startFirstPage(state: InboxSliceState) {
  state.page = 1;
  state.hasMore = false;
  state.gettingMore = false;
  state.isLoading = true;
  state.list = [];
}

/** On the tab the change concerns, the thread's row leaves; elsewhere it shows the change. */
function changeThreadRow(
  state: InboxSliceState,
  outcome: ThreadOutcome,
  tabItLeaves: number,
  change: (row: InboxThreadRecord) => void,
) {
  const at = threadRowIndex(state.list, outcome.index, outcome.contactId);
  if (at < 0) return;
  if (state.tab === tabItLeaves) state.list.splice(at, 1);
  else change(state.list[at]);
}

export const inboxSlice = customCreateSlice({
  name: sliceName.inboxSlice,
  initialState,
  reducers: {
    ...commonReducers,
    // One row per contact: a later page's row for a contact the list already shows is left out.
    gettingSuccess(state, action: PayloadAction<unknown>) {
      const rows = action.payload;
      if (state.page > 1 && Array.isArray(rows)) {
        const listed = new Set(state.list.map(rowContactId));
        const fresh = rows.filter((row: InboxThreadRecord) => {
          const id = rowContactId(row);
          return id === undefined || !listed.has(id);
        });
        commonReducers.gettingSuccess(state, { ...action, payload: fresh });
        // Paging goes on by what the service sent, not by what was kept.
        state.hasMore = rows.length >= state.perPage;
        return;
      }
      commonReducers.gettingSuccess(state, action);
    },
    storeInboxTabValue(state, action: PayloadAction<number>) {
      state.tab = action.payload;
      startFirstPage(state);
    },
    searchInboxList(state, action: PayloadAction<string>) {
      state.search = action.payload ?? '';
      startFirstPage(state);
    },
    storeNewMessage(state, action: PayloadAction<InboxThreadRecord>) {
      const row = action.payload;
      // One row per contact: the contact's earlier row leaves, wherever it now stands.
      const at = threadRowIndex(state.list, -1, row.contact_id);
      if (at >= 0) state.list.splice(at, 1);
      state.list.unshift({ ...row });
    },
    archiveUnArchiveMessage(_state, _action: PayloadAction<ThreadActionPayload>) {},
    successArchive(state, action: PayloadAction<ThreadOutcome>) {
      const at = threadRowIndex(state.list, action.payload.index, action.payload.contactId);
      if (at >= 0) state.list.splice(at, 1);
    },
    importantUnimportantMessage(_state, _action: PayloadAction<ThreadActionPayload>) {},
    successImportant(state, action: PayloadAction<ThreadOutcome>) {
      changeThreadRow(state, action.payload, InboxModel.inboxTab.favourite, (row) => {
        row.contactInfo = { ...(row.contactInfo ?? {}), isFavourite: action.payload.status };
      });
    },
    readUnreadMessage(_state, _action: PayloadAction<ThreadActionPayload>) {},
    setReadUnread(state, action: PayloadAction<ThreadOutcome>) {
      changeThreadRow(state, action.payload, InboxModel.inboxTab.unread, (row) => {
        row.isRead = action.payload.status ? 1 : 0;
      });
    },
  },
});

export const inboxActions = inboxSlice.actions;
