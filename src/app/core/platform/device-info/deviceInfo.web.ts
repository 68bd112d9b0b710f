import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

// The browser has no device id: one is made up on first use and kept in the page's storage. It
// only tells this browser apart from others and is no secret.
export const webDeviceIdKey = 'HARBOR_WEB_DEVICE_ID';

function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function readOrCreateId(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(webDeviceIdKey);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const id = randomUuid();
  try {
    await AsyncStorage.setItem(webDeviceIdKey, id);
  } catch {
    // kept for this page's life only
  }
  return id;
}

// Callers at the same moment must not each make up a different id.
let pendingId: Promise<string> | null = null;

export const CustomDeviceInfo = {
  getUniqueId() {
    pendingId ??= readOrCreateId();
    return pendingId;
  },
  getVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInfoService;

/** Forgets the id held in memory, so the next call reads storage again. */
export function forgetWebDeviceId(): void {
  pendingId = null;
}
