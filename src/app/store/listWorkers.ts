import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customDelay, customTakeLatest } from './facilities';
import { containWorker } from './workerGuard';

type PageRequest = (page: number, perPage: number) => Promise<ApiResult>;

/** A served row's id as text; rows added on the device carry none. */
function rowId(row: unknown): string | undefined {
  if (row === null || typeof row !== 'object') return undefined;
  const id = (row as { id?: unknown }).id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The rows that follow the ones a list holds. The next page is counted from the served rows it
 * holds (rows added on the device carry no id), and rows it already shows are left out: a page
 * size that differed between requests, or rows put in at the head, would otherwise repeat or
 * skip rows. When leaving repeats out makes a full page short, the page after it is asked too,
 * so a short answer still means the end.
 */
export function* followingRows(
  held: readonly unknown[],
  perPage: number,
  request: PageRequest,
): SagaIterator<ApiResult> {
  const heldIds = new Set(held.map(rowId).filter((id) => id !== undefined));
  const size = Math.max(1, perPage);
  let page = Math.floor(heldIds.size / size) + 1;
  const rows: unknown[] = [];
  for (let asked = 0; asked < 2; asked += 1) {
    const result: ApiResult = yield customCall(request, page, size);
    if (!result.status) return asked === 0 ? result : { ...result, status: true, body: rows };
    const served: unknown[] = Array.isArray(result.body) ? result.body : [];
    const fresh = served.filter((row) => {
      const id = rowId(row);
      return id === undefined || !heldIds.has(id);
    });
    fresh.forEach((row) => {
      const id = rowId(row);
      if (id !== undefined) heldIds.add(id);
    });
    rows.push(...fresh);
    if (served.length < size || rows.length >= size) break;
    page += 1;
  }
  return { status: true, body: rows, logout: false };
}

/** The page the action names; a refresh always starts again at page 1. */
export function firstPageQuery<Query extends { page?: number }>(
  action: { type: string; payload?: Query },
  refreshType: string,
): Query {
  const query = action.payload ?? ({} as Query);
  return action.type === refreshType ? { ...query, page: 1 } : query;
}

/** What the watcher needs of a list slice's own actions. */
interface ListSliceActions {
  gettingError: () => Action;
  gettingMoreAction: { type: string };
  clearAction: { type: string };
}

export interface ListLoads<A extends Action> {
  /** The list slice's actions: its error mark, further page and clear. */
  actions: ListSliceActions;
  /** Every action that starts a load of the list (tab, filter, search, refresh, page). */
  loadTypes: string[];
  worker: (action: A) => SagaIterator;
  /** Further pages (`gettingMoreAction`), when they are fetched another way than the first. */
  moreWorker?: (action: A) => SagaIterator;
  /** A typed search: its load starts once the typing has paused for `ms`. */
  debounced?: { type: string; ms: number };
}

/**
 * The one rule for a list's loads: every load action starts a run and ends the run still going,
 * so an answer a newer load of the same list has overtaken (another tab or filter, a search, a
 * refresh, a page asked before a new search) never lands; neither does one started before the
 * list was cleared (a sign-out, a screen left). A throw ends the run with the list's error mark.
 */
export function* watchListLoads<A extends Action>({
  actions,
  loadTypes,
  worker,
  moreWorker,
  debounced,
}: ListLoads<A>): SagaIterator {
  const moreType = actions.gettingMoreAction.type;
  const clearType = actions.clearAction.type;
  function* load(action: A): SagaIterator {
    if (action.type === clearType) return;
    if (debounced && action.type === debounced.type) yield customDelay(debounced.ms);
    yield customCall(moreWorker && action.type === moreType ? moreWorker : worker, action);
  }
  const types = [
    ...loadTypes,
    ...(moreWorker ? [moreType] : []),
    ...(debounced ? [debounced.type] : []),
    clearType,
  ];
  yield customTakeLatest(
    types,
    containWorker(load, () => actions.gettingError()),
  );
}
