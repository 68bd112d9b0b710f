/*
 * Brings up the background workers of the features from one ordered list and then waits on them.
 * The root saga works in two passes over shared task handles: the first spawns each set and keeps
 * its task, the second joins those tasks in the same order and logs the ones that failed. A new
 * feature's set runs only once it is in the list.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { join, spawn } from 'redux-saga/effects';

import { userSaga } from '@app/modules/account/userSaga';
import { callHistorySaga } from '@app/modules/calls/callHistorySaga';
import { campaignFolderSaga } from '@app/modules/campaigns/campaignFolderSaga';
import { campaignsSaga } from '@app/modules/campaigns/campaignsSaga';
import { aboutContactSaga } from '@app/modules/contacts/aboutContactSaga';
import { contactDetailsSaga } from '@app/modules/contacts/contactDetailsSaga';
import { contactNoteSaga } from '@app/modules/contacts/contactNoteSaga';
import { contactsSaga } from '@app/modules/contacts/contactsSaga';
import { contactTaskSaga } from '@app/modules/contacts/contactTaskSaga';
import { userTagsSaga } from '@app/modules/contacts/userTagsSaga';
import { dashboardSaga } from '@app/modules/dashboard/dashboardSaga';
import { eachMessageSaga } from '@app/modules/inbox/eachMessageSaga';
import { inboxSaga } from '@app/modules/inbox/inboxSaga';
import { quickReplySaga } from '@app/modules/inbox/quickReplySaga';
import { dealStagesSaga } from '@app/modules/pipelines/dealStagesSaga';
import { pipelineSaga } from '@app/modules/pipelines/pipelineSaga';
import { taskSaga } from '@app/modules/tasks/taskSaga';

import { ErrorLog } from '../services/ErrorLog';

/** The feature worker sets, in the order they start. */
export const featureWorkerSets = [
  taskSaga,
  inboxSaga,
  contactsSaga,
  contactNoteSaga,
  contactTaskSaga,
  aboutContactSaga,
  userSaga,
  eachMessageSaga,
  contactDetailsSaga,
  userTagsSaga,
  dashboardSaga,
  campaignFolderSaga,
  campaignsSaga,
  dealStagesSaga,
  pipelineSaga,
  callHistorySaga,
  quickReplySaga,
];

/**
 * Starts every worker set detached, so that one set ending, even by a throw, cannot stop the
 * others; then stays until all of them have ended.
 */
export function* rootSaga(): SagaIterator {
  const tasks: Task[] = [];
  // spawn gives back its task without waiting for the set to end, so the loop reaches the last set
  // even when the first runs for as long as the app. With fork instead, a throw in one set would
  // abort this saga and cancel its siblings.
  for (const workerSet of featureWorkerSets) tasks.push(yield spawn(workerSet));
  for (const task of tasks) {
    // The try sits inside the loop: join rethrows the error of a failed set here, and the
    // remaining tasks must still be joined after it. A set that has already ended answers its join
    // at once.
    try {
      yield join(task);
    } catch (error) {
      ErrorLog({ from: 'a feature worker set ended', error: String(error) });
    }
  }
}
