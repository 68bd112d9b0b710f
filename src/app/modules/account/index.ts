// The account feature: start-up, sign-in, onboarding, the profile and the user's data.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { authSlice } from './authSlice';
import { accountRoutes } from './routes';
import { userSaga } from './userSaga';
import { userSlice } from './userSlice';

export { authActions } from './authSlice';
export { userApi } from './userApi';
export type { TagQuery, UserRecord } from './userApi';
export { userActions } from './userSlice';
export type { VoiceAccessInfo } from './userSlice';

export const accountFeature = {
  slices: {
    [sliceName.authSlice]: authSlice.reducer,
    [sliceName.userSlice]: userSlice.reducer,
  },
  workerSets: [userSaga],
  routes: accountRoutes,
} satisfies FeatureEntry;
