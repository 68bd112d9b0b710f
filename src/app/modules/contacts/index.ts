// The contacts feature: its slices, worker sets and screens, and what other features use of it.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { aboutContactSaga } from './aboutContactSaga';
import { aboutContactSlice } from './aboutContactSlice';
import { contactDetailsSaga, resetContactHolders } from './contactDetailsSaga';
import { contactDetailsSlice } from './contactDetailsSlice';
import { contactNoteSaga } from './contactNoteSaga';
import { contactNoteSlice } from './contactNoteSlice';
import { contactScheduleSlice } from './contactScheduleSlice';
import { contactsSaga } from './contactsSaga';
import { contactsSlice } from './contactsSlice';
import { createContactRoutes } from './routes';
import { userTagsSaga } from './userTagsSaga';
import { userTagsSlice } from './userTagsSlice';
import { contactSheetLinks, type ContactLinks } from './contactLinks';
import type { ContactTabRow } from './routeParams';

export { contactApi, contactDetailsFormatter, contactFormatter } from './contactApi';
export { contactDetails } from './openContact';
export type { OpenContactRecord } from './openContact';
export type {
  AdditionalContactRecord,
  ContactCampaignRow,
  ContactCustomFieldEntry,
  ContactDealRecord,
  ContactDetails,
  ContactFormPayload,
  ContactListRow,
  ContactRecord,
  ContactRow,
  ContactTagRecord,
  ContactTaskAddBody,
  ContactTaskDoneBody,
  ContactTaskEditBody,
  ContactTaskQuery,
  FormEntryRecord,
  LastConnectionRecord,
  TaskRequestBody,
} from './contactApi';
export { aboutContactActions } from './aboutContactSlice';
export { contactsActions } from './contactsSlice';
export { ContactAbout, ContactNotes, ContactsIndex } from './routes';
export type { ContactLinks, ContactTabLists } from './contactLinks';
export type { ContactTabBodyProps } from './routeParams';
export {
  CallBottomSheet,
  ContactDetailsBottomSheet,
  ContactImage,
  ContactInfoComponent,
  ContactItem,
} from './lent';
export type { ContactImageProps, ContactImageSize } from './components/ContactImage';
export type { ContactItemProps } from './components/ContactItem';
export type { CallBottomSheetProps } from './sheets/CallBottomSheet';
export type { ContactDetailsBottomSheetProps } from './sheets/ContactDetailsBottomSheet';
export type { ContactSheetItem } from './contactItemTypes';

/**
 * The feature, given the details screen's tabs (some of them other features' screens) and what
 * its screens ask of the features above it.
 */
export function contactsFeature(contactTabs: ContactTabRow[], links: ContactLinks) {
  // Written into the shared contactSheetLinks object, so whatever reads that object finds this
  // opener only after the feature has been built, and a second call would replace it for every
  // reader. The routes get the whole links object as an argument instead. In the entry below, each
  // reducer sits under its own slice name, and the sagas and the sign-out reset are handed over
  // without being run here. The satisfies check holds the entry to the feature shape but keeps its
  // exact type, so callers still see the particular slice keys.
  contactSheetLinks.openAddToCampaign = links.openAddToCampaign;
  return {
    slices: {
      [sliceName.contactsSlice]: contactsSlice.reducer,
      [sliceName.contactScheduleSlice]: contactScheduleSlice.reducer,
      [sliceName.contactNoteSlice]: contactNoteSlice.reducer,
      [sliceName.aboutContactSlice]: aboutContactSlice.reducer,
      [sliceName.contactDetailsSlice]: contactDetailsSlice.reducer,
      [sliceName.userTagsSlice]: userTagsSlice.reducer,
    },
    workerSets: [contactsSaga, contactNoteSaga, aboutContactSaga, contactDetailsSaga, userTagsSaga],
    routes: createContactRoutes(contactTabs, links),
    resetOnSignOut: resetContactHolders,
  } satisfies FeatureEntry;
}
