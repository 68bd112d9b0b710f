/**
 * The splash's design sizes, before scaling to the screen. The web page's still first frame is
 * made from the same ones (scripts/first-frame.mjs), so the two draw alike.
 */
export const splashSizes = {
  logo: 120,
  /** Above the row of the text and the dots. */
  waitRowTop: 16,
  dots: 70,
} as const;
