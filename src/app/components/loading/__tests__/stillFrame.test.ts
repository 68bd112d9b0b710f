/*
 * Checks the still picture computed from animation data: which ellipses are drawn at the first
 * frame, and where, how large and in what colour. The bundled dots cover the real case, while a
 * hand-made animation combines transforms, keyframes and layers that must be left out.
 */
import type { AnimationObject } from 'lottie-react-native';

import { lottieLink, recolourLayers } from '..';
import { stillFrame } from '../stillFrame';

test('the loading dots stand still as four small faint dots in a row, in their colour', () => {
  const source = recolourLayers(
    lottieLink.Loading,
    ['Dot1', 'Dot2', 'Dot3', 'Dot4'].map((keypath) => ({ keypath, color: '#006DF5' })),
  );
  // What the four dots share; only `cx` differs, in steps of 120.
  const dot = { cy: 540, rx: 42, ry: 42, fill: 'rgb(0, 109, 245)', opacity: 0.4 };
  expect(stillFrame(source)).toEqual({
    width: 1920,
    height: 1080,
    ellipses: [780, 900, 1020, 1140].map((cx) => ({ cx, ...dot })),
  });
});

const ellipseGroup = (items: object[]) => ({ ty: 'gr', it: items });
/**
 * A property without keyframes, in Lottie's form.
 */
const still = (value: number[]) => ({ a: 0, k: value });

test('places ellipses by the layer and group transforms at the first frame, bottom layer first', () => {
  const animation: AnimationObject = {
    v: '5.7.4',
    fr: 60,
    ip: 10,
    op: 100,
    w: 400,
    h: 300,
    assets: [],
    layers: [
      {
        nm: 'Top',
        ty: 4,
        ks: { p: still([50, 60, 0]) },
        shapes: [
          ellipseGroup([
            { ty: 'el', s: still([10, 10]), p: still([0, 0]) },
            { ty: 'fl', c: still([0, 0, 1, 1]), o: { a: 0, k: 100 } },
          ]),
        ],
      },
      {
        nm: 'Bottom',
        ty: 4,
        ip: 0,
        op: 100,
        ks: {
          // At frame 10 the key at 10 holds; before its first key a property has that key's value.
          p: { a: 1, k: [0, 10, 20].map((t) => ({ t, s: [100 + 10 * t, 100, 0] })) },
          o: {
            a: 1,
            k: [
              { t: 15, s: [50] },
              { t: 30, s: [100] },
            ],
          },
          a: still([10, 0, 0]),
          s: still([50, 200, 100]),
        },
        shapes: [
          ellipseGroup([
            { ty: 'el', s: still([20, 10]), p: still([4, 2]) },
            { ty: 'fl', c: still([1, 0, 0, 0.5]), o: { a: 0, k: 80 } },
            { ty: 'tr', p: still([0, 10]), a: still([0, 0]), s: still([100, 100]) },
          ]),
        ],
      },
      // One not yet in at frame 10, one already out.
      ...[
        { ip: 20, op: 100 },
        { ip: 0, op: 10 },
      ].map((life) => ({
        ty: 4,
        ...life,
        shapes: [
          ellipseGroup([
            { ty: 'el', s: still([5, 5]) },
            { ty: 'fl', c: still([0, 1, 0, 1]) },
          ]),
        ],
      })),
      { nm: 'Solid', ty: 1, ks: {} },
      {
        nm: 'Outline',
        ty: 4,
        shapes: [ellipseGroup([{ ty: 'sh' }, { ty: 'fl', c: still([0, 1, 0, 1]) }])],
      },
    ],
  };
  // Layers are stored top first, so `Bottom` leads here and is painted under `Top`. Its centre is
  // (4, 2) plus the group's (0, 10), so (4, 12); less the anchor (10, 0) that is (-6, 12), scaled
  // by 50% and 200% to (-3, 24), and moved by (200, 100) to (197, 124). The radii 10 and 5 scale
  // to 5 and 10. Opacity multiplies colour alpha, fill and layer: 0.5 × 0.8 × 0.5 = 0.2.
  expect(stillFrame(animation)).toEqual({
    width: 400,
    height: 300,
    ellipses: [
      { cx: 197, cy: 124, rx: 5, ry: 10, fill: 'rgb(255, 0, 0)', opacity: 0.2 },
      { cx: 50, cy: 60, rx: 5, ry: 5, fill: 'rgb(0, 0, 255)', opacity: 1 },
    ],
  });
});
