import Constants from 'expo-constants';
import { settings } from '../../config';
import { UNKNOWN_DEVICE, type DeviceInfo } from './device_types';

export type { DeviceDetails, DeviceInfo, DevicePlatform, PackageDetails } from './device_types';
export { platformCode, UNKNOWN_DEVICE } from './device_types';

// A browser gives a page no device id and no system version. The build number is the setting
// that the phone builds carry as theirs.
export const deviceInfo: DeviceInfo = {
  readDevice: async () => UNKNOWN_DEVICE,
  readPackage: async () => ({
    versionName: Constants.expoConfig?.version ?? '',
    buildNumber: settings.buildNumber,
  }),
};
