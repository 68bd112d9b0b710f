/** The web page's still first frame of the splash, drawn before the bundle runs. */
export const firstFrameId = 'first-frame';
/** The element of the web page the app draws into, beneath the first frame. */
export const pageAppRootId = 'app';
/** The page's style sheet of the first frame; it stays after the frame has gone. */
export const firstFrameStyleId = 'first-frame-style';
/** The class of the first frame's logo. */
export const firstFrameLogoClass = 'logo';
