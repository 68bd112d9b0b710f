/** The web page's still first frame of the splash, drawn before the bundle runs. */
export const firstFrameId = 'first-frame';
/** The element of the web page the app draws into, beneath the first frame. */
export const pageAppRootId = 'app';
/**
 * The attribute the page's first frame carries the moment (`Date.now()`) it was first painted in:
 * from then on the user sees the splash.
 */
export const firstFrameShownAttribute = 'data-shown-at';
