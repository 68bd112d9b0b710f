import type { Reducer } from '@reduxjs/toolkit';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { frontendApiRoot } from '@app/services/frontendApi';
import { customCombineReducers } from '@app/store/facilities';
import { sliceName, type SliceName } from '@app/store/sliceName';

import { appFeatures, type FeatureSlices } from '../features';

/** The store's keys in order; the second API root's cache comes after them. */
export const storeOrder: readonly SliceName[] = [
  sliceName.authSlice,
  sliceName.taskSlice,
  sliceName.inboxSlice,
  sliceName.contactsSlice,
  sliceName.contactScheduleSlice,
  sliceName.contactNoteSlice,
  sliceName.contactTaskSlice,
  sliceName.aboutContactSlice,
  sliceName.userSlice,
  sliceName.eachMessageSlice,
  sliceName.contactDetailsSlice,
  sliceName.userTagsSlice,
  sliceName.dashboardSlice,
  sliceName.campaignFolderSlice,
  sliceName.campaignsSlice,
  sliceName.pipeline,
  sliceName.dealStagesSlice,
  sliceName.bottomSheetSlice,
  sliceName.callHistorySlice,
  sliceName.quickReplySlice,
  sliceName.callSlice,
];

type SliceReducers = FeatureSlices & {
  [sliceName.bottomSheetSlice]: typeof bottomSheetSlice.reducer;
};

const offered: Partial<Record<string, Reducer>> = Object.assign(
  { [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer },
  ...appFeatures.map((feature) => ('slices' in feature ? feature.slices : {})),
);

/** The features' slices in the store's order; a slice no feature offers stops the app at load. */
function orderedSlices(): SliceReducers {
  const missing = storeOrder.filter((name) => !offered[name]);
  if (missing.length > 0) throw new Error(`no feature offers the slices ${missing.join(', ')}`);
  return Object.fromEntries(storeOrder.map((name) => [name, offered[name]])) as SliceReducers;
}

/** Every slice under its name, in the store's order; the second API root's cache last. */
export const rootReducer = customCombineReducers({
  ...orderedSlices(),
  [frontendApiRoot.reducerPath]: frontendApiRoot.reducer,
});
