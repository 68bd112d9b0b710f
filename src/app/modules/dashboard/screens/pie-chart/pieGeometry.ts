// The donut chart's geometry, pure: angles in degrees, 0 at 3 o'clock, growing clockwise (the
// screen's y axis points down).

export interface PieEntry {
  value: number;
  color: string;
}

export interface PieSliceGeometry {
  index: number;
  startAngle: number;
  fullSweepAngle: number;
}

/** The first slice starts at 12 o'clock. */
export const FIRST_ANGLE = -90;

/**
 * Each entry's share of the circle, in the order given, the first from 12 o'clock. Nothing to
 * share (no entries, or all 0) gives no slices.
 */
export function buildPieSlices(data: readonly PieEntry[]): PieSliceGeometry[] {
  const total = data.reduce((sum, entry) => sum + (Number(entry.value) || 0), 0);
  if (!(total > 0)) return [];
  let angle = FIRST_ANGLE;
  return data.map((entry, index) => {
    const fullSweepAngle = ((Number(entry.value) || 0) / total) * 360;
    const slice = { index, startAngle: angle, fullSweepAngle };
    angle += fullSweepAngle;
    return slice;
  });
}

export interface ArcRequest {
  startAngle: number;
  endAngle: number;
  radius: number;
  center: number;
  /** The stroke is centred on the path; it does not change the path. */
  strokeWidth?: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function pointAt(angle: number, radius: number, center: number) {
  const radians = (angle * Math.PI) / 180;
  return `${round(center + radius * Math.cos(radians))} ${round(center + radius * Math.sin(radians))}`;
}

/**
 * The arc of the circle about (center, center) from `startAngle` to `endAngle`. A whole circle
 * is two half arcs: an SVG arc whose ends meet draws nothing.
 */
export function createArcPath({ startAngle, endAngle, radius, center }: ArcRequest): string {
  const sweep = Math.max(0, endAngle - startAngle);
  const start = `M ${pointAt(startAngle, radius, center)}`;
  if (sweep === 0) return start;
  const arc = (to: number, large: boolean) =>
    `A ${round(radius)} ${round(radius)} 0 ${large ? 1 : 0} 1 ${pointAt(to, radius, center)}`;
  if (sweep >= 360) {
    return `${start} ${arc(startAngle + 180, false)} ${arc(startAngle + 360, false)}`;
  }
  return `${start} ${arc(endAngle, sweep > 180)}`;
}

/** The length along the circle of a sweep. */
export function arcLength(sweep: number, radius: number): number {
  return (Math.max(0, sweep) * Math.PI * radius) / 180;
}

/** Where a text starts so that it sits about the centre: the chart's fixed character widths. */
export function titleX(center: number, text: string): number {
  return center - 3.2 - 3.2 * text.length;
}

export function valueX(center: number, text: string): number {
  return center - 4 - 4 * text.length;
}
