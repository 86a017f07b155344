/*
 * Scans the source code for literal translation keys and checks that each one exists in the
 * Turkish, English and Russian files. It reads both sides from disk as text, so no scanned module
 * is run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Four levels up from this folder, past locale, utils and src, lies the project root.
 */
const root = join(__dirname, '..', '..', '..', '..');
const catalogues = ['tr', 'en', 'ru'].map((code) => ({
  code,
  keys: new Set(
    Object.keys(JSON.parse(readFileSync(join(root, 'assets', 'lang', `${code}.json`), 'utf8'))),
  ),
}));

/**
 * Walks the folders recursively and keeps .ts and .tsx files, leaving out tests, whose made-up
 * keys need no translation.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal key the code looks up: translate('key'). */
function keysUsedInCode(): { key: string; file: string }[] {
  const used: { key: string; file: string }[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // Matches a call whose sole argument is one quoted literal; a key held in a variable or built
    // at run time is not checked here.
    for (const match of text.matchAll(/\btranslate\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      used.push({ key: match[1], file: relative(root, file) });
    }
  }
  return used;
}

it('has every key the code looks up in each translation file', () => {
  // Builds one line per use and language lacking the key, so a failure names the language, the key
  // and the file.
  const missing = keysUsedInCode().flatMap(({ key, file }) =>
    catalogues.filter((c) => !c.keys.has(key)).map((c) => `${c.code}: "${key}" (${file})`),
  );
  expect(missing).toEqual([]);
});
