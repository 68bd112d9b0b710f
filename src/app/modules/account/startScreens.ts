// Sign-in and the onboarding notice: one chunk of the web build, fetched while the splash waits.
export { LoginIndex } from './login/LoginIndex';
export { Onboarding } from './onboarding/Onboarding';
