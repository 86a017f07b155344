/** The device's preferred interface locale. */
export interface DeviceLocale {
  /** Language and region joined by "_" ("tr_TR"); the language alone when no region is known. */
  localeName(): string;
  /** The lower-case language code ("tr"); "" when the device gives none. */
  languageCode(): string;
}
