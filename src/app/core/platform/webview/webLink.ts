import { Linking } from 'react-native';

// An absolute http or https address with a host; anything else (javascript:, file:, intent:,
// data:, a bare host) is never opened from a link the service or the app content supplied.
const webAddress = /^https?:\/\/[^\s/?#\\]+/i;
const secureAddress = /^https:\/\//i;

/** The address, trimmed, when it is an http or https link; otherwise null. */
export function webLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return webAddress.test(address) ? address : null;
}

export function isWebLink(url: unknown): url is string {
  return webLink(url) !== null;
}

/** True only for https addresses: the ones whose page may be shown with a lock. */
export function isSecureWebLink(url: unknown): boolean {
  const address = webLink(url);
  return address !== null && secureAddress.test(address);
}

/**
 * Hands an http or https address to the system (the browser or the app that handles it).
 * Resolves true when the system took it; other addresses and failures resolve false.
 */
export async function openWebLink(url: unknown): Promise<boolean> {
  const address = webLink(url);
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
