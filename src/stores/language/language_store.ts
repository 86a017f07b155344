import { action, observable, runInAction } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import { Preferences } from '../../data/sharedpref/constants/preferences';
import { PreferencesStore } from '../../data/sharedpref/preferences_store';
import { Lang } from '../../models/country/lang';
import {
  deviceLocale as platformDeviceLocale,
  type DeviceLocale,
} from '../../platform/device_locale';
import { ErrorStore } from '../error/error_store';
import { describeStore, makeStoreObservable } from '../store_support';
import { logger } from '../../utils/log/logger';

// A new value each time: a language the store sets is never one of the `supportedLanguages` entries.
export const turkishLang = (): Lang => new Lang('TR', 'tr', 1, 'Türkçe');
export const englishLang = (): Lang => new Lang('US', 'en', 2, 'English');
export const russianLang = (): Lang => new Lang('RU', 'ru', 3, 'Русский');

/** The language of a language code: "ru" Russian, "en" English, anything else (or none) Turkish. */
export function langOfCode(code: string | null): Lang {
  if (code === 'ru') return russianLang();
  if (code === 'en') return englishLang();
  return turkishLang();
}

/**
 * The interface language: decided at start from the saved choice or, on the first start, from
 * the device's language, and recorded on the device at every change. Screens pass its
 * `currentLanguage.langId` to the store actions whose replies depend on the language.
 */
export class LanguageStore {
  currentLanguage: Lang;
  supportedLanguages: Lang[] = [turkishLang(), englishLang(), russianLang()];

  readonly errorStore = new ErrorStore();

  constructor(
    private readonly repository: Repository,
    private readonly deviceLocale: DeviceLocale = platformDeviceLocale,
    private readonly preferences: () => Promise<PreferencesStore> = () =>
      PreferencesStore.getInstance(),
  ) {
    // Only until `isLanguageChanged` has decided, a moment later.
    this.currentLanguage = deviceLocale.localeName() === 'tr_US' ? turkishLang() : englishLang();
    makeStoreObservable(
      this,
      {
        currentLanguage: observable.ref,
        supportedLanguages: observable.shallow,
        isLanguageChanged: action,
        changeLanguage: action,
      },
      '_LanguageStore',
    );
    this.isLanguageChanged().catch((error: unknown) => {
      logger.warn('The saved language could not be read', error);
    });
  }

  /**
   * Restores the saved language, or on the first start takes the device's and saves it. A set
   * "isLanguageChanged" without a saved code counts as a first start too: a second run (the
   * splash starts one) can read the preferences between the first run's two writes, and must
   * not take that gap for a saved Turkish.
   */
  async isLanguageChanged(): Promise<void> {
    const preferences = await this.preferences();
    runInAction(() => {
      const code = preferences.getString(Preferences.currentLanguage);
      if (preferences.getBool(Preferences.isLanguageChanged) === true && code !== null) {
        logger.debug(`Saved language: ${code}`);
        this.changeLanguage(langOfCode(code));
        return;
      }
      preferences.setBool(Preferences.isLanguageChanged, true).catch(warnUnsaved);
      logger.debug(`Device locale: ${this.deviceLocale.localeName()}`);
      // The language code alone decides, so "en_US" and "ru_RU" are English and Russian.
      this.changeLanguage(langOfCode(this.deviceLocale.languageCode()));
    });
  }

  /**
   * Switches at once; the choice is saved in the background. The language in use again (each
   * start restores it twice, once for the store and once for the splash) keeps the current value,
   * so the application view is not rebuilt for it in the middle of the start-up check.
   */
  changeLanguage(language: Lang): void {
    if (!sameLang(this.currentLanguage, language)) this.currentLanguage = language;
    this.repository.changeLanguage(language.languageCode).catch(warnUnsaved);
  }

  toString(): string {
    return describeStore(this);
  }
}

function sameLang(a: Lang, b: Lang): boolean {
  return (
    a.langId === b.langId &&
    a.languageCode === b.languageCode &&
    a.countryCode === b.countryCode &&
    a.langName === b.langName
  );
}

function warnUnsaved(error: unknown): void {
  // The language in memory stays changed; only its copy on the device is missing.
  logger.warn('The language choice could not be saved', error);
}
