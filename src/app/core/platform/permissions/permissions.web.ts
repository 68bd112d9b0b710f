import { registerTestControls } from '../../testHook';
import { CustomPermissions as standIn, permissionsStandInControls } from './permissionsStandIn';
import type { PermissionKind, PermissionResult, PermissionService } from './types';

// The browser's own permissions where it has them. A browser test that sets an answer through
// the stand-in's controls gets that answer instead, since a test browser cannot be made to
// refuse a prompt.

function fromBrowserState(browserState: string): PermissionResult {
  if (browserState === 'granted') return 'granted';
  return browserState === 'denied' ? 'blocked' : 'denied';
}

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

async function queryMicrophone(): Promise<PermissionResult | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    // some browsers cannot be asked about the microphone
    return null;
  }
}

const browser: Record<PermissionKind, PermissionService> = {
  notifications: {
    async check() {
      return fromBrowserState(notificationApi()!.permission);
    },
    async request() {
      return fromBrowserState(await notificationApi()!.requestPermission());
    },
  },
  microphone: {
    async check() {
      return (await queryMicrophone()) ?? 'denied';
    },
    async request() {
      try {
        const stream = await mediaDevices()!.getUserMedia({ audio: true });
        stream.getTracks().forEach((track) => track.stop());
        return 'granted';
      } catch {
        // Held permission with no microphone attached is still a grant; recording reports the rest.
        return (await queryMicrophone()) ?? 'denied';
      }
    },
  },
};

const browserHas: Record<PermissionKind, () => boolean> = {
  notifications: () => notificationApi() !== undefined,
  microphone: () => typeof mediaDevices()?.getUserMedia === 'function',
};

const serviceFor = (kind: PermissionKind): PermissionService =>
  permissionsStandInControls.isChosen(kind) || !browserHas[kind]() ? standIn : browser[kind];

export const CustomPermissions = {
  async check(kind) {
    try {
      return await serviceFor(kind).check(kind);
    } catch {
      return 'denied';
    }
  },
  async request(kind, rationale?) {
    try {
      return await serviceFor(kind).request(kind, rationale);
    } catch {
      return 'denied';
    }
  },
} satisfies PermissionService;

registerTestControls('permissions', permissionsStandInControls);
