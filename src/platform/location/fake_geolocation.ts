import { distanceBetween } from './distance';
import type { DevicePosition, Geolocation, LocationPermission } from './location_types';

export interface FakeGeolocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** The answer of a permission request, or a function giving one (never settling: nobody answers). */
  requestAnswer?: LocationPermission | (() => Promise<LocationPermission>);
  /** The fix, or a function giving one (a never-settling promise models a device that hangs). */
  position?: DevicePosition | (() => Promise<DevicePosition>);
  /** Overrides the real distance, to place a fix at an exact distance. */
  distance?: number;
}

/** A geolocation service for tests that answers as told and records what was asked. */
export function createFakeGeolocation(
  options: FakeGeolocationOptions = {},
): Geolocation & { readonly calls: string[]; options: FakeGeolocationOptions } {
  const calls: string[] = [];
  const fake = {
    calls,
    options,
    isLocationServiceEnabled: async () => {
      calls.push('isLocationServiceEnabled');
      return fake.options.serviceEnabled ?? true;
    },
    checkPermission: async () => {
      calls.push('checkPermission');
      return fake.options.permission ?? 'whileInUse';
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      const option = fake.options.requestAnswer ?? 'denied';
      const answer = typeof option === 'function' ? await option() : option;
      // As on a device, the answer is the permission from now on.
      fake.options.permission = answer;
      return answer;
    },
    getCurrentPosition: async () => {
      calls.push('getCurrentPosition');
      const { position } = fake.options;
      if (position === undefined) throw new Error('No position fix');
      return typeof position === 'function' ? position() : position;
    },
    distanceBetween: (aLat: number, aLng: number, bLat: number, bLng: number) =>
      fake.options.distance ?? distanceBetween(aLat, aLng, bLat, bLng),
  };
  return fake;
}
