// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const LoginIndex = placeholderScreen('Sign In');
export const Onboarding = placeholderScreen('Onboarding');
export const Home = placeholderScreen('Home');
export const CustomWebView = placeholderScreen('Web View');
export const Profile = placeholderScreen('Profile');
export const UpdateProfile = placeholderScreen('Update Profile');
export const UpdateAppointment = placeholderScreen('Update Appointment');
