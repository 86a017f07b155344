import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readText,
  type JsonFields,
  type JsonObject,
  type JsonValue,
} from '../json';

type Reader = (fields: JsonFields, key: string) => JsonValue;

/**
 * How each key of one content in the member's lists (comments, ratings, favourites and likes) is
 * read. Each list names the keys it carries, in its own order, and may read a key another way.
 */
const ENTRY_READERS = {
  id: readInt,
  baslik: readText,
  mobilAciklama: readText,
  listelemeIkonu: readText,
  haritaIkonu: readText,
  fotograf: readText,
  tur: readText,
  tarih: readText,
  tip: readInt,
  kaynak: readInt,
  aciklama: readText,
  begenildiMi: readBool,
  favoriyeEkliMi: readBool,
  yorumlandiMi: readBool,
  puanlandiMi: readBool,
  yorum: readText,
  eklenmeTarihi: readText,
  puan: readInt,
  // The comment's or rating's own id, which a delete names; not every backend sends it, so it
  // is written back only when it came.
  yorumId: readInt,
} satisfies Record<string, Reader>;

type EntryKey = keyof typeof ENTRY_READERS;
const WRITTEN_WHEN_SENT: ReadonlySet<string> = new Set<EntryKey>(['yorumId']);

type Read<R> = R extends (fields: JsonFields, key: string) => infer T ? T : never;

/** The fields of an entry with these keys, typed by the reader of each. */
export type EntryFields<K extends EntryKey, O> = {
  [P in K]: P extends keyof O ? Read<O[P]> : Read<(typeof ENTRY_READERS)[P]>;
};

interface EntryClass<K extends EntryKey, O> {
  new (): EntryFields<K, O> & { toJson(): JsonObject };
  /** Reads the fields of `json` into `model`; fails, naming the class, on anything but an object. */
  readInto<T>(model: T, json: unknown): T;
}

/**
 * The body of one list's entry class: its fields start unset, `readInto` reads them by the table
 * above and `toJson` writes them back in the list's order. The list's class extends it and keeps
 * its own name and brand, so the entries of two lists never pass for each other.
 */
export function memberListEntry<K extends EntryKey, O extends Partial<Record<K, Reader>> = object>(
  className: string,
  keys: readonly K[],
  overrides?: O,
): EntryClass<K, O> {
  const readers = keys.map(
    (key) =>
      [
        key,
        (overrides as Partial<Record<K, Reader>> | undefined)?.[key] ?? ENTRY_READERS[key],
      ] as const,
  );
  class Entry {
    constructor() {
      for (const [key] of readers) (this as Record<string, unknown>)[key] = null;
    }

    static readInto<T>(model: T, json: unknown): T {
      const fields = asJsonObject(json, className);
      for (const [key, read] of readers)
        (model as Record<string, unknown>)[key] = read(fields, key);
      return model;
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [key] of readers) {
        const value = (this as Record<string, unknown>)[key] as JsonValue;
        if (value !== null || !WRITTEN_WHEN_SENT.has(key)) json[key] = value;
      }
      return json;
    }
  }
  return Entry as unknown as EntryClass<K, O>;
}

/** One group of a member's list: the contents of one kind (`tur`) and their entries. */
export abstract class EntryGroup<E extends { toJson(): JsonObject }> {
  tur: string | null = null;
  liste: E[] | null = null;

  protected readFields(fields: JsonFields, readEntry: (json: unknown) => E): this {
    this.tur = readText(fields, 'tur');
    this.liste = readList(fields, 'liste', readEntry);
    return this;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      tur: this.tur,
    };
    if (this.liste !== null) json.liste = this.liste.map((element) => element.toJson());
    return json;
  }
}

/** The reply of the member's comments or ratings: their groups, `durum` and `mesaj`. */
export abstract class GroupedReply<G extends { toJson(): JsonObject }> {
  yorumlarim: G[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  protected readFields(fields: JsonFields, readGroup: (json: unknown) => G): this {
    this.yorumlarim = readList(fields, 'yorumlarim', readGroup);
    this.durum = readInt(fields, 'durum');
    this.mesaj = readText(fields, 'mesaj');
    return this;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.yorumlarim !== null)
      json.yorumlarim = this.yorumlarim.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}
