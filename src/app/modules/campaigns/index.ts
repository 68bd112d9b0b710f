// The campaigns feature: its slices, worker sets and screens, and what other features use of it.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { campaignFolderSaga } from './campaignFolderSaga';
import { campaignFolderSlice } from './campaignFolderSlice';
import { campaignsSaga } from './campaignsSaga';
import { campaignsSlice } from './campaignsSlice';
import { campaignRoutes } from './routes';

export { campaignApi } from './campaignApi';
export type { AddContactToCampaignRequest, CampaignListRequest } from './campaignApi';
export { campaignFolderActions } from './campaignFolderSlice';
export { campaignsActions } from './campaignsSlice';
export type { CampaignEmailRecord, CampaignRecord, CampaignsSliceState } from './campaignsSlice';
export type { ContactCampaignRecord, FormattedCampaign } from './campaignFormatter';
export { AddCampaignToContact, CampaignIndex, ContactCampaign } from './routes';
export { openAddCampaignToContact } from './contact/openers';

/**
 * What the app takes in from this feature: reducers keyed by slice name, the sagas, and the route
 * builder, passed uncalled because it needs the stack as its argument. `satisfies` checks the
 * shape against FeatureEntry yet keeps the exact inferred type, so the reducers' own types are not
 * widened. The campaigns tab and the two contact screens are not among these routes; they are
 * exported above for others to place.
 */
export const campaignsFeature = {
  slices: {
    [sliceName.campaignFolderSlice]: campaignFolderSlice.reducer,
    [sliceName.campaignsSlice]: campaignsSlice.reducer,
  },
  workerSets: [campaignFolderSaga, campaignsSaga],
  routes: campaignRoutes,
} satisfies FeatureEntry;
