import en from '../../../assets/lang/en.json';
import ru from '../../../assets/lang/ru.json';
import tr from '../../../assets/lang/tr.json';

// The translation files ship inside the bundle, one static import per language, so the bundler
// includes exactly these three.
const FILES: Readonly<Record<string, unknown>> = { tr, en, ru };

/** The parsed translation file of a language; a code without a file fails like a missing asset. */
export function readTranslationFile(languageCode: string): Promise<unknown> {
  return Object.prototype.hasOwnProperty.call(FILES, languageCode)
    ? Promise.resolve(FILES[languageCode])
    : Promise.reject(new Error(`No translation file "assets/lang/${languageCode}.json"`));
}
