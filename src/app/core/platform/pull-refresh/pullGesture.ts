/** How far the spinner travels before letting go refreshes the list. */
export const PULL_TRIGGER = 64;
/** The spinner stops following the pointer here. */
export const PULL_MAX = 96;
/**
 * Wheel turns closer together than this belong to one gesture: the tail of a scroll that has
 * just reached the top must not count as a pull past it.
 */
export const WHEEL_GESTURE_MS = 250;

/** The spinner follows half the pointer's travel, so a pull feels held back. */
export function pullDistance(dragged: number): number {
  return Math.max(0, Math.min(PULL_MAX, dragged / 2));
}

export interface WheelStep {
  distance: number;
  refresh: boolean;
}

/**
 * Follows one list's pull at its top: a drag (touch or mouse) that starts with the list at its
 * top, or wheel turns upward that start there.
 */
export function createPullTracker() {
  let dragStart: number | null = null;
  let dragged = 0;
  let wheeled = 0;
  let lastWheelAt = Number.NEGATIVE_INFINITY;
  let wheelBlocked = false;

  return {
    /** A finger or the mouse button goes down; only a list at its top can be pulled. */
    start(y: number, atTop: boolean): void {
      dragStart = atTop ? y : null;
      dragged = 0;
    },
    /** The spinner's distance for the pointer now at `y`. */
    move(y: number, atTop: boolean): number {
      if (dragStart === null) return 0;
      if (!atTop) {
        // The list scrolled under the pointer: this drag scrolls, it does not pull.
        dragStart = null;
        dragged = 0;
        return 0;
      }
      dragged = y - dragStart;
      return pullDistance(dragged);
    },
    /** The pointer is let go: whether that refreshes the list. */
    end(): boolean {
      const refresh = dragStart !== null && pullDistance(dragged) >= PULL_TRIGGER;
      dragStart = null;
      dragged = 0;
      return refresh;
    },
    /** One wheel turn (`deltaY` below zero turns upward) at time `now` in ms. */
    wheel(deltaY: number, atTop: boolean, now: number): WheelStep {
      const sameGesture = now - lastWheelAt < WHEEL_GESTURE_MS;
      lastWheelAt = now;
      if (!sameGesture) wheelBlocked = false;
      if (!atTop || deltaY >= 0) {
        // A gesture that scrolled the list, or turns down, pulls nothing until it ends.
        wheelBlocked = wheelBlocked || !atTop;
        wheeled = 0;
        return { distance: 0, refresh: false };
      }
      if (wheelBlocked) return { distance: 0, refresh: false };
      wheeled -= deltaY;
      const distance = pullDistance(wheeled);
      if (distance < PULL_TRIGGER) return { distance, refresh: false };
      // One refresh per gesture: the rest of its turns are spent.
      wheeled = 0;
      wheelBlocked = true;
      return { distance: 0, refresh: true };
    },
    /** The wheel has rested: an unfinished wheel pull springs back. */
    wheelRest(): void {
      wheeled = 0;
    },
  };
}

export type PullTracker = ReturnType<typeof createPullTracker>;
