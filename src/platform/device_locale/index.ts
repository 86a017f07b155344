import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './device_locale_types';

export type { DeviceLocale } from './device_locale_types';

// expo-localization reads the system settings on phones and navigator.languages on the web.
function preferred() {
  return getLocales()[0];
}

export const deviceLocale: DeviceLocale = {
  localeName: () => {
    const { languageCode, regionCode } = preferred();
    const language = languageCode ?? '';
    return regionCode ? `${language}_${regionCode}` : language;
  },
  languageCode: () => (preferred().languageCode ?? '').toLowerCase(),
};
