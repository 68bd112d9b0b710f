import { routeEntries, screens, type AppStack } from '@app/core/router';

import { Splash } from './screens/Splash';
import {
  CustomWebView,
  Home,
  LoginIndex,
  Onboarding,
  Profile,
  UpdateAppointment,
  UpdateProfile,
} from './screens/placeholders';

export const basicRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.splash, Splash],
    [screens.login, LoginIndex],
    [screens.onboarding, Onboarding],
    [screens.home, Home],
    [screens.webView, CustomWebView],
    [screens.profile, Profile],
    [screens.updateProfile, UpdateProfile],
    [screens.updateAppointment, UpdateAppointment],
  ]);
