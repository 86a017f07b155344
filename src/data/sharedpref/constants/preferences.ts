/** The names under which values are kept on the device. */
export const Preferences = {
  authToken: 'authToken',
  uyeId: 'uyeId',
  currentTheme: 'current_theme',
  isDarkMode: 'is_dark_mode',
  currentLanguage: 'current_language',
  isLanguageChanged: 'isLanguageChanged',
  firstRun: 'first_run',
} as const;

/** The keys of the preferences store; the token is kept apart, in secure storage. */
export type PreferenceKey = Exclude<(typeof Preferences)[keyof typeof Preferences], 'authToken'>;

export const PREFERENCE_KEYS: readonly PreferenceKey[] = [
  Preferences.uyeId,
  Preferences.currentTheme,
  Preferences.isDarkMode,
  Preferences.currentLanguage,
  Preferences.isLanguageChanged,
  Preferences.firstRun,
];
