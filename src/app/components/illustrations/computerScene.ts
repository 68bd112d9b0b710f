/*
 * Builds the list of flat shapes that `ComputerIcon` paints, with coordinates in its 280 by 280
 * view box. Small helpers turn points and sizes into path text and pair it with a fill; one
 * function for each object returns its shapes, and the exported array joins those lists. Position
 * in the array is the only depth: a later shape covers an earlier one, and a translucent one tints
 * what is already there. The list is built once, when the module loads, and later renders reuse
 * it.
 */
import {
  circlePath,
  outlinePath,
  polygonPath,
  roundedRectPath,
  type Point,
} from '../icons/drawn/pathShapes';

/** One flat-coloured shape of the scene, some seen through at an opacity. */
export type SceneShape = { d: string; fill: string; opacity?: number };

// The scene's own colours; none comes from the palette.
const BLUE = '#006DF5';
const DARK = '#263238';
/**
 * Used once, for the triangle across the screen's upper left corner.
 */
const REFLECTION = '#455A64';
const GREY = '#E0E0E0';
const LIGHT_GREY = '#EBEBEB';
const FRAME_FACE = '#F5F5F5';

/**
 * An opaque shape carries no `opacity` key at all. The test is against `undefined`, so an explicit
 * 0 would be kept.
 */
const shape = (d: string, fill: string, opacity?: number): SceneShape =>
  opacity === undefined ? { d, fill } : { d, fill, opacity };
/**
 * Black laid over earlier shapes darkens them, so a shade has to come after the shape it falls on.
 */
const shade = (d: string, opacity: number) => shape(d, 'black', opacity);
const rect = roundedRectPath;

/** A leaf from its base on the stem to its tip, bulging `width` to each side of its midrib. */
function leaf(base: Point, tip: Point, width: number): { whole: string; half: string } {
  // Base and tip must differ, or `length` is 0 and the divisions put `NaN` in the path. For base
  // (30, 150), tip (10, 136) and width 6 the length is about 24.41 and the sideways step (3.44,
  // -4.92); from the midpoint (20, 143) the control points become 23.44 138.08 and 16.56 147.92. A
  // quadratic curve reaches half way to its control point, so each side of this leaf bulges by 3.
  const [bx, by] = base;
  const [tx, ty] = tip;
  const length = Math.hypot(tx - bx, ty - by);
  const nx = (-(ty - by) / length) * width;
  const ny = ((tx - bx) / length) * width;
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  const f = (v: number) => Math.round(v * 100) / 100;
  const side1 = `${f(mx + nx)} ${f(my + ny)}`;
  const side2 = `${f(mx - nx)} ${f(my - ny)}`;
  // `half` follows one side to the tip and closes straight back along the midrib; painted over
  // `whole`, it shades that side.
  return {
    whole: `M${bx} ${by}Q${side1} ${tx} ${ty}Q${side2} ${bx} ${by}Z`,
    half: `M${bx} ${by}Q${side1} ${tx} ${ty}Z`,
  };
}

/**
 * Base and tip of each leaf, from the lowest up, so a higher leaf overlaps a lower one. The bases
 * sit at x 30, inside the stem's 29 to 31.2, and the tips alternate left and right.
 */
const LEAVES: [Point, Point][] = [
  [
    [30, 150],
    [10, 136],
  ],
  [
    [30, 142],
    [50, 126],
  ],
  [
    [30, 130],
    [8, 114],
  ],
  [
    [30, 120],
    [52, 104],
  ],
  [
    [30, 108],
    [12, 92],
  ],
  [
    [30, 98],
    [48, 84],
  ],
  [
    [30, 90],
    [18, 74],
  ],
  [
    [30, 87],
    [38, 68],
  ],
];

/**
 * The potted plant at the left and the picture frame at the right. The stem comes first, so the
 * leaves and the pot cover it.
 */
function background(): SceneShape[] {
  const plant = [
    shape(rect(29, 86, 2.2, 72, 1.1), GREY),
    ...LEAVES.flatMap(([base, tip]) => {
      const { whole, half } = leaf(base, tip, 6);
      return [shape(whole, LIGHT_GREY), shape(half, GREY)];
    }),
    shape(
      polygonPath([
        [17, 164],
        [43, 164],
        [39, 192],
        [21, 192],
      ]),
      LIGHT_GREY,
    ),
    shape(
      polygonPath([
        [34, 164],
        [43, 164],
        [39, 192],
        [33, 192],
      ]),
      GREY,
    ),
    shape(rect(14, 157, 32, 8, 2), LIGHT_GREY),
    shape(rect(14, 163, 32, 2), GREY),
  ];
  // The face spans x 218 to 266 and y 22 to 84. The mat begins 6 units inside it, at (224, 28),
  // and the mitred corners are 6 units long to meet it, so these sizes change together.
  const frame = [
    // the hanging wire, the shaded side and bottom edges, then the face
    shape(
      polygonPath([
        [244, 7],
        [258, 22],
        [255.5, 22],
        [244, 10],
        [232.5, 22],
        [230, 22],
      ]),
      GREY,
    ),
    shape(
      polygonPath([
        [266, 22],
        [270, 25],
        [270, 87],
        [266, 84],
      ]),
      GREY,
    ),
    shape(
      polygonPath([
        [218, 84],
        [266, 84],
        [270, 87],
        [222, 87],
      ]),
      GREY,
    ),
    shape(rect(218, 22, 48, 62), FRAME_FACE),
    // mitred corners
    shape(
      polygonPath([
        [218, 22],
        [224, 28],
        [218, 28],
      ]),
      'white',
    ),
    shape(
      polygonPath([
        [266, 22],
        [266, 28],
        [260, 28],
      ]),
      GREY,
    ),
    shape(
      polygonPath([
        [218, 84],
        [218, 78],
        [224, 78],
      ]),
      GREY,
    ),
    shape(
      polygonPath([
        [266, 84],
        [260, 78],
        [266, 78],
      ]),
      'white',
    ),
    // mat and picture
    shape(rect(224, 28, 36, 50), 'white'),
    shape(rect(229, 33, 26, 40), GREY),
  ];
  return [...plant, ...frame];
}

// The keyboard: a top face seen from above and a thin front edge.
const KEYBOARD: Point[] = [
  [40, 218],
  [178, 218],
  [186, 240],
  [186, 245],
  [32, 245],
  [32, 240],
];
/**
 * The upper four corners of `KEYBOARD`; moving one of them means moving it in both lists.
 */
const KEYBOARD_TOP: Point[] = [
  [40, 218],
  [178, 218],
  [186, 240],
  [32, 240],
];
/**
 * Fills the strip of `KEYBOARD` below the top face: x 32 to 186, y 240 to 245.
 */
const KEYBOARD_FRONT = rect(32, 240, 154, 5);
const KEYBOARD_CABLE =
  'M99.2 218C96.2 211 105.2 208.2 107.2 212.6C109 216.2 114.6 212.6 112.2 206' +
  'L113.8 206C116.8 213.8 108.8 218.6 106.8 213.4C105.2 210 99.6 212.2 100.8 218Z';
const MOUSE_CABLE = 'M191 201C200 201 212 206 213 222L215 222C214 204.5 201 203 191 203Z';

const offset = (points: Point[], dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x + dx, y + dy]);

/** The desk objects' shadow, cast down and to the left, as one shape. */
function shadow(): SceneShape {
  // The offset is 8 left and 6 down. The two cables are written out again with that shift applied,
  // 99.2 218 becoming 91.2 224, so a change to `KEYBOARD_CABLE` or `MOUSE_CABLE` has to be
  // repeated here.
  return shape(
    [
      polygonPath(offset(KEYBOARD, -8, 6)),
      'M192 238A14 8 0 1 1 220 238V241A14 8 0 1 1 192 241Z',
      'M91.2 224C88.2 217 97.2 214.2 99.2 218.6C101 222.2 106.6 218.6 104.2 212' +
        'L105.8 212C108.8 219.8 100.8 224.6 98.8 219.4C97.2 216 91.6 218.2 92.8 224Z',
      'M183 207C192 207 204 212 205 228L207 228C206 210.5 193 209 183 209Z',
      // the system unit's wedge
      polygonPath([
        [90, 207],
        [190, 207],
        [80, 214],
      ]),
    ].join(''),
    GREY,
  );
}

const KEY_WIDTH = 5.8;
/**
 * Distance from one key's left edge to the next; less the key width it leaves a gap of 1.2.
 */
const KEY_PITCH = 7;

function key(x: number, y: number, width = KEY_WIDTH): SceneShape[] {
  // The dark strip starts 3.2 down and is 1.4 high, so it ends flush with the key's lower edge at
  // 4.6.
  return [shape(rect(x, y, width, 4.6, 0.8), BLUE), shade(rect(x, y + 3.2, width, 1.4, 0.5), 0.3)];
}

/** Three rows of keys, each with a block of four at its right; a space bar in the last row. */
function keys(): SceneShape[] {
  // Each row starts 2 units further left than the one above, following the slant of the keyboard's
  // left edge.
  const rows = [
    { x: 46, y: 220.5 },
    { x: 44, y: 227.5 },
    { x: 42, y: 234.5 },
  ];
  // Fourteen pitches plus 3 make 101, so in the first row the main keys end at 142.8 and the block
  // starts at 147.
  const blockStart = 14 * KEY_PITCH + 3;
  return rows.flatMap(({ x, y }, row) => {
    const main: SceneShape[] = [];
    if (row < 2) {
      for (let i = 0; i < 14; i += 1) main.push(...key(x + i * KEY_PITCH, y));
    } else {
      for (let i = 0; i < 4; i += 1) main.push(...key(x + i * KEY_PITCH, y));
      // The space bar takes three pitches less one gap: 21 - 1.2 = 19.8. With four keys before it
      // and seven after, the last row also fills 14 pitches, which keeps its block in step with
      // the others.
      const spaceWidth = 3 * KEY_PITCH - 1.2;
      main.push(...key(x + 4 * KEY_PITCH, y, spaceWidth));
      for (let i = 0; i < 7; i += 1) main.push(...key(x + 7 * KEY_PITCH + i * KEY_PITCH, y));
    }
    const block: SceneShape[] = [];
    for (let i = 0; i < 4; i += 1) block.push(...key(x + blockStart + i * KEY_PITCH, y));
    return [...main, ...block];
  });
}

function keyboard(): SceneShape[] {
  // The body goes down first, then the white tint on its top and the shade on its front; the keys
  // follow so that the tint does not lighten them.
  return [
    shape(KEYBOARD_CABLE, DARK),
    shape(polygonPath(KEYBOARD), BLUE),
    shape(polygonPath(KEYBOARD_TOP), 'white', 0.2),
    shape(KEYBOARD_FRONT, BLUE),
    shade(KEYBOARD_FRONT, 0.2),
    ...keys(),
    shape(rect(32, 244.6, 154, 1.4), DARK),
  ];
}

function monitor(): SceneShape[] {
  // The neck starts at y 160 while the casing reaches down to 162, so the casing, drawn later,
  // hides the joint.
  const stand = [
    shape(
      polygonPath([
        [128, 160],
        [152, 160],
        [150, 182],
        [130, 182],
      ]),
      BLUE,
    ),
    shape(
      polygonPath([
        [116, 180],
        [164, 180],
        [170, 186],
        [110, 186],
      ]),
      BLUE,
    ),
    shade(
      polygonPath([
        [144, 160],
        [152, 160],
        [150, 182],
        [143, 182],
      ]),
      0.2,
    ),
    shade(
      polygonPath([
        [150, 180],
        [164, 180],
        [170, 186],
        [152, 186],
      ]),
      0.2,
    ),
    shade(rect(128, 160, 24, 3), 0.4),
    shape(
      polygonPath([
        [128, 160],
        [129.4, 160],
        [131.4, 182],
        [130, 182],
      ]),
      DARK,
    ),
    shape(
      polygonPath([
        [150.6, 160],
        [152, 160],
        [150, 182],
        [148.6, 182],
      ]),
      DARK,
    ),
  ];
  // The blue panel lies 1 unit inside the dark one on every side, which leaves a thin outline. The
  // screen likewise lies 3 units inside its shaded surround.
  const casing = [
    shape(rect(68, 58, 144, 104, 5), DARK),
    shape(rect(69, 59, 142, 102, 4), BLUE),
    shade(rect(76, 65, 128, 84, 2), 0.3),
    shape(rect(79, 68, 122, 78), DARK),
    shape(
      polygonPath([
        [79, 68],
        [140, 68],
        [79, 125],
      ]),
      REFLECTION,
    ),
    shade(rect(79, 68, 122, 4), 0.3),
    shade(rect(79, 142, 122, 4), 0.3),
  ];
  // The two corner shades repeat the blue panel's edges (x 69 and 211, y 161) and its corner
  // radius of 4; resizing the panel means moving them too.
  const lowerEdge = [
    shape(rect(72, 154, 136, 1.2), DARK),
    ...[104, 140, 176].map((x) => shape(rect(x, 154, 1.2, 5), DARK)),
    shade(
      outlinePath(
        [69, 150],
        [
          { to: [77, 150] },
          { to: [77, 161] },
          { to: [73, 161] },
          { to: [69, 157], radius: 4, clockwise: true },
        ],
      ),
      0.3,
    ),
    shade(
      outlinePath(
        [203, 150],
        [
          { to: [211, 150] },
          { to: [211, 157] },
          { to: [207, 161], radius: 4, clockwise: true },
          { to: [203, 161] },
        ],
      ),
      0.3,
    ),
    shape(circlePath(194, 157.5, 1.8), DARK),
    shade(rect(195.5, 156.2, 1.5, 2.6, 0.5), 0.3),
  ];
  return [...stand, ...casing, ...lowerEdge];
}

function systemUnit(): SceneShape[] {
  // Drawn after the monitor, so this backing, from y 183, covers the lower part of the stand's
  // foot, which reaches 186.
  return [
    shape(rect(89, 183, 102, 24, 2), DARK),
    shape(
      polygonPath([
        [92, 184],
        [188, 184],
        [190, 190],
        [90, 190],
      ]),
      BLUE,
    ),
    shape(rect(90, 190, 100, 16, 1), BLUE),
    shade(
      polygonPath([
        [116, 184],
        [164, 184],
        [166, 187],
        [114, 187],
      ]),
      0.4,
    ),
    // drive slot and the button below it
    shape(rect(100, 194, 40, 4.5, 1), DARK),
    shade(rect(102, 195.3, 36, 2, 0.8), 0.4),
    shape(rect(100, 201, 7, 2.5, 0.8), DARK),
    // knob
    shade(circlePath(152, 198, 5), 0.4),
    shape(rect(151.2, 194, 1.6, 8, 0.8), DARK),
    // bar, button, dash and light at the right
    shape(rect(166, 193, 3, 10, 1), DARK),
    shape(rect(172, 193, 6, 3, 1), DARK),
    shape(rect(172, 199.5, 7, 1.2, 0.6), DARK),
    shape(circlePath(183.5, 200, 1.8), DARK),
  ];
}

function mouse(): SceneShape[] {
  // The side is a crescent 3 units deep below the top ellipse. The outline's half-axes, 14 by 8,
  // exceed the ellipse's 13 by 7 by one unit, which gives the ring its width.
  return [
    shape(MOUSE_CABLE, DARK),
    shape('M201 229L201 232A13 7 0 0 0 227 232L227 229A13 7 0 0 1 201 229Z', BLUE),
    shape('M201 229A13 7 0 1 1 227 229A13 7 0 1 1 201 229Z', BLUE),
    shape(
      'M200 229A14 8 0 0 1 228 229V232A14 8 0 0 1 200 232Z' +
        // the inside runs the other way, so it stays open under the non-zero rule
        'M201 229V232A13 7 0 0 0 227 232V229A13 7 0 0 0 201 229Z',
      DARK,
    ),
    // the seam between its top and its side, and the line of its button
    shape('M201 229A13 7 0 0 0 227 229L227 230A13 7 0 0 1 201 230Z', DARK),
    shape('M207 223Q204 229 207 235.5L208.2 235.3Q205.3 229 208.2 223.1Z', DARK),
  ];
}

/** The computer on a desk, back to front. */
export const computerScene: readonly SceneShape[] = [
  ...background(),
  shadow(),
  shape(rect(0, 183.4, 280, 1.2), DARK),
  ...keyboard(),
  ...monitor(),
  ...systemUnit(),
  ...mouse(),
];
