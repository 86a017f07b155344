import { distanceBetween } from './distance';
import type { DevicePosition, Geolocation, LocationPermission } from './location_types';

export type { DevicePosition, Geolocation, LocationPermission } from './location_types';
export { grantsPosition } from './location_types';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

function browserGeolocation(): globalThis.Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function fix(): Promise<GeolocationPosition> {
  const service = browserGeolocation();
  if (!service) return Promise.reject(new Error('This browser offers no geolocation.'));
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );
}

// A browser asks the user itself when a page first wants the position; "denied" means the user
// (or the site settings) refused, and the page cannot prompt again.
export const geolocation: Geolocation = {
  isLocationServiceEnabled: async () => browserGeolocation() !== null,
  checkPermission: async (): Promise<LocationPermission> => {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // No Permissions API: let the request show the browser's own prompt.
      return 'denied';
    }
  },
  requestPermission: async (): Promise<LocationPermission> => {
    try {
      await fix();
      return 'whileInUse';
    } catch (error) {
      const code = (error as Partial<GeolocationPositionError> | null)?.code;
      // Any other failure (no fix, time-out) came after the user had allowed it.
      return code === PERMISSION_DENIED ? 'deniedForever' : 'whileInUse';
    }
  },
  getCurrentPosition: async (): Promise<DevicePosition> => {
    const position = await fix();
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      timestamp: position.timestamp,
    };
  },
  distanceBetween,
};
