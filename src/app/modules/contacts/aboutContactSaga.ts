/*
 * Loads the tags, deals, campaigns and custom fields of one contact into the About tab's slice. A
 * request action runs the worker of its one list, while a refresh action runs the workers of all
 * four. The reducers handle an action before its saga does, so the slice already holds the
 * requested contact when the fetch starts. When the answer arrives, its id is compared with the
 * contact held by then, and a match is stored as a single patch of rows and flags.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSagaAll,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { recordRows } from '@app/core/utils/checks';
import { aboutContactStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';

import { aboutContactActions, listsAreFor, type AboutContactSliceState } from './aboutContactSlice';
import { contactApi } from './contactApi';

type Id = number | string;
type Patch = Partial<AboutContactSliceState>;

/** One list of the About tab: how it is fetched and what lands in the slice either way. */
interface AboutList {
  /**
   * Called detached from its API object, so a request put here must not rely on `this`.
   */
  request: (id: Id) => Promise<ApiResult>;
  loaded: (body: unknown) => Patch;
  failed: Patch;
}

type ListField = 'tags' | 'pipeline' | 'campaigns' | 'customField';
/**
 * `pipeline` may be null, so null is stripped before the row type is taken from the array.
 */
type RowOf<Field extends ListField> = NonNullable<AboutContactSliceState[Field]>[number];

// The service's records are kept whole; a body that is no list shows none.
function rowsOf<Field extends ListField>(body: unknown): RowOf<Field>[] {
  return recordRows<RowOf<Field>>(body, 'contact about list');
}

/**
 * A failed load only ends the loading flags. Rows from an earlier load and `gettingTags` stay as
 * they were, because the patch doesn't name them.
 */
const tags: AboutList = {
  request: contactApi.getContactTagsList,
  loaded: (body) => ({
    tagLoading: false,
    refreshing: false,
    gettingTags: true,
    tags: rowsOf<'tags'>(body),
  }),
  failed: { tagLoading: false, refreshing: false },
};

const deals: AboutList = {
  request: contactApi.getContactPipeline,
  loaded: (body) => ({
    pipelineLoading: false,
    refreshing: false,
    pipeline: rowsOf<'pipeline'>(body),
    gettingPipeline: true,
  }),
  failed: { pipelineLoading: false, refreshing: false },
};

const campaigns: AboutList = {
  request: contactApi.getContactCampaign,
  loaded: (body) => ({
    campaignsLoading: false,
    gettingCampaigns: true,
    refreshing: false,
    campaigns: rowsOf<'campaigns'>(body),
  }),
  failed: { campaignsLoading: false, refreshing: false },
};

const customFields: AboutList = {
  request: contactApi.contactCustomFieldList,
  loaded: (body) => ({
    customFieldLoading: false,
    refreshing: false,
    customField: rowsOf<'customField'>(body),
    gettingCustomField: true,
  }),
  failed: { customFieldLoading: false, refreshing: false },
};

const allLists = [tags, deals, campaigns, customFields];

function* fetchAboutList(list: AboutList, id: Id): SagaIterator {
  const result: ApiResult = yield customCall(list.request, id);
  // The tab may show another contact by now: that one's lists must not take this answer.
  const held: AboutContactSliceState = yield customSelect(aboutContactStates);
  if (!listsAreFor(held, id)) return;
  const patch = result.status ? list.loaded(result.body) : list.failed;
  yield customPut(aboutContactActions.storeContactDetails(patch));
}

/** A worker for one list, contained so that a throw still ends that list's spinner. */
function aboutListWorker(list: AboutList) {
  return containWorker(
    (action: PayloadAction<Id>) => fetchAboutList(list, action.payload),
    () => aboutContactActions.storeContactDetails(list.failed),
  );
}

/** All four lists at once, finished when each has finished. */
function* combinedSaga(action: PayloadAction<{ id: Id }>): SagaIterator {
  const id = action.payload?.id;
  // Each list goes through its own contained worker, since an error escaping from one branch would
  // cancel the others. The workers expect the bare id as payload, so the refresh payload `{ id }`
  // is unwrapped for them.
  yield customSagaAll(
    allLists.map((list) =>
      customCall(aboutListWorker(list), { type: action.type, payload: id } as PayloadAction<Id>),
    ),
  );
}

/**
 * Taking every action doesn't cancel a run already under way, so answers may arrive in any order.
 */
export function* aboutContactSaga(): SagaIterator {
  yield customSagaAll([
    customTakeEvery(aboutContactActions.isGettingContactTags.type, aboutListWorker(tags)),
    customTakeEvery(aboutContactActions.isGettingContactPipeline.type, aboutListWorker(deals)),
    customTakeEvery(aboutContactActions.isGettingContactCampaign.type, aboutListWorker(campaigns)),
    customTakeEvery(
      aboutContactActions.isGettingContactCustomField.type,
      aboutListWorker(customFields),
    ),
    customTakeEvery(aboutContactActions.refreshingContactDetails.type, containWorker(combinedSaga)),
  ]);
}
