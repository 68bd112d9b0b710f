import type { SagaIterator } from 'redux-saga';

import { messages } from '@app/core/texts';
import { screens } from '@app/core/router/screens';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { sameId } from '@app/core/utils/ids';
import { isEmpty } from '@app/core/utils/isEmpty';
import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customTakeLatest, type PayloadAction } from '@app/store/facilities';
import { containWorker, replyRecord } from '@app/store/workerGuard';

import { aboutContactActions } from './aboutContactSlice';
import { contactApi, contactDetailsFormatter } from './contactApi';
import {
  blockNumberCheck,
  contactDetailsActions,
  contactIndex,
  type ContactDetailsRequest,
} from './contactDetailsSlice';

/** Keeps one entry per contact, the newest first in the list when it is new. */
export function recordBlockState(id: ContactDetailsRequest['id'], record: Record<string, unknown>) {
  const entry = { id, isBlock: record.isBlock, isUnsubscribe: record.isUnsubscribe };
  const at = blockNumberCheck.findIndex((known) => sameId(known.id, id));
  if (at >= 0) blockNumberCheck[at] = entry;
  else blockNumberCheck.unshift(entry);
}

/** Forgets every contact's block marks and list position: a signed-out app knows no contact. */
export function resetContactHolders(): void {
  blockNumberCheck.length = 0;
  for (const key of Object.keys(contactIndex)) delete contactIndex[key];
}

/** Leaves the screen that asked for a contact it cannot show, then says why. */
function leaveUnavailableContact(navigation: ContactDetailsRequest['navigation']) {
  if (navigation?.canGoBack?.()) navigation.goBack?.();
  else navigation?.navigate?.(screens.contacts);
  showAlertWithOneAction({ title: messages.invalid, body: messages.accessPage });
}

function* loadContactDetails(action: PayloadAction<ContactDetailsRequest>): SagaIterator {
  const { id, navigation } = action.payload ?? ({} as ContactDetailsRequest);
  const result: ApiResult = yield customCall(contactApi.getContactDetails, id);
  // Only a record with fields is a contact to show.
  const record = result.status ? replyRecord(result.body) : null;
  if (!record || isEmpty(record)) {
    yield customPut(contactDetailsActions.errorContactDetails());
    yield customCall(leaveUnavailableContact, navigation);
    return;
  }
  yield customPut(
    contactDetailsActions.storeContactDetails({ ...contactDetailsFormatter(record), id }),
  );
  recordBlockState(id, record);
}

// Latest only: the record held is always that of the last load started.
export function* contactDetailsSaga(): SagaIterator {
  yield customTakeLatest(
    [
      contactDetailsActions.isGettingContactDetails.type,
      contactDetailsActions.refreshingContactDetails.type,
      aboutContactActions.refreshingContactDetails.type,
    ],
    containWorker(loadContactDetails, () => contactDetailsActions.errorContactDetails()),
  );
}
