import {
  customCall,
  customPut,
  customTakeEvery,
  customTakeLatest,
  type PayloadAction,
} from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { campaignApi, type CampaignListRequest } from './campaignApi';
import { campaignsActions } from './campaignsSlice';
import { pageAnswer } from '@app/store/listState';

/** One page of campaigns for the filters the action carries. */
function* getCampaignsSaga(action: PayloadAction<CampaignListRequest | undefined>): SagaIterator {
  const result = yield customCall(campaignApi.getCampaignList, action.payload);
  yield customPut(pageAnswer(campaignsActions, result));
}

/** The user's sender addresses, kept for the e-mail composer. */
function* getCampaignEmailSaga(
  action: PayloadAction<{ page?: number; perPage?: number } | undefined>,
): SagaIterator {
  const result = yield customCall(campaignApi.getCampaignEmail, action.payload);
  if (result?.status) yield customPut(campaignsActions.storeCampaignEmailList(result.body));
}

export function* campaignsSaga(): SagaIterator {
  // Every action sends its request; after a newer search, filter, refresh or page request the
  // older reply belongs to filters no longer shown, so only the newest run puts its reply.
  yield customTakeLatest(
    [
      campaignsActions.isGettingAction.type,
      campaignsActions.refreshingAction.type,
      campaignsActions.searchingAction.type,
      campaignsActions.gettingMoreAction.type,
    ],
    containWorker(getCampaignsSaga, () => campaignsActions.gettingError(undefined)),
  );
  yield customTakeEvery(
    campaignsActions.getUserCampaignEmail.type,
    containWorker(getCampaignEmailSaga),
  );
}
