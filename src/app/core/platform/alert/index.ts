import { AlertHost, showAlert } from './alert';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

/** System alerts; on the web a dialog drawn by `AlertHost`, which the app mounts once. */
export const CustomAlert = {
  alert: showAlert,
};

export { AlertHost };
