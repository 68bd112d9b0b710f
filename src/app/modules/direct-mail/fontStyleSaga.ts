import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { userActions } from '@app/session';
import { customCall, customSagaAll, customTakeEvery } from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';

import { cacheFonts, currentRun } from './DirectMailModel';
import { directMailApi } from './directMailApi';

function* loadFontStyles(): SagaIterator {
  // Fonts answered after a sign-out belong to the previous user.
  const run = currentRun();
  const result: ApiResult = yield customCall(directMailApi.getFontStyle);
  if (result.status && Array.isArray(result.body)) cacheFonts(result.body, run);
}

/** The handwriting fonts, loaded when the session asks for them at sign-in. */
export function* fontStyleSaga(): SagaIterator {
  yield customSagaAll([
    customTakeEvery(userActions.getFontStyle.type, containWorker(loadFontStyles)),
  ]);
}
