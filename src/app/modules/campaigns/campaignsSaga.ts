/*
 * Turns the four campaign list actions into list requests and their answers into slice actions.
 * One worker serves them all, so they differ in the payload they carry and in what the reducer
 * does with them.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';

import { campaignApi, type CampaignListRequest } from './campaignApi';
import { campaignsActions } from './campaignsSlice';

/** One page of campaigns for the filters the action carries. */
function* getCampaignsSaga(action: PayloadAction<CampaignListRequest | undefined>): SagaIterator {
  // An undefined payload is allowed: `campaignListBody` then asks for page 1 of 20 without
  // filters.
  const result: ApiResult = yield customCall(campaignApi.getCampaignList, action.payload);
  yield customPut(pageAnswer(campaignsActions, result));
}

export function* campaignsSaga(): SagaIterator {
  yield* watchListLoads({
    actions: campaignsActions,
    loadTypes: [
      campaignsActions.isGettingAction.type,
      campaignsActions.refreshingAction.type,
      campaignsActions.searchingAction.type,
      campaignsActions.gettingMoreAction.type,
    ],
    worker: getCampaignsSaga,
  });
}
