// The bundler picks deviceInfo.native.ts on phones and deviceInfo.web.ts in the browser.
import type { DeviceInfoService } from './types';

export declare const CustomDeviceInfo: DeviceInfoService;
