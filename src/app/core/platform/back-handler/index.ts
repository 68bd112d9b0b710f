export { CustomBackHandler, pressHardwareBack } from './backHandler';
export type { BackHandlerService, HardwareBackListener } from './types';
