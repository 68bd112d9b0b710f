import { routeEntries, screens, type AppStack } from '@app/core/router';

import { LoginIndex } from './login/LoginIndex';
import { Onboarding } from './onboarding/Onboarding';
import { Home } from './home/Home';
import { Profile } from './profile/Profile';
import { UpdateAppointment } from './profile/update/UpdateAppointment';
import { UpdateProfile } from './profile/update/UpdateProfile';
import { Splash } from './splash/Splash';
import { CustomWebView } from './webview/CustomWebView';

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
