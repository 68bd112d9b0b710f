import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';

import { LoginIndex } from './login/LoginIndex';
import { Onboarding } from './onboarding/Onboarding';
import { Splash } from './splash/Splash';

// The start-up's screens are in the main bundle; the profile's load when the first one draws.
const chunk = () => import('./profile/screens');

const Profile = lazyScreen(() => chunk().then((m) => m.Profile));
const UpdateProfile = lazyScreen(() => chunk().then((m) => m.UpdateProfile));
const UpdateAppointment = lazyScreen(() => chunk().then((m) => m.UpdateAppointment));

export const accountRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.splash, Splash],
    [screens.login, LoginIndex],
    [screens.onboarding, Onboarding],
    [screens.profile, Profile],
    [screens.updateProfile, UpdateProfile],
    [screens.updateAppointment, UpdateAppointment],
  ]);
