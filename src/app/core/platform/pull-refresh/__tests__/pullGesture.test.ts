/*
 * Drives the pull tracker by hand, with plain positions for drags and made-up millisecond times
 * for the wheel, so no list or clock is needed. Each test creates its own tracker, because drag
 * and wheel state live inside it. Distances are half the travel, capped at 96, and 64 refreshes,
 * so a pull needs 128 of travel.
 */
import { createPullTracker, PULL_MAX, WHEEL_GESTURE_MS } from '../pullGesture';

type Drag = { from: number; atTop: boolean; moves: [y: number, atTop: boolean][] };

describe('a drag at the top of a list', () => {
  // Only the last position counts on letting go: 100 to 240 gives 70 and refreshes, 100 to 200
  // gives 50 and does not. Pulling to 300 and back to 120 leaves 10. A move away from the top ends
  // the drag, so the later 300 is ignored.
  test.each<[string, Drag, boolean]>([
    [
      'pulled far enough refreshes',
      {
        from: 100,
        atTop: true,
        moves: [
          [180, true],
          [240, true],
        ],
      },
      true,
    ],
    ['pulled too little springs back', { from: 100, atTop: true, moves: [[200, true]] }, false],
    ['pulled up scrolls, not refreshes', { from: 300, atTop: true, moves: [[100, true]] }, false],
    ['started below the top never pulls', { from: 100, atTop: false, moves: [[300, true]] }, false],
    [
      'that scrolls the list on its way stops pulling',
      {
        from: 100,
        atTop: true,
        moves: [
          [200, false],
          [300, true],
        ],
      },
      false,
    ],
    [
      'pulled down and back up lets go without refreshing',
      {
        from: 100,
        atTop: true,
        moves: [
          [300, true],
          [120, true],
        ],
      },
      false,
    ],
  ])('%s', (_, { from, atTop, moves }, refreshes) => {
    const tracker = createPullTracker();
    tracker.start(from, atTop);
    moves.forEach(([y, top]) => tracker.move(y, top));
    expect(tracker.end()).toBe(refreshes);
  });

  test('the spinner follows half the drag and stops at its limit', () => {
    const tracker = createPullTracker();
    tracker.start(0, true);
    expect(tracker.move(40, true)).toBe(20);
    expect(tracker.move(1000, true)).toBe(PULL_MAX);
  });
});

describe('the wheel past the top', () => {
  const later = WHEEL_GESTURE_MS + 1;

  test('one strong turn up at the top refreshes once; the rest of the gesture does not', () => {
    const tracker = createPullTracker();
    expect(tracker.wheel(-300, true, 1000).refresh).toBe(true);
    expect(tracker.wheel(-300, true, 1050).refresh).toBe(false);
    // The gap runs from the previous turn at 1050, as even a spent turn prolongs the gesture.
    expect(tracker.wheel(-300, true, 1050 + later).refresh).toBe(true);
  });

  test('small turns add up within one gesture, and spring back when it rests', () => {
    const tracker = createPullTracker();
    expect(tracker.wheel(-60, true, 1000)).toEqual({ distance: 30, refresh: false });
    // Time alone does not empty the sum; without this call the next turn would give 60 instead of
    // 30.
    tracker.wheelRest();
    expect(tracker.wheel(-60, true, 1000 + later)).toEqual({ distance: 30, refresh: false });
    // This turn comes 100 ms later, so 60 and 80 add up to 140, a distance of 70.
    expect(tracker.wheel(-80, true, 1100 + later).refresh).toBe(true);
  });

  test('a scroll that reaches the top does not run on into a refresh', () => {
    const tracker = createPullTracker();
    tracker.wheel(-300, false, 1000);
    expect(tracker.wheel(-300, true, 1100).refresh).toBe(false);
    // 200 ms after the first turn would still be one gesture, and each turn extends it further.
    expect(tracker.wheel(-300, true, 1200).refresh).toBe(false);
    expect(tracker.wheel(-300, true, 1200 + later).refresh).toBe(true);
  });

  test('a turn down drops what was pulled', () => {
    const tracker = createPullTracker();
    tracker.wheel(-100, true, 1000);
    // Without this drop, 100 and 60 would make 80 and refresh.
    tracker.wheel(40, true, 1010);
    expect(tracker.wheel(-60, true, 1020)).toEqual({ distance: 30, refresh: false });
  });
});
