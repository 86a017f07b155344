/*
 * Takes each entry of topClasses through a round trip: the fixture becomes text, is decoded, read
 * by fromJson, written by toJson and compared with the fixture. A second pass plants two unknown
 * keys in the objects and checks that they vanish on writing, except for the names in
 * CARRY_UNTYPED_OBJECTS. ServiceResult takes a shorter path because its model has no toJson.
 */
import { ServiceResult } from '../auth/service_result';
import { decodeJson } from '../json_decoder';
import { topClasses } from './topClasses';

/** Fixtures that hold objects in untyped fields, which keep whatever they were sent. */
const CARRY_UNTYPED_OBJECTS = new Set(['BlogSearch', 'DestinationDetail']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutExtras(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutExtras);
  if (!isObject(value)) return value;
  const { bilinmeyenAlan: _a, guncellemeZamani: _b, ...rest } = value;
  return Object.fromEntries(
    Object.entries(rest).map(([key, inner]) => [key, withoutExtras(inner)]),
  );
}

describe.each(topClasses)('$name', ({ name, fromJson, fixture }) => {
  const text = JSON.stringify(fixture);

  if (name === 'ServiceResult') {
    it('reads a reply and has no writer', () => {
      const model = ServiceResult.fromJson(decodeJson(text));
      expect(model).toMatchObject({ durum: 1, mesaj: 'İşleminiz başarıyla tamamlandı.' });
      expect('toJson' in model).toBe(false);
    });
    return;
  }

  it('reads a realistic reply and writes back the same keys, values and order', () => {
    const model = fromJson(decodeJson(text)) as { toJson(): unknown };
    const written = model.toJson();
    expect(written).toStrictEqual(fixture);
    // toStrictEqual ignores key order, so only this text comparison pins it.
    expect(JSON.stringify(written)).toBe(text);
  });

  it('ignores keys it does not know, at any depth, except inside untyped values', () => {
    // The reviver visits inner values before outer ones, so the planted values are not themselves
    // visited again.
    const withExtras = JSON.parse(text, (_key, value: unknown) =>
      isObject(value)
        ? { ...value, bilinmeyenAlan: [1, { x: 2 }], guncellemeZamani: 'dün' }
        : value,
    ) as unknown;
    const written = (fromJson(withExtras) as { toJson(): unknown }).toJson();
    // This checks both directions: a listed name whose output carries no planted key fails too.
    expect(JSON.stringify(written).includes('bilinmeyenAlan')).toBe(
      CARRY_UNTYPED_OBJECTS.has(name),
    );
    expect(withoutExtras(written)).toStrictEqual(fixture);
  });
});
