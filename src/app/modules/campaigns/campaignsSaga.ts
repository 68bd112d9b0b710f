import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customTakeEvery, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { containWorker } from '@app/store/workerGuard';

import { campaignApi, type CampaignListRequest } from './campaignApi';
import { campaignsActions } from './campaignsSlice';

/** One page of campaigns for the filters the action carries. */
function* getCampaignsSaga(action: PayloadAction<CampaignListRequest | undefined>): SagaIterator {
  const result: ApiResult = yield customCall(campaignApi.getCampaignList, action.payload);
  yield customPut(pageAnswer(campaignsActions, result));
}

/** The user's sender addresses, kept for the e-mail composer. */
function* getCampaignEmailSaga(
  action: PayloadAction<{ page?: number; perPage?: number } | undefined>,
): SagaIterator {
  const result: ApiResult = yield customCall(campaignApi.getCampaignEmail, action.payload);
  if (result?.status) {
    yield customPut(
      campaignsActions.storeCampaignEmailList(Array.isArray(result.body) ? result.body : []),
    );
  }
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
  yield customTakeEvery(
    campaignsActions.getUserCampaignEmail.type,
    containWorker(getCampaignEmailSaga),
  );
}
