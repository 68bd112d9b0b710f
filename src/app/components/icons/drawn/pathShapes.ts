// Small builders for path data, so the drawings read as shapes rather than digit runs.

export type Point = readonly [number, number];

/** The box of glyphs drawn on a 960-unit grid that lies at negative y, from -960 up to 0. */
export const GRID_VIEW_BOX = '0 -960 960 960';

const num = (value: number): string => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point): string => `${num(x)} ${num(y)}`;

/** A full circle; counter-clockwise ones cut holes under the non-zero rule. */
export function circlePath(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${pt([cx - r, cy])}A${num(r)} ${num(r)} 0 1 ${sweep} ${pt([cx + r, cy])}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${pt([cx - r, cy])}Z`
  );
}

/** A rectangle with round corners, drawn clockwise. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0)
    return polygonPath([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  const arc = (to: Point) => `A${num(r)} ${num(r)} 0 0 1 ${pt(to)}`;
  return (
    `M${pt([x + r, y])}H${num(x + w - r)}${arc([x + w, y + r])}` +
    `V${num(y + h - r)}${arc([x + w - r, y + h])}` +
    `H${num(x + r)}${arc([x, y + h - r])}` +
    `V${num(y + r)}${arc([x + r, y])}Z`
  );
}

export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** One segment of a path outline: a straight line or a circular arc to a point. */
export type Segment =
  { to: Point } | { to: Point; radius: number; clockwise: boolean; large?: boolean };

/** A closed outline from a start point through line and arc segments. */
export function outlinePath(start: Point, segments: readonly Segment[]): string {
  const body = segments
    .map((segment) =>
      'radius' in segment
        ? `A${num(segment.radius)} ${num(segment.radius)} 0 ${segment.large ? 1 : 0} ` +
          `${segment.clockwise ? 1 : 0} ${pt(segment.to)}`
        : `L${pt(segment.to)}`,
    )
    .join('');
  return `M${pt(start)}${body}Z`;
}

/** Turns a point about a centre; positive degrees turn clockwise on screen (y grows down). */
export function rotatePoint([x, y]: Point, degrees: number, [cx, cy]: Point): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** Turns a whole outline; arcs keep their radius and direction under a turn. */
export function rotateSegments(
  start: Point,
  segments: readonly Segment[],
  degrees: number,
  centre: Point,
): [Point, Segment[]] {
  return [
    rotatePoint(start, degrees, centre),
    segments.map((segment) => ({ ...segment, to: rotatePoint(segment.to, degrees, centre) })),
  ];
}

/** Where the line x + y = sum crosses a circle, the point with the smaller x first. */
export function diagonalCrossings(sum: number, [cx, cy]: Point, r: number): [Point, Point] {
  const s = sum - cx - cy;
  const root = Math.sqrt(2 * r * r - s * s);
  const u1 = (s - root) / 2;
  const u2 = (s + root) / 2;
  return [
    [cx + u1, sum - cx - u1],
    [cx + u2, sum - cx - u2],
  ];
}

/** Where two circles cross. */
export function circleCrossings(c1: Point, r1: number, c2: Point, r2: number): [Point, Point] {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const d = Math.hypot(dx, dy);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(r1 * r1 - a * a);
  const mx = c1[0] + (a * dx) / d;
  const my = c1[1] + (a * dy) / d;
  return [
    [mx - (h * dy) / d, my + (h * dx) / d],
    [mx + (h * dy) / d, my - (h * dx) / d],
  ];
}
