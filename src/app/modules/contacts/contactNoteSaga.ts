import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSagaAll,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import type { ListSliceState } from '@app/store/listState';
import { pageAnswer } from '@app/store/listState';
import { contactNoteStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';

import { contactNoteActions } from './contactNoteSlice';
import { noteApi, type NoteListQuery } from './noteApi';

type Row = Record<string, any>;
type PageRequest = (page: number, perPage: number) => Promise<ApiResult>;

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

function* loadFirstNotes(action: PayloadAction<NoteListQuery | undefined>): SagaIterator {
  const query = firstPageQuery(action, contactNoteActions.refreshingAction.type);
  const result: ApiResult = yield customCall(noteApi.getNoteList, query);
  yield customPut(pageAnswer(contactNoteActions, result));
}

function* loadMoreNotes(action: PayloadAction<NoteListQuery | undefined>): SagaIterator {
  const { list, perPage }: ListSliceState = yield customSelect(contactNoteStates);
  const id = action.payload?.id;
  const result: ApiResult = yield* followingRows(
    list,
    action.payload?.perPage ?? perPage,
    (page, size) => noteApi.getNoteList({ id, page, perPage: size }),
  );
  yield customPut(pageAnswer(contactNoteActions, result));
}

const failed = () => contactNoteActions.gettingError(undefined);

export function* contactNoteSaga(): SagaIterator {
  yield customSagaAll([
    customTakeEvery(
      [contactNoteActions.isGettingAction.type, contactNoteActions.refreshingAction.type],
      containWorker(loadFirstNotes, failed),
    ),
    customTakeEvery(
      contactNoteActions.gettingMoreAction.type,
      containWorker(loadMoreNotes, failed),
    ),
  ]);
}
