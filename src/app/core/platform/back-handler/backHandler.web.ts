// The browser has no back button of its own for this; listeners are kept here, and the test hook
// and the browser's Back press back through them.
export { CustomBackHandler, pressHardwareBack } from './backHandlerStandIn';
