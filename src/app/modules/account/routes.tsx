import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';

import { Splash } from './splash/Splash';

// Only the splash is in the main bundle. Where it may lead loads while it waits (see
// `startScreens`); the profile's screens load when the first of them draws.
const startChunk = () => import('./startScreens');
const profileChunk = () => import('./profile/screens');

const LoginIndex = lazyScreen(() => startChunk().then((m) => m.LoginIndex));
const Onboarding = lazyScreen(() => startChunk().then((m) => m.Onboarding));
const Profile = lazyScreen(() => profileChunk().then((m) => m.Profile));
const UpdateProfile = lazyScreen(() => profileChunk().then((m) => m.UpdateProfile));
const UpdateAppointment = lazyScreen(() => profileChunk().then((m) => m.UpdateAppointment));

/** The screens the splash leads to; their code is fetched as soon as the splash has drawn. */
export const startScreens = [LoginIndex, Onboarding];

export const accountRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.splash, Splash],
    [screens.login, LoginIndex],
    [screens.onboarding, Onboarding],
    [screens.profile, Profile],
    [screens.updateProfile, UpdateProfile],
    [screens.updateAppointment, UpdateAppointment],
  ]);
