import type { DeviceLocale } from './device_locale_types';

/** A device locale fixed to `localeName` ("en_US", "ru", ...), for tests. */
export function createFakeDeviceLocale(localeName: string): DeviceLocale {
  return {
    localeName: () => localeName,
    languageCode: () => localeName.split(/[_-]/)[0].toLowerCase(),
  };
}
