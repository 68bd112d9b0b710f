/*
 * Reads the id and version from expo-application. The iOS id is awaited inside the try, so a
 * rejected promise also ends as an empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const CustomDeviceInfo = {
  async getUniqueId() {
    try {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      return id ?? '';
    } catch {
      return '';
    }
  },
  getVersion: () => Application.nativeApplicationVersion ?? '',
} satisfies DeviceInfoService;
