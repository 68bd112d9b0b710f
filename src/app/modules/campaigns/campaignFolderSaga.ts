import { customCall, customPut, customTakeEvery } from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { campaignApi } from './campaignApi';
import { campaignFolderActions } from './campaignFolderSlice';

function* getCampaignFoldersSaga(): SagaIterator {
  const result = yield customCall(campaignApi.getCampaignFolder);
  if (result?.status) yield customPut(campaignFolderActions.gettingSuccess(result.body));
  else yield customPut(campaignFolderActions.gettingError(undefined));
}

export function* campaignFolderSaga(): SagaIterator {
  yield customTakeEvery(
    [campaignFolderActions.isGettingAction.type, campaignFolderActions.refreshingAction.type],
    containWorker(getCampaignFoldersSaga, () => campaignFolderActions.gettingError(undefined)),
  );
}
