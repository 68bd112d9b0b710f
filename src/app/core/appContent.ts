import { colors } from './colors';
import { config } from './config';
import { buttons, messages, placeholders, tabTitles, titles } from './texts';
import { checkObjectEmpty } from './utils/checks';

/** The service's app content: its version and the overrides of the tables and configuration. */
export interface AppContentResponse {
  appVersionCode?: string | null;
  buttons?: Record<string, string> | null;
  colors?: Record<string, unknown> | null;
  messages?: Record<string, string> | null;
  titles?: Record<string, string> | null;
  placeholders?: Record<string, string> | null;
  tabTitles?: Record<string, string> | null;
  configs?: Record<string, unknown> | null;
}

type OverrideMap = Exclude<keyof AppContentResponse, 'appVersionCode'>;

// In the order the service's maps are applied. `features` is deliberately not among them.
const overrideTargets: [OverrideMap, Record<string, unknown>][] = [
  ['buttons', buttons],
  ['colors', colors],
  ['messages', messages],
  ['titles', titles],
  ['placeholders', placeholders],
  ['tabTitles', tabTitles],
  ['configs', config],
];

// Served keys that would reach an object's prototype instead of adding an entry.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Writes the served maps over the tables in place, one level deep: a served group replaces the
 * whole group, and keys the table lacks are added. Returns the version the service expects
 * installed, or null when it names none.
 */
export function applyAppContent(content: AppContentResponse | null | undefined): string | null {
  if (!isPlainObject(content)) return null;
  for (const [name, table] of overrideTargets) {
    const overrides = content[name];
    if (checkObjectEmpty(overrides) || !isPlainObject(overrides)) continue;
    for (const [key, value] of Object.entries(overrides)) {
      if (!unsafeKeys.has(key)) table[key] = value;
    }
  }
  return servedVersion(content);
}

/** The version named by the app content; null when absent or empty. */
export function servedVersion(content: AppContentResponse | null | undefined): string | null {
  const version = isPlainObject(content) ? content.appVersionCode : undefined;
  return version === undefined || version === null || version === '' ? null : String(version);
}
