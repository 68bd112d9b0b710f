/** One arc of a ring: where it starts and how much of the ring it covers, in percent. */
export interface RingArc {
  color: string;
  /** Percent of the ring before it (it starts where the arcs before it end). */
  startPercent: number;
  percent: number;
}

/** Arcs laid end to end from the ring's start, each as long as its share. */
export function ringArcs(parts: { color: string; percent: number }[]): RingArc[] {
  let start = 0;
  return parts.map(({ color, percent }) => {
    const arc = { color, startPercent: start, percent: Math.max(0, percent) };
    start += arc.percent;
    return arc;
  });
}

export const RING_STROKE = 12;
export const RING_GROW_MS = 700;
