/** Store keys and action-type prefixes of every slice. */
export const sliceName = {
  authSlice: 'auth-slice',
  taskSlice: 'task-slice',
  inboxSlice: 'inbox-slice',
  contactsSlice: 'contacts-slice',
  contactScheduleSlice: 'contact-schedules-slice',
  aboutContactSlice: 'about-contact-slice',
  contactNoteSlice: 'contact-note-slice',
  contactTaskSlice: 'contact-task-slice',
  userSlice: 'user-slice',
  eachMessageSlice: 'each-message-slice',
  contactDetailsSlice: 'contact-details',
  userTagsSlice: 'user-tags',
  campaignFolderSlice: 'campaign-folders',
  campaignsSlice: 'campaigns',
  dealStagesSlice: 'deals',
  pipeline: 'deal-folders',
  dashboardSlice: 'dashboard-slice',
  bottomSheetSlice: 'bottomSheet-slice',
  callSlice: 'call-slice',
  callHistorySlice: 'call-history-slice',
  quickReplySlice: 'quick-reply-slice',
} as const;

/**
 * The union of the values, not of the property names: 'deal-folders' belongs to it, 'pipeline'
 * does not. It depends on the as const above, without which it would widen to string and
 * FeatureEntry.slices would accept a misspelled key.
 */
export type SliceName = (typeof sliceName)[keyof typeof sliceName];
