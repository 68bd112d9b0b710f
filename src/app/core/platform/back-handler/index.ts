export { CustomBackHandler, pressHardwareBack } from './backHandler';
export type { BackHandlerService, HardwareBackListener, PressHardwareBack } from './types';
