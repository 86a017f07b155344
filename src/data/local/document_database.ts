import { type JsonObject, type JsonValue } from '../../models/json';
import { decodeJson, plainJson } from '../../models/json_decoder';
import type { DocumentsDirectory } from '../../platform/documents';
import { FormatError } from '../../utils/encoding/format_error';

/** Turns each stored line into text and back, such as the XXTEA codec. */
export interface DatabaseCodec {
  readonly signature: string;
  readonly encoder: { convert(record: JsonObject): string };
  readonly decoder: { convert(text: string): JsonObject };
}

export type RecordKey = string | number;

const FORMAT_VERSION = 1;

function keyId(store: string, key: RecordKey): string {
  return JSON.stringify([store, key]);
}

/**
 * A small document database in one text file: named stores of records (JSON objects) under text
 * or integer keys. The first line describes the file; each further line is one record. With a
 * codec every line passes through it, the first one too, so a file opened with the wrong key or
 * without its codec fails to open instead of reading as garbage.
 */
export class DocumentDatabase {
  private readonly records = new Map<
    string,
    { store: string; key: RecordKey; value: JsonObject }
  >();
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    readonly path: string,
    private readonly files: DocumentsDirectory,
    private readonly codec: DatabaseCodec | null,
  ) {}

  /** Opens the file at `path`, creating it empty when it does not exist yet. */
  static async open(
    path: string,
    files: DocumentsDirectory,
    codec: DatabaseCodec | null = null,
  ): Promise<DocumentDatabase> {
    const database = new DocumentDatabase(path, files, codec);
    const text = await files.readText(path);
    if (text === null) {
      await database.persist();
    } else {
      database.read(text);
    }
    return database;
  }

  /** The record under `key` in `store`, or null. */
  get(store: string, key: RecordKey): JsonObject | null {
    return this.records.get(keyId(store, key))?.value ?? null;
  }

  put(store: string, key: RecordKey, value: JsonObject): Promise<void> {
    this.records.set(keyId(store, key), { store, key, value: plainJson(value) as JsonObject });
    return this.persist();
  }

  delete(store: string, key: RecordKey): Promise<void> {
    this.records.delete(keyId(store, key));
    return this.persist();
  }

  count(store: string): number {
    let count = 0;
    for (const record of this.records.values()) if (record.store === store) count++;
    return count;
  }

  private encodeLine(line: JsonObject): string {
    return this.codec === null ? JSON.stringify(line) : this.codec.encoder.convert(line);
  }

  private decodeLine(text: string): JsonObject {
    if (this.codec !== null) return this.codec.decoder.convert(text);
    const value = plainJson(decodeJson(text));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new FormatError(`invalid input ${text}`);
    }
    return value;
  }

  private read(text: string): void {
    const [first, ...lines] = text.split('\n').filter((line) => line !== '');
    let header: JsonObject;
    try {
      header = this.decodeLine(first ?? '');
    } catch {
      throw new FormatError(`The database ${this.path} cannot be read with the codec given`);
    }
    if (header.version !== FORMAT_VERSION || header.codec !== (this.codec?.signature ?? null)) {
      throw new FormatError(`The database ${this.path} is not in a format this app reads`);
    }
    for (const line of lines) {
      const { store, key, value } = this.decodeLine(line) as {
        store?: JsonValue;
        key?: JsonValue;
        value?: JsonValue;
      };
      if (
        typeof store !== 'string' ||
        (typeof key !== 'string' && typeof key !== 'number') ||
        value === null ||
        typeof value !== 'object' ||
        Array.isArray(value)
      ) {
        throw new FormatError(`The database ${this.path} holds a broken record`);
      }
      this.records.set(keyId(store, key), { store, key, value });
    }
  }

  /** Rewrites the file; writes run one after another, so the last state always lands last. */
  private persist(): Promise<void> {
    const write = async () => {
      const lines = [
        this.encodeLine({ version: FORMAT_VERSION, codec: this.codec?.signature ?? null }),
      ];
      for (const { store, key, value } of this.records.values()) {
        lines.push(this.encodeLine({ store, key, value }));
      }
      await this.files.writeText(this.path, lines.join('\n') + '\n');
    };
    const next = this.writing.then(write, write);
    this.writing = next.catch(() => undefined);
    return next;
  }
}

/** A named record store, independent of any one database. */
export class StoreRef {
  constructor(readonly name: string) {}

  get(database: DocumentDatabase, key: RecordKey): JsonObject | null {
    return database.get(this.name, key);
  }

  put(database: DocumentDatabase, key: RecordKey, value: JsonObject): Promise<void> {
    return database.put(this.name, key, value);
  }

  delete(database: DocumentDatabase, key: RecordKey): Promise<void> {
    return database.delete(this.name, key);
  }

  count(database: DocumentDatabase): number {
    return database.count(this.name);
  }
}
