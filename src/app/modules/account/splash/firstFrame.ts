/** Phones show their own launch screen until the splash draws: nothing to hand over. */
export function useFirstFrameHandOver(): void {}
