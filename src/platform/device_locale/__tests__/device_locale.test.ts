/*
 * Feeds deviceLocale one mocked locale at a time and checks the joined name and the language code,
 * also with null parts.
 */
import { getLocales } from 'expo-localization';
import { deviceLocale } from '../index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('deviceLocale', () => {
  it.each([
    [{ languageCode: 'tr', regionCode: 'TR' }, 'tr_TR', 'tr'],
    [{ languageCode: 'en', regionCode: 'US' }, 'en_US', 'en'],
    [{ languageCode: 'ru', regionCode: null }, 'ru', 'ru'],
    [{ languageCode: null, regionCode: null }, '', ''],
  ])('reads %j as %s with the language %s', (locale, localeName, languageCode) => {
    // The mock can change between rows because deviceLocale calls getLocales again on each read.
    jest.mocked(getLocales).mockReturnValue([locale as ReturnType<typeof getLocales>[0]]);
    expect(deviceLocale.localeName()).toBe(localeName);
    expect(deviceLocale.languageCode()).toBe(languageCode);
  });
});
