declare global {
  interface Window {
    /** Switches a browser test sets before the page's scripts run. */
    __harborFeatures?: unknown;
  }
}

/**
 * In a browser-test build, the switches the test set on `window.__harborFeatures`, read once as
 * the app loads: only keys the build knows, each only with a value of its own type, written into
 * the same object, so that whoever holds it sees them.
 */
export function overrideFeatures<Switches extends object>(
  features: Switches,
  testBuild: boolean,
): Switches {
  if (!testBuild || typeof window === 'undefined') return features;
  const wanted = window.__harborFeatures;
  if (wanted === null || typeof wanted !== 'object' || Array.isArray(wanted)) return features;
  const known = features as Record<string, unknown>;
  const accepted = Object.fromEntries(
    Object.entries(wanted).filter(
      ([key, value]) => Object.hasOwn(known, key) && typeof value === typeof known[key],
    ),
  );
  return Object.assign(features, accepted);
}
