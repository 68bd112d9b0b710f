/*
 * Loads the user's tags, either from the start or onward from the rows held. Both workers ask
 * userApi.getUserTags and put the result in the store through pageAnswer, and watchListLoads
 * decides which one runs for which action.
 */
import type { SagaIterator } from 'redux-saga';

import { userApi, type TagQuery } from '@app/session';
import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { followingRows, watchListLoads } from '@app/store/listWorkers';
import { userTagsStates } from '@app/store/selectors';

import { userTagsActions, type UserTagsSliceState } from './userTagsSlice';

function* loadFirstTags(action: PayloadAction<TagQuery | undefined>): SagaIterator {
  // An action without a payload asks with an empty query.
  const result: ApiResult = yield customCall(userApi.getUserTags, action.payload ?? {});
  yield customPut(pageAnswer(userTagsActions, result));
}

// "Load More" continues right after the chips shown, whatever page size the first page had.
function* loadMoreTags(action: PayloadAction<TagQuery | undefined>): SagaIterator {
  const { list, perPage, search }: UserTagsSliceState = yield customSelect(userTagsStates);
  const query = action.payload ?? {};
  // The computed page and size are spread last, so they override any in the payload; a missing
  // search or page size falls back to the stored one.
  const result: ApiResult = yield* followingRows(list, query.perPage ?? perPage, (page, size) =>
    userApi.getUserTags({ ...query, search: query.search ?? search, page, perPage: size }),
  );
  yield customPut(pageAnswer(userTagsActions, result));
}

export function* userTagsSaga(): SagaIterator {
  // First load, refresh and search all share loadFirstTags, so each starts the list over.
  yield* watchListLoads({
    actions: userTagsActions,
    loadTypes: [
      userTagsActions.isGettingAction.type,
      userTagsActions.refreshingAction.type,
      userTagsActions.searchingAction.type,
    ],
    worker: loadFirstTags,
    moreWorker: loadMoreTags,
  });
}
