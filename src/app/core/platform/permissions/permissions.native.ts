/*
 * Answers permission checks and requests on phones, picking the Android or iOS service by
 * Platform.OS at each call. Each service translates its system's reply into the app's three
 * results and may reject; the exported wrapper turns a failure into 'denied'.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionResult, PermissionService } from './types';

const androidPermissions: Record<PermissionKind, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

// Before Android 13 notifications need no runtime grant.
const notificationsNeedGrant = () => Number(Platform.Version) >= 33;

/**
 * An unrecognised answer counts as 'denied', which leaves the user askable.
 */
function fromAndroidAnswer(answer: string): PermissionResult {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

function fromIosNotificationStatus(status: AuthorizationStatus): PermissionResult {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  // iOS prompts for notifications once, so a refusal is 'blocked', while a status not yet
  // determined is 'denied'.
  return status === AuthorizationStatus.DENIED ? 'blocked' : 'denied';
}

const android: PermissionService = {
  async check(kind) {
    if (kind === 'notifications' && !notificationsNeedGrant()) return 'granted';
    // A permission that a request reported as 'blocked' reads 'denied' here, because the system's
    // check only tells granted from not granted.
    return (await PermissionsAndroid.check(androidPermissions[kind])) ? 'granted' : 'denied';
  },
  async request(kind, rationale?) {
    if (kind === 'notifications' && !notificationsNeedGrant()) return 'granted';
    const permission = androidPermissions[kind];
    return fromAndroidAnswer(
      await (rationale
        ? PermissionsAndroid.request(permission, rationale)
        : PermissionsAndroid.request(permission)),
    );
  },
};

// iOS: notifications through the notification library; the microphone prompt is raised by the
// recorder and the voice SDK themselves when they first open it.
const ios: PermissionService = {
  async check(kind) {
    if (kind === 'microphone') return 'granted';
    return fromIosNotificationStatus((await notifee.getNotificationSettings()).authorizationStatus);
  },
  // Any rationale is dropped, as it serves Android's request only.
  async request(kind) {
    if (kind === 'microphone') return 'granted';
    return fromIosNotificationStatus((await notifee.requestPermission()).authorizationStatus);
  },
};

const platformService = () => (Platform.OS === 'android' ? android : ios);

export const CustomPermissions = {
  async check(kind) {
    try {
      // The await matters: returning the bare promise would let its rejection slip past this
      // catch.
      return await platformService().check(kind);
    } catch {
      return 'denied';
    }
  },
  async request(kind, rationale?) {
    try {
      return await platformService().request(kind, rationale);
    } catch {
      return 'denied';
    }
  },
} satisfies PermissionService;
