// The account feature: start-up, sign-in, onboarding and the profile. The user's data it signs
// in and out lives in the session room below the features.
import type { FeatureEntry } from '@app/store/featureEntry';

import { accountRoutes, startScreens } from './routes';

export { startScreens as accountStartScreens };

export const accountFeature = {
  routes: accountRoutes,
} satisfies FeatureEntry;
