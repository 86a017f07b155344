/*
 * Adapts expo-location to the app's `Geolocation` interface: permission answers pass through
 * `permissionOf`, and a fix is reduced to four fields.
 */
import * as Location from 'expo-location';
import { distanceBetween } from './distance';
import type { Geolocation, LocationPermission } from './location_types';

export type { DevicePosition, Geolocation, LocationPermission } from './location_types';
export { grantsPosition } from './location_types';

/** The platform's answer in the app's terms; a refusal that cannot be asked again is for good. */
export function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) {
    // The scope is reported under `ios` only, so a grant without that part counts as `whileInUse`.
    return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  // A question never asked also ends here: undetermined with `canAskAgain` true gives `denied`,
  // the same as a refusal that may be repeated.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const geolocation: Geolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  // Reads the current state without prompting; `requestPermission` is the call that may show the
  // dialog.
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy,
      timestamp: fix.timestamp,
    };
  },
  distanceBetween,
};
