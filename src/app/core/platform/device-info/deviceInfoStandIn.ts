/*
 * Answers device info from one in-memory state object, which the controls change and reset.
 */
import type { DeviceInfoService } from './types';

const defaults = { uniqueId: 'stand-in-device-id', version: '1.0.0' };
/**
 * A copy, so the setters leave the defaults intact for reset.
 */
const state = { ...defaults };

export const CustomDeviceInfo = {
  getUniqueId: async () => state.uniqueId,
  getVersion: () => state.version,
} satisfies DeviceInfoService;

export const deviceInfoStandInControls = {
  setUniqueId(id: string) {
    state.uniqueId = id;
  },
  setVersion(version: string) {
    state.version = version;
  },
  reset() {
    Object.assign(state, defaults);
  },
};
