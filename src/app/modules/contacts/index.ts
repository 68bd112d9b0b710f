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
import { contactTaskSaga } from './contactTaskSaga';
import { contactTaskSlice } from './contactTaskSlice';
import { createContactRoutes } from './routes';
import { userTagsSaga } from './userTagsSaga';
import { userTagsSlice } from './userTagsSlice';
import type { ContactTabRow } from './routeParams';

export { contactApi, contactDetailsFormatter, contactFormatter } from './contactApi';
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
  FormEntryRecord,
  TaskRequestBody,
} from './contactApi';
export { aboutContactActions } from './aboutContactSlice';
export { contactTaskActions } from './contactTaskSlice';
export { contactsActions } from './contactsSlice';
export { ContactAbout, ContactNotes, ContactTasks, ContactsIndex } from './routes';
export { ContactImage } from './components/ContactImage';
export type { ContactImageProps, ContactImageSize } from './components/ContactImage';
export { ContactItem } from './components/ContactItem';
export type { ContactItemProps } from './components/ContactItem';
export { ContactInfoComponent } from './components/ContactInfoComponent';
export { CallBottomSheet } from './sheets/CallBottomSheet';
export type { CallBottomSheetProps } from './sheets/CallBottomSheet';
export { ContactDetailsBottomSheet } from './sheets/ContactDetailsBottomSheet';
export type { ContactDetailsBottomSheetProps } from './sheets/ContactDetailsBottomSheet';
export type { ContactSheetItem } from './contactItemTypes';

/** The feature, given the details screen's tabs (one of which is another feature's screen). */
export function contactsFeature(contactTabs: ContactTabRow[]) {
  return {
    slices: {
      [sliceName.contactsSlice]: contactsSlice.reducer,
      [sliceName.contactScheduleSlice]: contactScheduleSlice.reducer,
      [sliceName.contactNoteSlice]: contactNoteSlice.reducer,
      [sliceName.contactTaskSlice]: contactTaskSlice.reducer,
      [sliceName.aboutContactSlice]: aboutContactSlice.reducer,
      [sliceName.contactDetailsSlice]: contactDetailsSlice.reducer,
      [sliceName.userTagsSlice]: userTagsSlice.reducer,
    },
    workerSets: [
      contactsSaga,
      contactNoteSaga,
      contactTaskSaga,
      aboutContactSaga,
      contactDetailsSaga,
      userTagsSaga,
    ],
    routes: createContactRoutes(contactTabs),
    resetOnSignOut: resetContactHolders,
  } satisfies FeatureEntry;
}
