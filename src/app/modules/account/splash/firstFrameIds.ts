/** The web page's still first frame of the splash, drawn before the bundle runs. */
export const firstFrameId = 'first-frame';
/** The element of the web page the app draws into, beneath the first frame. */
export const pageAppRootId = 'app';
