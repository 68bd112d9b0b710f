// The inbox feature: its slices, worker sets and screens, and the conversation vocabulary and
// holders that push handling and the contact screens share.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { eachMessageSaga } from './eachMessageSaga';
import { eachMessageSlice } from './eachMessageSlice';
import { inboxSaga } from './inboxSaga';
import { inboxSlice } from './inboxSlice';
import { resetInboxHolders } from './InboxModel';
import { quickReplySaga } from './quickReplySaga';
import { quickReplySlice } from './quickReplySlice';
import { inboxRoutes } from './routes';

export { AudioProvider, Context as AudioContext, startRecording } from './audio/AudioProvider';
export type { AudioContextValue } from './audio/AudioProvider';
export { eachMessageActions } from './eachMessageSlice';
export { contactThread } from './contactThread';
export { inboxApi } from './inboxApi';
export {
  InboxModel,
  User,
  contactDetails,
  currentContactId,
  inboxIdObj,
  virtualNumberObject,
  withoutIds,
} from './InboxModel';
export type { InboxThreadRecord, PushItem, ServedConversationRecord } from './InboxModel';
export { loadInboxOnce } from './inboxFirstLoad';
export { inboxActions } from './inboxSlice';
export { ContactConversations, InboxIndex } from './routes';

/**
 * Each reducer is keyed by the same `sliceName` entry that `inboxSlice` and `quickReplySlice` take
 * as their name, so store key and action prefix stay together. A slice that loads data needs its
 * saga in `workerSets` as well: without `quickReplySaga`, the quick-reply load actions would still
 * reach the reducer, but nothing would fetch a page. `resetInboxHolders` is handed over uncalled,
 * as a callback. `satisfies` checks the object against `FeatureEntry` while keeping its own
 * narrower type for whoever imports it.
 */
export const inboxFeature = {
  slices: {
    [sliceName.inboxSlice]: inboxSlice.reducer,
    [sliceName.eachMessageSlice]: eachMessageSlice.reducer,
    [sliceName.quickReplySlice]: quickReplySlice.reducer,
  },
  workerSets: [inboxSaga, eachMessageSaga, quickReplySaga],
  routes: inboxRoutes,
  resetOnSignOut: resetInboxHolders,
} satisfies FeatureEntry;
