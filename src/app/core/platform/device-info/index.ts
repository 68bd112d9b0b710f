export { CustomDeviceInfo } from './deviceInfo';
export type { DeviceInfoService } from './types';
