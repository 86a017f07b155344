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
    expect(ru.try_again).toMatch(/^[\u0400-\u04FF ]+$/);
  });
});
