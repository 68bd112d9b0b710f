// The campaigns feature: its slices, worker sets and screens.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { campaignFolderSaga } from './campaignFolderSaga';
import { campaignFolderSlice } from './campaignFolderSlice';
import { campaignsSaga } from './campaignsSaga';
import { campaignsSlice } from './campaignsSlice';
import { campaignRoutes } from './routes';

export { campaignApi } from './campaignApi';
export { campaignsActions } from './campaignsSlice';
export { CampaignIndex } from './routes';

export const campaignsFeature = {
  slices: {
    [sliceName.campaignFolderSlice]: campaignFolderSlice.reducer,
    [sliceName.campaignsSlice]: campaignsSlice.reducer,
  },
  workerSets: [campaignFolderSaga, campaignsSaga],
  routes: campaignRoutes,
} satisfies FeatureEntry;
