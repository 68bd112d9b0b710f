/*
 * Draws the icons that use one colour for all their shapes. Path data is built once, when the
 * module loads, and each icon hands it to `singleColourGlyph` together with its box, default size
 * and default colour. The component that comes back works out size and colour at each render. Most
 * outlines rely on the even-odd rule, where each nested outline switches between ink and hole; the
 * crossed-out eye, the star and the gallery picture use the non-zero rule.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { asSvgColour, asSvgSize, type IconComponent, type IconProps } from '../iconProps';
import {
  circlePath,
  diagonalCrossings,
  outlinePath,
  polygonPath,
  rotatePoint,
  rotateSegments,
  roundedRectPath,
  type Point,
  type Segment,
} from './pathShapes';

type GlyphShape = { d: string; evenOdd?: boolean };

type GlyphDrawing = {
  /**
   * The coordinate system of the shapes, independent of the default size: `DirectMail` is drawn in
   * 24 units and shown at 25.
   */
  viewBox: string;
  width: number;
  height: number;
  /** Read at each drawing, so a palette served at start-up reaches it. */
  defaultFill: () => string;
  /**
   * Each `d` also serves as the React key, so two shapes of one drawing must not have the same
   * path data.
   */
  shapes: readonly GlyphShape[];
  /** Hands every property besides width, height and fill on to the drawing root. */
  passesRestToRoot?: boolean;
};

/** One colour for every shape; width, height and fill fall back only when absent. */
function singleColourGlyph(displayName: string, drawing: GlyphDrawing): IconComponent {
  // Parameter defaults apply only to undefined, so null or an empty string goes on to the
  // converters. `defaultFill` is called during the render, and only when `fill` is absent.
  function Glyph({
    width = drawing.width,
    height = drawing.height,
    fill = drawing.defaultFill(),
    color,
    ...rest
  }: IconProps) {
    const colour = asSvgColour(fill);
    // Without `passesRestToRoot`, `color` and the remaining properties are dropped; spreading
    // undefined adds nothing. With it, `color` reaches the root only, and the shapes still take
    // `fill`.
    const root = drawing.passesRestToRoot ? { ...rest, color: asSvgColour(color) } : undefined;
    // The spread comes first, so the size and `viewBox` after it win over a property of the same
    // name.
    return (
      <Svg {...root} width={asSvgSize(width)} height={asSvgSize(height)} viewBox={drawing.viewBox}>
        {drawing.shapes.map((shape) => (
          <Path
            key={shape.d}
            d={shape.d}
            fill={colour}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ))}
      </Svg>
    );
  }
  // The inner function is called `Glyph` for each icon; this name tells them apart in React's
  // developer tools.
  Glyph.displayName = displayName;
  return Glyph;
}

const GREY_INK = '#767779';

/**
 * Nesting decides the ink: the body's outer outline is filled, the inner one is a hole, the circle
 * of radius 2.25 is filled again and the one of 0.75 is a hole. The shackle ends at y = 9.25,
 * exactly where the body starts, because an overlap would be cut out.
 */
export const LockIcon = singleColourGlyph('LockIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    {
      d: [
        // shackle
        'M7 9.25V8A5 5 0 0 1 17 8V9.25H15.5V8A3.5 3.5 0 0 0 8.5 8V9.25Z',
        roundedRectPath(4.25, 9.25, 15.5, 12.5, 2.5),
        roundedRectPath(5.75, 10.75, 12.5, 9.5, 1),
        // keyhole ring
        circlePath(12, 15.5, 2.25),
        circlePath(12, 15.5, 0.75),
      ].join(''),
      evenOdd: true,
    },
  ],
});

/**
 * The flap is the third outline deep, inside the frame and its hole, so it comes out as ink.
 */
export const EmailIcon = singleColourGlyph('EmailIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    {
      d: [
        roundedRectPath(2.25, 4.25, 19.5, 15.5, 3),
        roundedRectPath(3.75, 5.75, 16.5, 12.5, 1.75),
        // the flap
        polygonPath([
          [5.1, 8.2],
          [12, 13.4],
          [18.9, 8.2],
          [18, 7],
          [12, 11.5],
          [6, 7],
        ]),
      ].join(''),
      evenOdd: true,
    },
  ],
});

/** The board's outline stops on both sides of the clip. */
const clipboardBody = outlinePath(
  [8, 4],
  [
    { to: [6.5, 4] },
    { to: [4, 6.5], radius: 2.5, clockwise: false },
    { to: [4, 19.5] },
    { to: [6.5, 22], radius: 2.5, clockwise: false },
    { to: [17.5, 22] },
    { to: [20, 19.5], radius: 2.5, clockwise: false },
    { to: [20, 6.5] },
    { to: [17.5, 4], radius: 2.5, clockwise: false },
    { to: [16, 4] },
    { to: [16, 5.5] },
    { to: [17.5, 5.5] },
    { to: [18.5, 6.5], radius: 1, clockwise: true },
    { to: [18.5, 19.5] },
    { to: [17.5, 20.5], radius: 1, clockwise: true },
    { to: [6.5, 20.5] },
    { to: [5.5, 19.5], radius: 1, clockwise: true },
    { to: [5.5, 6.5] },
    { to: [6.5, 5.5], radius: 1, clockwise: true },
    { to: [8, 5.5] },
  ],
);

/**
 * The board's band ends at x = 8 and x = 16, right against the clip's frame. Were it to run on
 * beneath the frame, even-odd would blank out the overlap.
 */
export const ActivityIcon = singleColourGlyph('ActivityIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  // Read at each render, so a palette changed after loading is picked up the next time the icon
  // draws.
  defaultFill: () => colors.primary,
  passesRestToRoot: true,
  shapes: [
    {
      d: [
        clipboardBody,
        roundedRectPath(8, 2, 8, 5, 1.5),
        roundedRectPath(9.5, 3.5, 5, 2, 0.5),
        // tick
        polygonPath([
          [7.97, 14.03],
          [11, 17.06],
          [16.03, 12.03],
          [14.97, 10.97],
          [11, 14.94],
          [9.03, 12.97],
        ]),
      ].join(''),
      evenOdd: true,
    },
  ],
});

/**
 * A gem clip, drawn upright as the outline of a bent wire 1.6 wide (four legs joined by
 * three U-turns), then laid diagonally.
 */
const uprightClip: [Point, Segment[]] = [
  [10.2, 9],
  [
    { to: [10.2, 17] },
    { to: [14.8, 17], radius: 2.3, clockwise: false },
    { to: [14.8, 6] },
    { to: [7.2, 6], radius: 3.8, clockwise: false },
    { to: [7.2, 19] },
    { to: [17.8, 19], radius: 5.3, clockwise: false },
    { to: [17.8, 8] },
    { to: [16.2, 8], radius: 0.8, clockwise: false },
    { to: [16.2, 19] },
    { to: [8.8, 19], radius: 3.7, clockwise: true },
    { to: [8.8, 6] },
    { to: [13.2, 6], radius: 2.2, clockwise: true },
    { to: [13.2, 17] },
    { to: [11.8, 17], radius: 0.7, clockwise: true },
    { to: [11.8, 9] },
    { to: [10.2, 9], radius: 0.8, clockwise: false },
  ],
];

/**
 * Turning by 45 degrees about the middle of the 26-unit box moves the start (10.2, 9) to about
 * (13.849, 8.192). `rotateSegments` returns a start and its segments, which spread straight into
 * the two parameters of `outlinePath`.
 */
export const AttachmentIcon = singleColourGlyph('AttachmentIcon', {
  viewBox: '0 0 26 26',
  width: 26,
  height: 26,
  defaultFill: () => '#1B1D20',
  shapes: [{ d: outlinePath(...rotateSegments(...uprightClip, 45, [13, 13])), evenOdd: true }],
});

/**
 * The post, footing, flag pole and flag share edges with their neighbours but do not overlap, as
 * even-odd would turn an overlap into a hole. The slot lies inside the box's hole, so it is drawn
 * as ink.
 */
export const DirectMail = singleColourGlyph('DirectMail', {
  viewBox: '0 0 24 24',
  width: 25,
  height: 25,
  defaultFill: () => '#292D32',
  shapes: [
    {
      d: [
        // the box, its round back and its slot
        outlinePath(
          [3, 14],
          [
            { to: [3, 9] },
            { to: [7, 5], radius: 4, clockwise: true },
            { to: [13, 5] },
            { to: [17, 9], radius: 4, clockwise: true },
            { to: [17, 14] },
          ],
        ),
        outlinePath(
          [4.5, 12.5],
          [
            { to: [4.5, 9] },
            { to: [7, 6.5], radius: 2.5, clockwise: true },
            { to: [13, 6.5] },
            { to: [15.5, 9], radius: 2.5, clockwise: true },
            { to: [15.5, 12.5] },
          ],
        ),
        roundedRectPath(7, 9.25, 4, 1.5, 0.75),
        // post and footing
        roundedRectPath(9.25, 14, 1.5, 6.5),
        roundedRectPath(6, 20.5, 8, 1.5, 0.75),
        // raised flag
        roundedRectPath(17, 3, 1.5, 9),
        roundedRectPath(18.5, 3, 3.5, 3),
      ].join(''),
      evenOdd: true,
    },
  ],
});

/** The eye as a lens of two circular arcs meeting at pointed corners. */
function lensRadius(halfWidth: number, halfHeight: number): number {
  // Follows from a circle through both corners and the top of the arc, with the half width as half
  // its chord. The half height must not be zero.
  return (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
}
const OUTER_EYE = { left: 1.5, right: 22.5, halfHeight: 7.5 };
const INNER_EYE = { left: 3.2, right: 20.8, halfHeight: 6 };
/**
 * (10.5² + 7.5²) / 15 = 11.1. The 10.5 is half of 22.5 − 1.5, typed by hand, so it must change
 * along with the eye's corners.
 */
const outerEyeRadius = lensRadius(10.5, OUTER_EYE.halfHeight);
/**
 * (8.8² + 6²) / 12 ≈ 9.453, with 8.8 as half of 20.8 − 3.2.
 */
const innerEyeRadius = lensRadius(8.8, INNER_EYE.halfHeight);

function lensPath(eye: typeof OUTER_EYE, radius: number): string {
  return outlinePath(
    [eye.left, 12],
    [
      { to: [eye.right, 12], radius, clockwise: true },
      { to: [eye.left, 12], radius, clockwise: true },
    ],
  );
}

/**
 * Four nested outlines alternate between ink and hole: the lid band, the white of the eye, the
 * pupil's rim and its centre.
 */
export const EyeOnIcon = singleColourGlyph('EyeOnIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    {
      d: [
        lensPath(OUTER_EYE, outerEyeRadius),
        lensPath(INNER_EYE, innerEyeRadius),
        circlePath(12, 12, 3.75),
        circlePath(12, 12, 2.25),
      ].join(''),
      evenOdd: true,
    },
  ],
});

/**
 * The slash runs along x + y = 24 through the eye's centre; the outline and the pupil's rim
 * stop short of it, on the line x + y = cut, leaving a gap on each side of the slash.
 */
const SLASH_HALF_WIDTH = 0.75;
/**
 * Lowering the sum by 1.75·√2 shifts the line by 1.75 at right angles. Less the slash's half width
 * of 0.75, that leaves a gap of 1. The sum is about 21.525.
 */
const cut = 24 - 1.75 * Math.SQRT2;
/**
 * The upper arc peaks at y = 4.5, so its centre lies one radius below that, at 4.5 + 11.1 = 15.6.
 * The lower arc's centre mirrors it about y = 12, at 8.4.
 */
const outerTopCentre: Point = [12, 12 - OUTER_EYE.halfHeight + outerEyeRadius];
const outerBottomCentre: Point = [12, 24 - outerTopCentre[1]];
const innerTopCentre: Point = [12, 12 - INNER_EYE.halfHeight + innerEyeRadius];
const innerBottomCentre: Point = [12, 24 - innerTopCentre[1]];

/**
 * Runs from the lower left crossing, about (4.73, 16.79), round the left corner to the upper one
 * near (16.20, 5.33), steps along the cut line to the inner lens and returns the opposite way.
 * Closing the path draws the second cut edge.
 */
const eyeHalf: [Point, Segment[]] = [
  diagonalCrossings(cut, outerBottomCentre, outerEyeRadius)[0],
  [
    { to: [OUTER_EYE.left, 12], radius: outerEyeRadius, clockwise: true },
    {
      to: diagonalCrossings(cut, outerTopCentre, outerEyeRadius)[1],
      radius: outerEyeRadius,
      clockwise: true,
    },
    { to: diagonalCrossings(cut, innerTopCentre, innerEyeRadius)[1] },
    { to: [INNER_EYE.left, 12], radius: innerEyeRadius, clockwise: false },
    {
      to: diagonalCrossings(cut, innerBottomCentre, innerEyeRadius)[0],
      radius: innerEyeRadius,
      clockwise: false,
    },
  ],
];

const [outerRimStart, outerRimEnd] = diagonalCrossings(cut, [12, 12], 3.75);
/**
 * The names are swapped against the line above because `diagonalCrossings` puts the smaller x
 * first and the inner arc is drawn backwards. The cut line lies 1.75 from the centre, less than
 * the radius 2.25; beyond that radius the square root would give NaN.
 */
const [innerRimEnd, innerRimStart] = diagonalCrossings(cut, [12, 12], 2.25);
const pupilRimPart = outlinePath(outerRimStart, [
  { to: outerRimEnd, radius: 3.75, clockwise: true },
  { to: innerRimStart },
  { to: innerRimEnd, radius: 2.25, clockwise: false },
]);

const slashTop: Point = [19.5, 4.5];
const slashBottom: Point = [4.5, 19.5];
/**
 * Moving by the same amount in x and y is at right angles to the slash, so each step is 0.75 / √2
 * ≈ 0.53 to cover 0.75 in all.
 */
const slashSide = SLASH_HALF_WIDTH / Math.SQRT2;
const slash = outlinePath(
  [slashTop[0] + slashSide, slashTop[1] + slashSide],
  [
    { to: [slashBottom[0] + slashSide, slashBottom[1] + slashSide] },
    {
      to: [slashBottom[0] - slashSide, slashBottom[1] - slashSide],
      radius: SLASH_HALF_WIDTH,
      clockwise: true,
    },
    { to: [slashTop[0] - slashSide, slashTop[1] - slashSide] },
    {
      to: [slashTop[0] + slashSide, slashTop[1] + slashSide],
      radius: SLASH_HALF_WIDTH,
      clockwise: true,
    },
  ],
);

/**
 * The half turn carries the cut line x + y ≈ 21.525 to x + y ≈ 26.475, which opens the same gap on
 * the slash's other side. The rim is drawn on the upper left side only.
 */
export const EyeOffIcon = singleColourGlyph('EyeOffIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    // the eye's outline, in two halves either side of the slash
    { d: outlinePath(...eyeHalf) + outlinePath(...rotateSegments(...eyeHalf, 180, [12, 12])) },
    { d: pupilRimPart },
    { d: slash },
  ],
});

/** A five-pointed star whose points are rounded off by a curve through each tip. */
function roundedStarPath(centre: Point, outer: number, inner: number, rounding: number): string {
  // Zero degrees is straight above the centre, and the angle grows clockwise.
  const at = (radius: number, degrees: number): Point =>
    rotatePoint([centre[0], centre[1] - radius], degrees, centre);
  const towards = (from: Point, to: Point): Point => [
    from[0] + (to[0] - from[0]) * rounding,
    from[1] + (to[1] - from[1]) * rounding,
  ];
  const f = (p: Point) => `${Math.round(p[0] * 1000) / 1000} ${Math.round(p[1] * 1000) / 1000}`;
  let d = '';
  // Tips stand 72 degrees apart with a valley 36 degrees to either side, so one tip's `after` is
  // the next one's `before`.
  for (let i = 0; i < 5; i += 1) {
    const tip = at(outer, i * 72);
    const before = at(inner, i * 72 - 36);
    const after = at(inner, i * 72 + 36);
    // The tip is the curve's control point, so the line bends towards it without reaching it. For
    // the star below, the first round gives about "M7.672 2.163Q8 1.3 8.328 2.163L9.822 6.092".
    d += `${i === 0 ? 'M' : 'L'}${f(towards(tip, before))}Q${f(tip)} ${f(towards(tip, after))}L${f(after)}`;
  }
  // The last valley lies at 324 degrees, the same place as the first tip's `before`, so closing
  // the path draws the one edge still open.
  return `${d}Z`;
}

/**
 * The centre sits below the middle of the box because a star reaches further up than down: the
 * tips span y = 1.3 to about 14.5.
 */
export const FavIcon = singleColourGlyph('FavIcon', {
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  defaultFill: () => '#EFCC41',
  shapes: [{ d: roundedStarPath([8, 8.6], 7.3, 3.1, 0.18) }],
});

/**
 * Drawn in 40 units and shown at 24, a scale of 0.6. The sun and the hills do not overlap, so the
 * default non-zero rule is enough.
 */
export const GalleryFillIcon = singleColourGlyph('GalleryFillIcon', {
  viewBox: '0 0 40 40',
  width: 24,
  height: 24,
  defaultFill: () => colors.primary,
  shapes: [
    { d: circlePath(13, 13, 4.5) },
    {
      d:
        'M2 33L13.5 20Q15 18.5 16.5 20L23 27.5L27.5 22.5Q29 21 30.5 22.5L38 31V33' +
        'Q38 36 35 36H5Q2 36 2 33Z',
    },
  ],
});
