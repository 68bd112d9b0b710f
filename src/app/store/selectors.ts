// The one way screens and workers read the store.
import type { RootState } from '@app/shell/store/rootState';
import { sliceName } from './sliceName';

/**
 * The selectors that return a whole slice hand out the object held in the store, not a copy, so
 * readers must not change it. Its reference stays the same until the slice's reducer returns a new
 * one, which means a component selecting it redraws on a change to any field of that slice.
 */
export const authStates = (state: RootState) => state[sliceName.authSlice];
/**
 * Picks a single field, so a reader is not redrawn when other parts of the auth slice change.
 */
export const userTz = (state: RootState) => state[sliceName.authSlice].timezone;
export const taskStates = (state: RootState) => state[sliceName.taskSlice];
export const inboxStates = (state: RootState) => state[sliceName.inboxSlice];
export const eachMessageStates = (state: RootState) => state[sliceName.eachMessageSlice];
export const contactsStates = (state: RootState) => state[sliceName.contactsSlice];
export const contactTaskStates = (state: RootState) => state[sliceName.contactTaskSlice];
export const contactNoteStates = (state: RootState) => state[sliceName.contactNoteSlice];
export const contactScheduleStates = (state: RootState) => state[sliceName.contactScheduleSlice];
export const aboutContactStates = (state: RootState) => state[sliceName.aboutContactSlice];
export const userStates = (state: RootState) => state[sliceName.userSlice];
export const contactDetailsStates = (state: RootState) => state[sliceName.contactDetailsSlice];
/**
 * The unread count is kept in the user slice, not in the inbox slice, so an action that changes it
 * has to be handled there.
 */
export const inboxUnreadCount = (state: RootState) => state[sliceName.userSlice].unreadCount;
export const userTagsStates = (state: RootState) => state[sliceName.userTagsSlice];
export const campaignFolderStates = (state: RootState) => state[sliceName.campaignFolderSlice];
export const campaignsStates = (state: RootState) => state[sliceName.campaignsSlice];
export const dealStagesStates = (state: RootState) => state[sliceName.dealStagesSlice];
/**
 * Reads the key 'deal-folders'; the key 'deals' belongs to dealStagesStates.
 */
export const pipelineStates = (state: RootState) => state[sliceName.pipeline];
export const dashboardStates = (state: RootState) => state[sliceName.dashboardSlice];
export const bottomSheetStates = (state: RootState) => state[sliceName.bottomSheetSlice];
export const callHistoryStates = (state: RootState) => state[sliceName.callHistorySlice];
export const quickReplyStates = (state: RootState) => state[sliceName.quickReplySlice];
export const callStates = (state: RootState) => state[sliceName.callSlice];
