import { routeEntries, screens, type AppStack } from '@app/core/router';

import { LoginIndex } from './login/LoginIndex';
import { Onboarding } from './onboarding/Onboarding';
import { Profile } from './profile/Profile';
import { UpdateAppointment } from './profile/update/UpdateAppointment';
import { UpdateProfile } from './profile/update/UpdateProfile';
import { Splash } from './splash/Splash';

export const accountRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.splash, Splash],
    [screens.login, LoginIndex],
    [screens.onboarding, Onboarding],
    [screens.profile, Profile],
    [screens.updateProfile, UpdateProfile],
    [screens.updateAppointment, UpdateAppointment],
  ]);
