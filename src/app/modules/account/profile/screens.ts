// The profile's screens: one chunk of the web build, fetched when the first of them draws.
export { Profile } from './Profile';
export { UpdateAppointment } from './update/UpdateAppointment';
export { UpdateProfile } from './update/UpdateProfile';
