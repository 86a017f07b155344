import type { DeviceDetails, DeviceInfo, PackageDetails } from './device_types';

/** Device and package information for tests; an `Error` value makes that read fail. */
export function createFakeDeviceInfo(
  device: DeviceDetails | Error,
  pkg: PackageDetails | Error = { versionName: '1.0.0', buildNumber: '1' },
): DeviceInfo {
  return {
    readDevice: async () => {
      if (device instanceof Error) throw device;
      return device;
    },
    readPackage: async () => {
      if (pkg instanceof Error) throw pkg;
      return pkg;
    },
  };
}
