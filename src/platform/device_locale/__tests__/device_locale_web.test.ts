/*
 * Swaps the global navigator for a plain object to check how the browser's language tags become a
 * locale name and a language code.
 */
import { deviceLocale } from '../index.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserPrefers(languages: string[], language = languages[0] ?? '') {
  // Without configurable, the next row's redefinition and the restore after each test would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('deviceLocale in the browser', () => {
  // Intl.Locale normalises case and keeps the script apart from the region, so "zh-Hant-TW" loses
  // "Hant" and "EN-gb" becomes en_GB.
  it.each([
    [['tr-TR', 'en-US'], 'tr_TR', 'tr'],
    [['en-US', 'tr'], 'en_US', 'en'],
    [['ru'], 'ru', 'ru'],
    [['zh-Hant-TW'], 'zh_TW', 'zh'],
    [['EN-gb'], 'en_GB', 'en'],
    // Not a tag the browser can read: the first part still names the language.
    [['en-GB-oed'], 'en', 'en'],
  ])('reads the preferred languages %j as %s with the language %s', (tags, name, code) => {
    browserPrefers(tags);
    expect(deviceLocale.localeName()).toBe(name);
    expect(deviceLocale.languageCode()).toBe(code);
  });

  it('falls back to the single language when the list is empty', () => {
    browserPrefers([], 'ru-RU');
    expect(deviceLocale.localeName()).toBe('ru_RU');
  });
});
