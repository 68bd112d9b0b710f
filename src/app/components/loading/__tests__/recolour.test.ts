/*
 * Checks how hex colours become Lottie channels, how those channels are painted into a copy of an
 * animation, and what shape the bundled loading animation has. The recolouring tests read fills by
 * their fixed place in the data, so they depend on the layout that the last group pins down. The
 * bundled animation is one object shared by all these tests, so none may change it.
 */
import type { AnimationObject } from 'lottie-react-native';

import { lottieColour, lottieLink, recolourLayers } from '..';

/**
 * Maps each layer's name to its fill colour, taking the fill to be the second item of the layer's
 * first group.
 */
const fillsOf = (animation: any) =>
  Object.fromEntries(animation.layers.map((layer: any) => [layer.nm, layer.shapes[0].it[1].c.k]));

// Channels are rounded to three places: `6D` is 109, and 109 / 255 gives 0.427; the alpha `80` is
// 128, giving 0.502. Three digits are doubled, a missing alpha counts as `ff`, and outer spaces
// are trimmed. Names and other lengths give null.
test.each([
  ['#FFF', [1, 1, 1, 1]],
  ['#006DF5', [0, 0.427, 0.961, 1]],
  ['#ff000080', [1, 0, 0, 0.502]],
  [' #00ff00 ', [0, 1, 0, 1]],
  ['white', null],
  ['#12345', null],
  ['', null],
])('the colour %p reads as the channels %p', (text, channels) => {
  expect(lottieColour(text)).toEqual(channels);
});

test('recolours every fill of the named layers in a copy, leaving the rest and the original alone', () => {
  const original = lottieLink.Loading;
  const before = JSON.stringify(original);
  // One filter for each case: a plain layer name, a longer keypath of which only `Dot3` counts, a
  // colour that cannot be read, and a layer that does not exist. The last two change nothing.
  const copy = recolourLayers(original, [
    { keypath: 'Dot1', color: '#FF0000' },
    { keypath: 'Dot3.Dot.Fill', color: '#0000FF' },
    { keypath: 'Dot4', color: 'not a colour' },
    { keypath: 'Nowhere', color: '#00FF00' },
  ]);
  const untouched = fillsOf(original).Dot2;
  expect(fillsOf(copy)).toEqual({
    Dot1: [1, 0, 0, 1],
    Dot2: untouched,
    Dot3: [0, 0, 1, 1],
    Dot4: fillsOf(original).Dot4,
  });
  expect(JSON.stringify(original)).toBe(before);
  expect(copy).not.toBe(original);
});

test('reaches fills inside nested groups', () => {
  // Builds a new object on each call, so the two fills below are separate.
  const fill = () => ({ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } });
  const animation: AnimationObject = {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 10,
    w: 10,
    h: 10,
    assets: [],
    layers: [{ nm: 'Badge', shapes: [fill(), { ty: 'gr', it: [{ ty: 'gr', it: [fill()] }] }] }],
  };
  const [layer] = recolourLayers(animation, [{ keypath: 'Badge', color: '#FFFFFF' }]).layers;
  expect(layer.shapes[0].c.k).toEqual([1, 1, 1, 1]);
  expect(layer.shapes[1].it[0].it[0].c.k).toEqual([1, 1, 1, 1]);
});

describe('the loading animation', () => {
  const animation: any = lottieLink.Loading;
  const xOf = (layer: any) => layer.ks.p.k[0].s[0];
  const keyTimes = (layer: any) => layer.ks.s.k.map((key: any) => key.t);

  test('is a 1920 by 1080 loop of 81 frames at 60 per second, without assets', () => {
    expect(animation).toMatchObject({ w: 1920, h: 1080, fr: 60, ip: 0, op: 81, assets: [] });
  });

  test('holds four dots stored right to left, one diameter apart, alive past the loop', () => {
    expect(animation.layers.map((layer: any) => layer.nm)).toEqual([
      'Dot4',
      'Dot3',
      'Dot2',
      'Dot1',
    ]);
    // Copied before reversing, because `reverse` works in place and would reorder the shared
    // animation for later tests.
    const lineUp = [...animation.layers].reverse();
    expect(lineUp.map(xOf)).toEqual([780, 900, 1020, 1140]);
    for (const layer of lineUp) {
      expect(layer.shapes[0].it[0]).toMatchObject({ ty: 'el', s: { k: [120, 120] } });
      expect(layer.ks.p.k[0].s[1]).toBe(540);
      expect(layer.op).toBeGreaterThan(animation.op);
    }
  });

  test('runs as a wave from left to right that is back at rest well before the loop ends', () => {
    const lineUp = [...animation.layers].reverse();
    const starts = lineUp.map((layer) => keyTimes(layer)[0]);
    const ends = lineUp.map((layer) => keyTimes(layer).at(-1));
    // `slice(1)` shifts the index, so `starts[i]` and `ends[i]` belong to the dot on the left.
    // Each dot starts after its neighbour but before that one has finished.
    starts.slice(1).forEach((start, i) => {
      expect(start).toBeGreaterThan(starts[i]);
      expect(start).toBeLessThan(ends[i]);
    });
    expect(Math.max(...ends)).toBeLessThan(animation.op - 10);
    for (const layer of lineUp) {
      // Rest is small and faint; the peak is higher, full size and opaque.
      const [rest, peak, back] = [0, 1, 2].map((at) => ({
        y: layer.ks.p.k[at].s[1],
        scale: layer.ks.s.k[at].s[0],
        opacity: layer.ks.o.k[at].s[0],
      }));
      expect(back).toEqual(rest);
      // Lottie's y axis points down, so a smaller y is higher.
      expect(peak.y).toBeLessThan(rest.y);
      expect(peak.scale).toBeGreaterThan(rest.scale);
      expect(peak.opacity).toBe(100);
      expect(rest.opacity).toBeLessThan(100);
    }
  });
});
