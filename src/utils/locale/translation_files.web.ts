// The browser's twin of translation_files.ts: each language's file is a bundle of its own,
// fetched when that language's catalogue is first read, so a page load downloads one language
// instead of all three. A language asked for again gets the file already fetched.
const FILES: Readonly<Record<string, () => Promise<{ default: unknown }>>> = {
  tr: () => import('../../../assets/lang/tr.json'),
  en: () => import('../../../assets/lang/en.json'),
  ru: () => import('../../../assets/lang/ru.json'),
};

const fetched = new Map<string, Promise<unknown>>();

/** The parsed translation file of a language; a code without a file fails like a missing asset. */
export function readTranslationFile(languageCode: string): Promise<unknown> {
  if (!Object.prototype.hasOwnProperty.call(FILES, languageCode)) {
    return Promise.reject(new Error(`No translation file "assets/lang/${languageCode}.json"`));
  }
  let file = fetched.get(languageCode);
  if (file === undefined) {
    file = FILES[languageCode]().then((module) => module.default);
    // A fetch that failed is tried again on the next read.
    file.catch(() => fetched.delete(languageCode));
    fetched.set(languageCode, file);
  }
  return file;
}
