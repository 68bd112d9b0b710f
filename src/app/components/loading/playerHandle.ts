/** What a caller may do with a playing animation, on every platform. */
export type PlayerHandle = {
  /** From `startFrame` (or where it stands) to `endFrame` (or the end). */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  /** Back to the first frame. */
  reset(): void;
};
