import { customCall, customPut, customTakeEvery } from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { campaignApi } from './campaignApi';
import { campaignFolderActions } from './campaignFolderSlice';
import { pageAnswer } from '@app/store/listState';

function* getCampaignFoldersSaga(): SagaIterator {
  const result = yield customCall(campaignApi.getCampaignFolder);
  yield customPut(pageAnswer(campaignFolderActions, result));
}

export function* campaignFolderSaga(): SagaIterator {
  yield customTakeEvery(
    [campaignFolderActions.isGettingAction.type, campaignFolderActions.refreshingAction.type],
    containWorker(getCampaignFoldersSaga, () => campaignFolderActions.gettingError(undefined)),
  );
}
