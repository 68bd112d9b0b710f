/** Phones show their own launch screen until the splash draws: nothing to hand over. */
export function useFirstFrameHandOver(): void {}

/** Phones show the splash when it draws: its wait counts from then. */
export function splashShownAt(): number | null {
  return null;
}
