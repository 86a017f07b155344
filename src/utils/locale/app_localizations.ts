import { readTranslationFile } from './translation_files';

/** A locale as the app uses it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** The text of a translation key, or null when the catalogue has none. */
export type Translate = (key: string) => string | null;

export type TranslationReader = (languageCode: string) => Promise<unknown>;

const SUPPORTED_LANGUAGE_CODES: readonly string[] = ['en', 'tr', 'ru'];

/** A member value as text: strings unchanged, other scalars as their usual text. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

export class AppLocalizationsDelegate {
  /** The catalogue whose load completed last; code without a view reads its texts here. */
  static instance: AppLocalizations | null = null;

  isSupported(locale: AppLocale): boolean {
    return SUPPORTED_LANGUAGE_CODES.includes(locale.languageCode);
  }

  async load(locale: AppLocale, readFile?: TranslationReader): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, readFile);
    await localizations.load();
    AppLocalizationsDelegate.instance = localizations;
    return localizations;
  }

  /** A catalogue is loaded again only when the locale changes. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The catalogue of one language. */
export class AppLocalizations {
  private localizedStrings: ReadonlyMap<string, string> = new Map();

  constructor(
    readonly locale: AppLocale,
    private readonly readFile: TranslationReader = readTranslationFile,
  ) {}

  /** The one delegate through which catalogues are created and loaded. */
  static readonly delegate = new AppLocalizationsDelegate();

  async load(): Promise<boolean> {
    const json = await this.readFile(this.locale.languageCode);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error(`The translations of "${this.locale.languageCode}" are not a JSON object`);
    }
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(json)) {
      // The files write an apostrophe and a blank as escaped "\'" and "\t"; a real tab stays.
      texts.set(key, valueText(value).replace(/\\'/g, "'").replace(/\\t/g, ' '));
    }
    this.localizedStrings = texts;
    return true;
  }

  translate(key: string): string | null {
    return this.localizedStrings.get(key) ?? null;
  }
}
