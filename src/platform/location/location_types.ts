/** A position fixed by the device, in degrees; the store reads only latitude and longitude. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, where the platform gives one. */
  accuracy?: number | null;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp?: number | null;
}

/** The app's location permission, as the platforms report it. */
export type LocationPermission =
  /** Not granted; asking again may still grant it. */
  | 'denied'
  /** Refused for good: the system shows no further prompt. */
  | 'deniedForever'
  | 'whileInUse'
  | 'always';

/** The device's geolocation service. */
export interface Geolocation {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt (where the platform still may) and answers the new permission. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the best accuracy the device offers; the caller sets any time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Metres between two points on the earth's surface. */
  distanceBetween(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number;
}

/** Whether a permission lets the app fix the position. */
export function grantsPosition(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}
