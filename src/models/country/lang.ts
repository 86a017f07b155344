/** One supported interface language. */
export class Lang {
  constructor(
    /** "TR", "US", "RU". */
    readonly countryCode: string,
    /** "tr", "en", "ru": also the value kept on the device for the chosen language. */
    readonly languageCode: string,
    /** The backend's language id: 1 Turkish, 2 English, 3 Russian. */
    readonly langId: number,
    readonly langName: string,
  ) {}
}
