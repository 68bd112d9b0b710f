/** A hook: false until the app's first frame has been painted, then true for good. */
export type UseAfterFirstPaint = () => boolean;
