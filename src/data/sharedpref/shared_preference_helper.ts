import { secureStorage as platformSecureStorage } from '../../platform/secure_storage';
import type { SecureStorage } from '../../platform/secure_storage';
import { Preferences } from './constants/preferences';
import { customThemeFromName, type CustomTheme } from './custom_theme';
import type { PreferencesStore } from './preferences_store';
import { logger } from '../../utils/log/logger';

/**
 * Typed access to the values kept on the device. The bearer token is a secret, so it lives in the
 * platform's secure storage rather than among the plain preferences; every token read and write
 * of the app goes through here.
 */
export class SharedPreferenceHelper {
  // From a removal of the token until one is saved again no read sees a token, whether the
  // storage's own delete has finished, is still on its way or failed: sign-out does not wait for it.
  private tokenRemoved = false;

  constructor(
    private readonly sharedPreference: Promise<PreferencesStore>,
    private readonly secureStorage: SecureStorage = platformSecureStorage,
  ) {}

  /** The plain preferences store, for the few places that use its keys directly. */
  get preferences(): Promise<PreferencesStore> {
    return this.sharedPreference;
  }

  /** The stored bearer token, null when there is none. Read afresh on every call. */
  get authToken(): Promise<string | null> {
    if (this.tokenRemoved) return Promise.resolve(null);
    return this.secureStorage.getItem(Preferences.authToken);
  }

  /**
   * A reader of the stored token that answers at once, where the platform's secure storage can
   * (the browser's); null on phones, whose keychain is read asynchronously.
   */
  get authTokenNow(): (() => string | null) | null {
    const read = this.secureStorage.getItemNow?.bind(this.secureStorage);
    return read === undefined
      ? null
      : () => (this.tokenRemoved ? null : read(Preferences.authToken));
  }

  async saveAuthToken(authToken: string): Promise<void> {
    this.tokenRemoved = false;
    await this.secureStorage.setItem(Preferences.authToken, authToken);
  }

  /** Forgets the token for every later read at once; completes when the storage has deleted it. */
  async removeAuthToken(): Promise<void> {
    this.tokenRemoved = true;
    await this.secureStorage.deleteItem(Preferences.authToken);
  }

  async saveUyeId(uyeId: string): Promise<void> {
    const preferences = await this.sharedPreference;
    void preferences.setString(Preferences.uyeId, uyeId).catch(logFailedWrite);
  }

  async changeTheme(theme: CustomTheme): Promise<void> {
    const preferences = await this.sharedPreference;
    await preferences.setString(Preferences.currentTheme, theme);
  }

  /** Marks the language as chosen, then stores its code; completes when the code is written. */
  async changeLanguage(languageCode: string): Promise<void> {
    const preferences = await this.sharedPreference;
    void preferences.setBool(Preferences.isLanguageChanged, true).catch(logFailedWrite);
    await preferences.setString(Preferences.currentLanguage, languageCode);
  }

  get currentTheme(): Promise<CustomTheme> {
    return this.sharedPreference.then((preferences) =>
      customThemeFromName(preferences.getString(Preferences.currentTheme)),
    );
  }

  get isDarkMode(): Promise<boolean> {
    return this.sharedPreference.then(
      (preferences) => preferences.getBool(Preferences.isDarkMode) ?? false,
    );
  }
}

function logFailedWrite(error: unknown): void {
  // The value is already set in memory; only its copy on disk was lost.
  logger.warn('A preference could not be written to the device', error);
}
