/*
 * Loads the campaign folders whenever the folder slice's first-load or refresh action is
 * dispatched, and puts the answer back into that slice. Both actions share one worker, which
 * ignores their payload because the folder request takes no filters or page.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';

import { campaignApi } from './campaignApi';
import { campaignFolderActions } from './campaignFolderSlice';

function* getCampaignFoldersSaga(): SagaIterator {
  const result: ApiResult = yield customCall(campaignApi.getCampaignFolder);
  yield customPut(pageAnswer(campaignFolderActions, result));
}

export function* campaignFolderSaga(): SagaIterator {
  yield* watchListLoads({
    actions: campaignFolderActions,
    loadTypes: [
      campaignFolderActions.isGettingAction.type,
      campaignFolderActions.refreshingAction.type,
    ],
    worker: getCampaignFoldersSaga,
  });
}
