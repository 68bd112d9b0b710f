import { CustomPermissions } from '../permissions';

export async function hasNotificationPermission(): Promise<boolean> {
  return (await CustomPermissions.check('notifications')) === 'granted';
}

/** Checks first, so that a granted permission raises no prompt; never rejects. */
export async function askNotificationPermission(): Promise<boolean> {
  try {
    if (await hasNotificationPermission()) return true;
    return (await CustomPermissions.request('notifications')) === 'granted';
  } catch {
    return false;
  }
}
