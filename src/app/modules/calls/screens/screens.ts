// The call screens: one chunk of the web build, fetched when the first of them draws.
export { CallHistory } from './CallHistory';
export { CallKeyboard } from './CallKeyboard';
export { CallPreview } from './CallPreview';
