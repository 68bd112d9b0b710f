// The call screens: one chunk of the web build, fetched when the first of them draws.
export { CallPreview } from './CallPreview';
export { CallHistory, CallKeyboard } from './placeholders';
