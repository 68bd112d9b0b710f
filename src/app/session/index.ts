// The session: the signed-in user and the user's lists (sending numbers, team users, lead sources,
// custom fields, tags), which every feature reads. It sits below the features, so any of them
// may import it.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { authSlice } from './authSlice';
import { userSaga } from './userSaga';
import { userSlice } from './userSlice';

export { authActions } from './authSlice';
export { userApi } from './userApi';
export type { ProfileChange, SignInBody, TagQuery, UserRecord } from './userApi';
export { userActions } from './userSlice';
export type { VoiceAccessInfo } from './userSlice';

export const sessionEntry = {
  slices: {
    [sliceName.authSlice]: authSlice.reducer,
    [sliceName.userSlice]: userSlice.reducer,
  },
  workerSets: [userSaga],
} satisfies FeatureEntry;
