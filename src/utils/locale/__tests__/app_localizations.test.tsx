/*
 * Follows a translation from the file to the screen: a catalogue cleans and stores its texts, the
 * delegate loads catalogues and remembers the latest, and the provider hands one to the views
 * below it. Some tests inject a reader to control the file's content, while the others read the
 * shipped files. The delegate's current catalogue is static state shared by the tests that load
 * through it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppLocalizations, AppLocalizationsDelegate } from '../app_localizations';
import { LocalizationProvider, useTranslate } from '../localization_context';

/**
 * Stands in for the file reader and gives the same content whatever language is asked for.
 */
const fileOf = (json: unknown) => async () => json;

describe('AppLocalizations', () => {
  // In source, '\\t' is a backslash followed by the letter t, which becomes a blank, while '\t' is
  // a real tab and stays. Values that are not strings are stored as text, so null reads as the
  // word "null" and not as a missing key.
  it.each([
    ['an escaped apostrophe', "It\\'s", "It's"],
    ['an escaped t', 'x\\ty', 'x y'],
    ['a real tab', 'x\ty', 'x\ty'],
    ['a number', 5, '5'],
    ['null', null, 'null'],
    ['a flag', true, 'true'],
  ])('reads %s as text', async (_name, value, text) => {
    const localizations = new AppLocalizations({ languageCode: 'en' }, fileOf({ key: value }));
    await expect(localizations.load()).resolves.toBe(true);
    expect(localizations.translate('key')).toBe(text);
  });

  it('gives no text for a key the file lacks, and none before loading', async () => {
    const localizations = new AppLocalizations({ languageCode: 'en' }, fileOf({ a: 'A' }));
    expect(localizations.translate('a')).toBeNull();
    await localizations.load();
    expect(localizations.translate('missing')).toBeNull();
  });

  // An array and null need checks of their own, since typeof reports "object" for both.
  it.each([[[1, 2]], ['text'], [null]])('fails to load a file that holds %j', async (json) => {
    const localizations = new AppLocalizations({ languageCode: 'en' }, fileOf(json));
    await expect(localizations.load()).rejects.toThrow(/not a JSON object/);
  });

  it('reads the shipped files', async () => {
    const turkish = new AppLocalizations({ languageCode: 'tr', countryCode: 'TR' });
    await turkish.load();
    expect(turkish.translate('try_again')).toBe('Tekrar dene');
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = AppLocalizations.delegate;

  // The language code alone decides, whatever the country, and the comparison is case-sensitive:
  // "TR" is refused.
  it.each([
    ['tr', 'TR', true],
    ['tr', 'US', true],
    ['en', null, true],
    ['ru', 'RU', true],
    ['de', 'DE', false],
    ['TR', 'TR', false],
  ])('supports %s-%s: %s', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('keeps the catalogue loaded last, and the earlier one when a load fails', async () => {
    await delegate.load({ languageCode: 'en' });
    await delegate.load({ languageCode: 'ru' });
    expect(AppLocalizationsDelegate.instance?.locale.languageCode).toBe('ru');
    // The delegate sets its instance after the load has succeeded, so the rejection for "de",
    // which has no file, leaves the Russian catalogue in place.
    await expect(delegate.load({ languageCode: 'de' })).rejects.toThrow();
    expect(AppLocalizationsDelegate.instance?.locale.languageCode).toBe('ru');
  });
});

describe('LocalizationProvider', () => {
  function Label({ k }: { k: string }) {
    const translate = useTranslate();
    return <Text>{translate(k)}</Text>;
  }

  // Loading is asynchronous and the provider draws nothing until it ends, hence findByText, which
  // waits. The rerender keeps the same provider mounted, so the second text comes from its effect
  // running again for the new language code.
  it('builds its children once the catalogue has loaded, and follows a language change', async () => {
    const view = render(
      <LocalizationProvider languageCode="en">
        <Label k="try_again" />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Try again')).toBeTruthy();
    view.rerender(
      <LocalizationProvider languageCode="ru">
        <Label k="try_again" />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Повторить')).toBeTruthy();
  });

  // Without a provider the context holds null, and useTranslate then returns a function that
  // answers null for any key, so the label renders empty.
  it('gives a view outside any provider no text rather than a failure', () => {
    render(<Label k="try_again" />);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
