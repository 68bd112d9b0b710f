/** @jest-environment jsdom */
import { overrideFeatures } from '../featureOverride.web';

/**
 * Built anew for each use because `overrideFeatures` writes into the object it receives; a shared
 * one would carry one case's switches into the next.
 */
const builtIn = () => ({ showFloatingButton: true, mmsFeature: 1, directMail: true });

afterEach(() => {
  // The tests here share one window, so a value left behind would reach the next test.
  delete window.__harborFeatures;
});

// In the second case 'no' is a string where a boolean is known, `somethingElse` is no known key,
// and `toString` is inherited rather than an own key, so `Object.hasOwn` turns it down.
test.each<{ name: string; set: unknown; result: Record<string, unknown> }>([
  {
    name: 'known keys of their own type are taken',
    set: { showFloatingButton: false, mmsFeature: 0 },
    result: { showFloatingButton: false, mmsFeature: 0, directMail: true },
  },
  {
    name: 'unknown keys and values of another type are left out',
    set: { showFloatingButton: 'no', somethingElse: true, toString: false },
    result: builtIn(),
  },
  {
    name: 'a value that is no record changes nothing',
    set: ['showFloatingButton'],
    result: builtIn(),
  },
])('$name', ({ set, result }) => {
  window.__harborFeatures = set;
  const features = builtIn();
  const returned = overrideFeatures(features, true);
  // Identity matters, not just equal content: code already holding the object must see the
  // switches.
  expect(returned).toBe(features);
  expect({ ...features }).toEqual(result);
});

test('a build without the test hook ignores what the page set', () => {
  window.__harborFeatures = { showFloatingButton: false };
  const features = builtIn();
  expect(overrideFeatures(features, false)).toEqual(builtIn());
});
