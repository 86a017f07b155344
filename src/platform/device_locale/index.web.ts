import type { DeviceLocale } from './device_locale_types';

export type { DeviceLocale } from './device_locale_types';

/** The browser's first preferred language tag ("tr-TR"), as the locale package reads it too. */
function preferredTag(): string {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.languages?.length) return nav.languages[0];
  if (nav?.language) return nav.language;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/**
 * Only the language and region of the first tag. The locale package's reader also formats
 * numbers in every preferred locale, which loads the browser's locale data and costs tens of
 * milliseconds of the start-up, before the first view, for values the app never reads.
 */
function preferred(): { languageCode: string; regionCode: string | null } {
  const tag = preferredTag();
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region ?? null };
  } catch {
    // A tag the browser cannot read ("en-GB-oed"): its first part is still the language.
    return { languageCode: tag.split('-')[0] || 'en', regionCode: null };
  }
}

export const deviceLocale: DeviceLocale = {
  localeName: () => {
    const { languageCode, regionCode } = preferred();
    return regionCode ? `${languageCode}_${regionCode}` : languageCode;
  },
  languageCode: () => preferred().languageCode.toLowerCase(),
};
