/*
 * Reads device and package details through Expo's native modules, with one branch per phone
 * system; text that the system does not give becomes an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { UNKNOWN_DEVICE, type DeviceInfo } from './device_types';

export type { DeviceDetails, DeviceInfo, DevicePlatform, PackageDetails } from './device_types';
export { platformCode, UNKNOWN_DEVICE } from './device_types';

export const deviceInfo: DeviceInfo = {
  readDevice: async () => {
    if (Platform.OS === 'ios') {
      return {
        platform: 'ios',
        deviceId: (await Application.getIosIdForVendorAsync()) ?? '',
        osVersion: Device.osVersion ?? '',
        sdkLevel: null,
      };
    }
    if (Platform.OS === 'android') {
      return {
        platform: 'android',
        deviceId: Application.getAndroidId(),
        osVersion: Device.osVersion ?? '',
        sdkLevel: Device.platformApiLevel,
      };
    }
    // This is the shared constant itself, not a copy, so callers must not change it.
    return UNKNOWN_DEVICE;
  },
  // Both fields are text: a build 12 is reported as "12".
  readPackage: async () => ({
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }),
};
