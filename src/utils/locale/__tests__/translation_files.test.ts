/*
 * Checks the content of the three shipped translation files, and then the browser's reader that
 * fetches them one by one. The first half compares the files directly. The second replaces the
 * Russian file with a mock whose behaviour a test can change, to see what the reader remembers
 * after a success and after a failure.
 */
import en from '../../../../assets/lang/en.json';
import ru from '../../../../assets/lang/ru.json';
import tr from '../../../../assets/lang/tr.json';

const files: [string, Record<string, unknown>][] = [
  ['tr', tr],
  ['en', en],
  ['ru', ru],
];

describe('the translation files', () => {
  it('hold the same keys in all three languages', () => {
    // Turkish serves as the reference; sorting makes the order of keys in a file irrelevant.
    const keys = Object.keys(tr).sort();
    expect(Object.keys(en).sort()).toEqual(keys);
    expect(Object.keys(ru).sort()).toEqual(keys);
  });

  it.each(files)('%s has a non-empty text for every key', (_code, texts) => {
    const empty = Object.entries(texts).filter(
      ([, value]) => typeof value !== 'string' || value.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  it.each([
    ['try_again'],
    ['generic_error'],
    ['sosyal_medyalarimiz'],
    ['network_error_info'],
    ['password_does_not_match'],
    ['tum_kategoriler'],
  ])('knows %s', (key) => {
    for (const [, texts] of files) expect(texts).toHaveProperty(key);
  });

  it('writes Russian in Cyrillic', () => {
    // Accepts nothing but characters of the Unicode Cyrillic block and blanks, so a Latin
    // look-alike letter fails too.
    expect(ru.try_again).toMatch(/^[\u0400-\u04FF ]+$/);
  });
});

describe("the browser's translation reader", () => {
  const RU = '../../../../assets/lang/ru.json';
  // The shape the web bundler gives a fetched file: the parsed file as its default export.
  let ruFetch: () => { __esModule: true; default: unknown };
  // Loads the reader on demand, after the mock is set up. Following a module reset this is a new
  // copy with an empty store of fetched files.
  const reader = () =>
    jest.requireActual<typeof import('../translation_files.web')>('../translation_files.web');

  beforeEach(() => {
    ruFetch = () => ({ __esModule: true, default: ru });
    // The factory calls whatever ruFetch holds at that moment, so a test can swap the outcome
    // without registering the mock again.
    jest.doMock(RU, () => ruFetch());
  });
  afterEach(() => {
    jest.dontMock(RU);
    jest.resetModules();
  });

  it('gives a language its file, the same one when asked again, and refuses an unknown code', async () => {
    const { readTranslationFile } = reader();
    await expect(readTranslationFile('ru')).resolves.toEqual(ru);
    // toBe compares the promises themselves: the second request must return the stored one, not an
    // equal new one.
    expect(readTranslationFile('ru')).toBe(readTranslationFile('ru'));
    await expect(readTranslationFile('de')).rejects.toThrow(
      'No translation file "assets/lang/de.json"',
    );
  });

  it('fetches a file again after a failed fetch', async () => {
    ruFetch = () => {
      throw new Error('offline');
    };
    const { readTranslationFile } = reader();
    await expect(readTranslationFile('ru')).rejects.toThrow('offline');
    ruFetch = () => ({ __esModule: true, default: ru });
    // Clears jest's module registry so the next import runs the mock again. The reader held here
    // keeps its own store, so success shows that the failed promise was removed from it.
    jest.resetModules();
    await expect(readTranslationFile('ru')).resolves.toEqual(ru);
  });
});
