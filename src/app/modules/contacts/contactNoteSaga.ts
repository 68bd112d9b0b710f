/*
 * Loads a contact's notes page by page into the note slice. The watcher gives a first load and a
 * refresh to one worker and further pages to another. Both workers ask the note service and put a
 * single slice action built from the answer, so the reducers alone decide how rows are held.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import type { ListSliceState } from '@app/store/listState';
import { pageAnswer } from '@app/store/listState';
import { firstPageQuery, followingRows, watchListLoads } from '@app/store/listWorkers';
import { contactNoteStates } from '@app/store/selectors';

import { contactNoteActions } from './contactNoteSlice';
import { noteApi, type NoteListQuery } from './noteApi';

function* loadFirstNotes(action: PayloadAction<NoteListQuery | undefined>): SagaIterator {
  const query = firstPageQuery(action, contactNoteActions.refreshingAction.type);
  const result: ApiResult = yield customCall(noteApi.getNoteList, query);
  yield customPut(pageAnswer(contactNoteActions, result));
}

function* loadMoreNotes(action: PayloadAction<NoteListQuery | undefined>): SagaIterator {
  const { list, perPage }: ListSliceState = yield customSelect(contactNoteStates);
  // Only the contact's id and a page size are read from the action. The rows already held come
  // from the store, because they decide which page follows.
  const id = action.payload?.id;
  const result: ApiResult = yield* followingRows(
    list,
    action.payload?.perPage ?? perPage,
    (page, size) => noteApi.getNoteList({ id, page, perPage: size }),
  );
  yield customPut(pageAnswer(contactNoteActions, result));
}

export function* contactNoteSaga(): SagaIterator {
  yield* watchListLoads({
    actions: contactNoteActions,
    loadTypes: [contactNoteActions.isGettingAction.type, contactNoteActions.refreshingAction.type],
    worker: loadFirstNotes,
    moreWorker: loadMoreNotes,
  });
}
