import { recordRows } from '@app/core/utils/checks';
import { sameId } from '@app/core/utils/ids';
import { isEmpty } from '@app/core/utils/isEmpty';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

/** One call-history row, from the service or made locally when an incoming call ends. */
export interface CallHistoryRecord {
  callDirection?: number;
  contact_id?: string | number | null;
  contactId?: string | number | null;
  firstName?: string;
  lastName?: string;
  contact?: { first_name?: string; last_name?: string; number?: string };
  createdAt?: string;
  callDuration?: number;
  count?: number;
  from?: string;
  virtualNumberId?: string | number;
  [key: string]: unknown;
}

// Rows without a contact count as one contact, so a run of them folds into one row too.
const sameContact = (a: unknown, b: unknown) => (isEmpty(a) && isEmpty(b)) || sameId(a, b);

/**
 * Appends one fetched page to the list so that consecutive calls with one contact show as one
 * row with a count; the group keeps the first call's fields. Neither argument is changed.
 */
export function modifyCallHistoryData(
  fetched: CallHistoryRecord[],
  previous: CallHistoryRecord[],
): CallHistoryRecord[] {
  const result = [...previous];
  let lastKept: CallHistoryRecord | undefined = result.length
    ? { ...result[result.length - 1] }
    : undefined;
  for (const row of fetched) {
    const copy: CallHistoryRecord = { ...row, count: 1 };
    if (!lastKept || !sameContact(lastKept.contact_id, copy.contact_id)) {
      result.push(copy);
      lastKept = copy;
      continue;
    }
    const count = lastKept.count ? lastKept.count + 1 : 2;
    lastKept = { ...result[result.length - 1], count };
    result[result.length - 1] = lastKept;
  }
  return result;
}

export type CallHistorySliceState = ListSliceState<CallHistoryRecord>;

const initialState: CallHistorySliceState = { ...commonListStates, perPage: 100 };

export const callHistorySlice = customCreateSlice({
  name: sliceName.callHistorySlice,
  initialState,
  reducers: {
    ...commonReducers,
    gettingSuccess(state, action: PayloadAction<unknown>) {
      const served: unknown[] = Array.isArray(action.payload) ? action.payload : [];
      const rows = recordRows<CallHistoryRecord>(served, action.type);
      const previous = state.page > 1 ? (state.list ?? []) : [];
      state.list = modifyCallHistoryData(rows, previous as CallHistoryRecord[]);
      state.gettingMore = false;
      state.refreshing = false;
      state.isLoading = false;
      state.isGetting = true;
      state.page += 1;
      state.hasMore = served.length >= state.perPage;
    },
    addItemToList(state, action: PayloadAction<CallHistoryRecord[]>) {
      const rows = Array.isArray(action.payload) ? action.payload : [];
      state.list = [...rows, ...(state.list ?? [])];
    },
    clearAction() {
      return initialState;
    },
  },
});

export const callHistoryActions = callHistorySlice.actions;
