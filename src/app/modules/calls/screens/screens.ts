// The call screens: one chunk of the web build, fetched when the first of them draws.
export { CallHistory } from './CallHistory';
export { CallKeyboard } from './CallKeyboard';
export { CallPreview } from './CallPreview';
// The minimised call bar shows only once the in-call screen has been left, so it comes with it.
export { CallOverlay } from '../CallOverlay';
