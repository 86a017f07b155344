import Constants from 'expo-constants';
import { UNKNOWN_DEVICE, type DeviceInfo } from './device_types';

export type { DeviceDetails, DeviceInfo, DevicePlatform, PackageDetails } from './device_types';
export { platformCode, UNKNOWN_DEVICE } from './device_types';

// A browser gives a page no device id and no system version; the build has no build number.
export const deviceInfo: DeviceInfo = {
  readDevice: async () => UNKNOWN_DEVICE,
  readPackage: async () => ({ versionName: Constants.expoConfig?.version ?? '', buildNumber: '' }),
};
