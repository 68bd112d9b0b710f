import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customSagaAll, customTakeEvery, type PayloadAction } from './facilities';
import { containWorker } from './workerGuard';

type Row = Record<string, any>;
type PageRequest = (page: number, perPage: number) => Promise<ApiResult>;
type ListWorker = (action: PayloadAction<any>) => SagaIterator;

const hasId = (row: Row) => row?.id !== undefined && row?.id !== null;

/**
 * The rows that follow the ones a list holds. The next page is counted from the served rows it
 * holds (rows added on the device carry no id), and rows it already shows are left out: a page
 * size that differed between requests, or rows put in at the head, would otherwise repeat or
 * skip rows. When leaving repeats out makes a full page short, the page after it is asked too,
 * so a short answer still means the end.
 */
export function* followingRows(held: Row[], perPage: number, request: PageRequest): SagaIterator {
  const heldIds = new Set(held.filter(hasId).map((row) => String(row.id)));
  const size = Math.max(1, perPage);
  let page = Math.floor(heldIds.size / size) + 1;
  const rows: Row[] = [];
  for (let asked = 0; asked < 2; asked += 1) {
    const result: ApiResult = yield customCall(request, page, size);
    if (!result.status) return asked === 0 ? result : { ...result, status: true, body: rows };
    const served: Row[] = Array.isArray(result.body) ? result.body : [];
    const fresh = served.filter((row) => !hasId(row) || !heldIds.has(String(row.id)));
    fresh.forEach((row) => hasId(row) && heldIds.add(String(row.id)));
    rows.push(...fresh);
    if (served.length < size || rows.length >= size) break;
    page += 1;
  }
  return { status: true, body: rows, logout: false } as ApiResult;
}

/** The page the action names; a refresh always starts again at page 1. */
export function firstPageQuery<Query extends { page?: number }>(
  action: PayloadAction<Query | undefined>,
  refreshType: string,
): Query {
  const query = (action.payload ?? {}) as Query;
  return action.type === refreshType ? { ...query, page: 1 } : query;
}

interface PagedListActions {
  gettingMoreAction: { type: string };
  gettingError: () => Action;
}

/**
 * A paged list's two watchers: the first page (on the given actions) and each further page.
 * A throw in either ends that run with the list's error mark.
 */
export function* watchListPages(
  actions: PagedListActions,
  firstPageTypes: string[],
  loadFirst: ListWorker,
  loadMore: ListWorker,
): SagaIterator {
  const failed = () => actions.gettingError();
  yield customSagaAll([
    customTakeEvery(firstPageTypes, containWorker(loadFirst, failed)),
    customTakeEvery(actions.gettingMoreAction.type, containWorker(loadMore, failed)),
  ]);
}
