import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, body, buttons, options) =>
  Alert.alert(title, body, buttons, { userInterfaceStyle: 'dark', ...options });

/** The system draws alerts on phones; nothing to mount. */
export const AlertHost = function AlertHost() {
  return null;
} satisfies AlertHostComponent;
