/*
 * Maps each store key to the reducer that owns that part of the state, so one action is offered to
 * all the slices and each answers only for its own key. The keys come from sliceName, the same
 * table the selectors index by, so a changed key string moves both sides together. Property name
 * and key string can differ: pipelineSlice sits under 'deal-folders' and dealStagesSlice under
 * 'deals'. Two entries with the same key string would leave just the later one in the map. The
 * last entry has to stay under frontendApiRoot.reducerPath, because that API's middleware looks
 * for its cache there.
 */
import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { authSlice } from '@app/modules/account/authSlice';
import { userSlice } from '@app/modules/account/userSlice';
import { callHistorySlice } from '@app/modules/calls/callHistorySlice';
import { callSlice } from '@app/modules/calls/callSlice';
import { campaignFolderSlice } from '@app/modules/campaigns/campaignFolderSlice';
import { campaignsSlice } from '@app/modules/campaigns/campaignsSlice';
import { aboutContactSlice } from '@app/modules/contacts/aboutContactSlice';
import { contactDetailsSlice } from '@app/modules/contacts/contactDetailsSlice';
import { contactNoteSlice } from '@app/modules/contacts/contactNoteSlice';
import { contactScheduleSlice } from '@app/modules/contacts/contactScheduleSlice';
import { contactsSlice } from '@app/modules/contacts/contactsSlice';
import { contactTaskSlice } from '@app/modules/contacts/contactTaskSlice';
import { userTagsSlice } from '@app/modules/contacts/userTagsSlice';
import { dashboardSlice } from '@app/modules/dashboard/dashboardSlice';
import { eachMessageSlice } from '@app/modules/inbox/eachMessageSlice';
import { inboxSlice } from '@app/modules/inbox/inboxSlice';
import { quickReplySlice } from '@app/modules/inbox/quickReplySlice';
import { dealStagesSlice } from '@app/modules/pipelines/dealStagesSlice';
import { pipelineSlice } from '@app/modules/pipelines/pipelineSlice';
import { taskSlice } from '@app/modules/tasks/taskSlice';
import { frontendApiRoot } from '@app/services/frontendApi';

import { customCombineReducers } from './facilities';
import { sliceName } from './sliceName';

/** Every slice under its name, in the store's order; the second API root's cache last. */
export const rootReducer = customCombineReducers({
  [sliceName.authSlice]: authSlice.reducer,
  [sliceName.taskSlice]: taskSlice.reducer,
  [sliceName.inboxSlice]: inboxSlice.reducer,
  [sliceName.contactsSlice]: contactsSlice.reducer,
  [sliceName.contactScheduleSlice]: contactScheduleSlice.reducer,
  [sliceName.contactNoteSlice]: contactNoteSlice.reducer,
  [sliceName.contactTaskSlice]: contactTaskSlice.reducer,
  [sliceName.aboutContactSlice]: aboutContactSlice.reducer,
  [sliceName.userSlice]: userSlice.reducer,
  [sliceName.eachMessageSlice]: eachMessageSlice.reducer,
  [sliceName.contactDetailsSlice]: contactDetailsSlice.reducer,
  [sliceName.userTagsSlice]: userTagsSlice.reducer,
  [sliceName.dashboardSlice]: dashboardSlice.reducer,
  [sliceName.campaignFolderSlice]: campaignFolderSlice.reducer,
  [sliceName.campaignsSlice]: campaignsSlice.reducer,
  [sliceName.pipeline]: pipelineSlice.reducer,
  [sliceName.dealStagesSlice]: dealStagesSlice.reducer,
  [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
  [sliceName.callHistorySlice]: callHistorySlice.reducer,
  [sliceName.quickReplySlice]: quickReplySlice.reducer,
  [sliceName.callSlice]: callSlice.reducer,
  [frontendApiRoot.reducerPath]: frontendApiRoot.reducer,
});

/**
 * Derived from the reducer map, so a slice added above appears here without a second edit. It
 * stays exact per key because sliceName is declared as const: the state under 'deals' has the type
 * of dealStagesSlice's state, where plain string keys would blur the slices into one index type.
 */
export type RootState = ReturnType<typeof rootReducer>;
