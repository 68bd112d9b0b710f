import type { Action } from '@reduxjs/toolkit';

import { isRecord, recordRows } from '@app/core/utils/checks';
import type { ApiResult } from '@app/services/apiTypes';
import type { PayloadAction } from './facilities';

/** The paged-list state every list slice starts from. */
export interface ListSliceState<Row = unknown> {
  list: Row[];
  isGetting: boolean;
  isLoading: boolean;
  page: number;
  perPage: number;
  hasMore: boolean;
  gettingMore: boolean;
  refreshing: boolean;
}

// `never` rows, so every slice may start from it whatever its row type.
export const commonListStates: ListSliceState<never> = {
  list: [],
  isGetting: false,
  isLoading: false,
  page: 1,
  perPage: 10,
  hasMore: false,
  gettingMore: false,
  refreshing: false,
};

/** What a list screen may send with `isGettingAction`; anything else is for its worker. */
export interface GettingPayload {
  isLoading?: boolean | null;
  [key: string]: unknown;
}

// Payloads are optional: a screen may dispatch any of these with nothing.
type ListPayload = object | string | number | boolean | null | undefined;
type ListAction = PayloadAction<ListPayload>;

/** The shared reducers of every list slice: the paging protocol between screens and workers. */
export const commonReducers = {
  isGettingAction(state: ListSliceState, action: PayloadAction<GettingPayload | ListPayload>) {
    const payload = action.payload;
    const isLoading = isRecord(payload) ? (payload as GettingPayload).isLoading : undefined;
    state.isLoading = isLoading === undefined || isLoading === null ? true : isLoading;
  },
  // The answer's body as it came: anything but a list counts as no rows, and only its records
  // are kept. The page still counts every served row, so a dropped one does not end the paging.
  gettingSuccess(state: ListSliceState, action: PayloadAction<unknown>) {
    const served: unknown[] = Array.isArray(action.payload) ? action.payload : [];
    const rows = recordRows(served, action.type);
    state.list = state.page > 1 ? [...(state.list ?? []), ...rows] : rows;
    state.gettingMore = false;
    state.refreshing = false;
    state.isGetting = true;
    state.isLoading = false;
    state.page += 1;
    state.hasMore = served.length >= state.perPage && Array.isArray(action.payload);
  },
  gettingError(state: ListSliceState, _action: ListAction) {
    state.gettingMore = false;
    state.refreshing = false;
    state.isGetting = true;
    state.isLoading = false;
  },
  gettingMoreAction(state: ListSliceState, _action: ListAction) {
    state.gettingMore = true;
    state.hasMore = false;
  },
  refreshingAction(state: ListSliceState, _action: ListAction) {
    state.page = 1;
    state.hasMore = false;
    state.refreshing = true;
    state.gettingMore = false;
  },
  searchingAction(state: ListSliceState, _action: ListAction) {
    state.page = 1;
    state.perPage = 10;
    state.isLoading = true;
    state.list = [];
    state.hasMore = false;
  },
  clearAction(state: ListSliceState, _action: ListAction) {
    Object.assign(state, commonListStates);
  },
};

interface PageAnswerActions {
  gettingSuccess: (body: unknown) => Action;
  gettingError: () => Action;
}

/** A list slice's answer to one page request: its rows on success, its error mark otherwise. */
export function pageAnswer(actions: PageAnswerActions, result: ApiResult | undefined): Action {
  return result?.status ? actions.gettingSuccess(result.body) : actions.gettingError();
}
