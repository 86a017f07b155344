/*
 * Checks with random input that a reader gives either a complete model or a JsonReadError. For the
 * classes in topClasses, mutated damages the fixture in one to four steps, toText turns the result
 * into JSON text, and expectWholeOrReadError reads it and judges the outcome. A model that was
 * accepted and has a toJson must also survive being written and read again. Fixed seeds make the
 * runs repeatable.
 */
import fc from 'fast-check';

import { JsonReadError } from '../json';
import { decodeJson, JsonReal } from '../json_decoder';
import { topClasses } from './topClasses';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Step = string | number;

/** Stands for a whole number written as a real ("3.0") in the text sent. */
const WHOLE_REAL = '\u0000whole-real\u0000';

/**
 * JSON.stringify cannot write 3.0, so the marker string is swapped in afterwards. The search uses
 * the marker's own stringified form, with its quotes and escapes, so that [WHOLE_REAL] becomes
 * [3.0] and not a quoted text.
 */
function toText(value: Json): string {
  return JSON.stringify(value).replaceAll(JSON.stringify(WHOLE_REAL), '3.0');
}

/**
 * Collects the path of each place below the root, parents first: {a: [5]} gives ['a'] and ['a',
 * 0]. The root itself is left out, since mutate needs a parent to work on.
 */
function pathsOf(value: Json, prefix: Step[] = [], into: Step[][] = []): Step[][] {
  if (prefix.length > 0) into.push(prefix);
  if (Array.isArray(value))
    value.forEach((element, index) => pathsOf(element, [...prefix, index], into));
  else if (typeof value === 'object' && value !== null)
    for (const [key, inner] of Object.entries(value)) pathsOf(inner, [...prefix, key], into);
  return into;
}

type Mutation =
  | { kind: 'replace'; by: Json }
  | { kind: 'drop' }
  | { kind: 'clear' }
  | { kind: 'wrap' }
  | { kind: 'unwrap' };

/** Applies a mutation at a path of a copy; the parent of the path is always an object or array. */
function mutate(root: Json, path: Step[], mutation: Mutation): Json {
  // The fixture is reused across runs, so changes go into a copy.
  const copy = structuredClone(root);
  const parent = path.slice(0, -1).reduce<Json>((node, step) => (node as never)[step], copy) as
    Json[] | Record<string, Json>;
  const last = path[path.length - 1];
  const current = (parent as Record<Step, Json>)[last];
  switch (mutation.kind) {
    case 'replace':
      (parent as Record<Step, Json>)[last] = mutation.by;
      break;
    case 'drop':
      // splice closes the gap, where delete would leave a hole in the array.
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
      break;
    case 'clear':
      // null where a key holds the value; a list element is dropped instead, since a null
      // element fails a list of objects.
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else parent[last] = null;
      break;
    case 'wrap':
      (parent as Record<Step, Json>)[last] = [current];
      break;
    case 'unwrap': {
      const inner =
        typeof current === 'object' && current !== null ? Object.values(current)[0] : undefined;
      // Takes the first inner value: [5] becomes 5, while a scalar or an empty container becomes
      // null.
      (parent as Record<Step, Json>)[last] = inner ?? null;
      break;
    }
  }
  return copy;
}

const otherValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    0,
    7,
    -1,
    3.5,
    '0',
    '',
    'Evet',
    true,
    false,
    [],
    {},
    [null],
    [{}],
    [1],
    { x: 1 },
  ),
  fc.constant<Json>(WHOLE_REAL),
  fc.jsonValue() as fc.Arbitrary<Json>,
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  otherValue.map((by): Mutation => ({ kind: 'replace', by })),
  fc.constant<Mutation>({ kind: 'drop' }),
  fc.constant<Mutation>({ kind: 'wrap' }),
  fc.constant<Mutation>({ kind: 'unwrap' }),
);

function mutated(fixture: Json, mutations: fc.Arbitrary<Mutation>): fc.Arbitrary<Json> {
  const paths = pathsOf(fixture);
  return fc
    .array(fc.tuple(fc.nat(), mutations), { minLength: 1, maxLength: 4 })
    .map((steps) =>
      steps.reduce((value, [at, change]) => {
        // Paths are listed afresh because an earlier step may have removed or added places. The
        // modulo maps any drawn number onto them: 12 with 5 paths picks index 2.
        const available = pathsOf(value);
        return available.length === 0
          ? value
          : mutate(value, available[at % available.length], change);
      }, fixture),
    )
    .filter(() => paths.length > 0);
}

/**
 * Recognises a model by the static fromJson of its class; a plain object's constructor has none.
 */
function isModel(value: unknown): value is object {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value.constructor as { fromJson?: unknown }).fromJson === 'function'
  );
}

/** Fails unless every field at every depth is set to a finished value: no undefined, no raw JsonReal. */
function expectWhole(value: unknown, where = 'model'): void {
  if (value === undefined) throw new Error(`${where} is undefined`);
  if (value instanceof JsonReal) throw new Error(`${where} is a raw JsonReal`);
  if (Array.isArray(value))
    value.forEach((element, index) => expectWhole(element, `${where}[${index}]`));
  else if (typeof value === 'object' && value !== null)
    for (const [key, inner] of Object.entries(value)) expectWhole(inner, `${where}.${key}`);
}

describe.each(topClasses)('$name under hostile input', ({ fromJson, fixture }) => {
  // Reading the intact fixture supplies the expected prototype, so no class has to be named.
  const prototype = Object.getPrototypeOf(fromJson(fixture)) as object;

  /** A read either gives a whole model of the class or throws the reader's own error. */
  function expectWholeOrReadError(text: string): 'read' | 'refused' {
    let model: unknown;
    try {
      model = fromJson(decodeJson(text));
    } catch (error) {
      if (error instanceof JsonReadError) return 'refused';
      // A TypeError or the like means the reader tripped over the input instead of refusing it, so
      // it fails the property.
      throw error;
    }
    expect(Object.getPrototypeOf(model)).toBe(prototype);
    expect(isModel(model)).toBe(true);
    expectWhole(model);
    const writer = (model as { toJson?: () => unknown }).toJson;
    // ServiceResult has no toJson and skips this. A real read from 3.0 is written as 3, so the
    // second read must accept that form and give an equal model.
    if (writer !== undefined) {
      // What was accepted writes back to JSON that reads again into the same model.
      const again = fromJson(decodeJson(JSON.stringify(writer.call(model))));
      expect(again).toStrictEqual(model);
    }
    return 'read';
  }

  it('gives a whole model or a JsonReadError for mutated replies', () => {
    fc.assert(
      fc.property(mutated(fixture as Json, mutation), (reply) => {
        expectWholeOrReadError(toText(reply));
      }),
      { seed: 7101, numRuns: 150 },
    );
  });

  it('always reads a reply whose values were only dropped or set to null', () => {
    const gentle = fc.constantFrom<Mutation>({ kind: 'drop' }, { kind: 'clear' });
    fc.assert(
      fc.property(mutated(fixture as Json, gentle), (reply) => {
        // Absent keys and nulls both read as unset, and list elements are removed instead of
        // nulled, so a refusal is wrong here.
        expect(expectWholeOrReadError(toText(reply))).toBe('read');
      }),
      { seed: 7102, numRuns: 60 },
    );
  });

  it('gives a whole model or a JsonReadError for arbitrary JSON', () => {
    // These values may be scalars or arrays at the root, which the mutations leave in place.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expectWholeOrReadError(JSON.stringify(value));
      }),
      { seed: 7103, numRuns: 60 },
    );
  });
});
