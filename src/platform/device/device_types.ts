export type DevicePlatform = 'ios' | 'android' | 'other';

/** What the backend is told about the device. */
export interface DeviceDetails {
  platform: DevicePlatform;
  /** iOS: the identifier for the vendor; Android: the Android id; elsewhere empty. */
  deviceId: string;
  /** iOS: the system version; Android: the release name; elsewhere empty. */
  osVersion: string;
  /** Android's SDK level; null elsewhere. */
  sdkLevel: number | null;
}

/** The installed app's version. */
export interface PackageDetails {
  versionName: string;
  buildNumber: string;
}

export interface DeviceInfo {
  readDevice(): Promise<DeviceDetails>;
  readPackage(): Promise<PackageDetails>;
}

/** The backend's code for the operating system: 1 Android, 2 iOS, 0 anything else. */
export function platformCode(platform: DevicePlatform): number {
  return platform === 'android' ? 1 : platform === 'ios' ? 2 : 0;
}

/** The values sent when the device cannot be read. */
export const UNKNOWN_DEVICE: DeviceDetails = {
  platform: 'other',
  deviceId: '',
  osVersion: '',
  sdkLevel: null,
};
