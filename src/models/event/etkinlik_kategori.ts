/*
 * Turns the event category reply into a list of `Data` entries with status fields, and back again.
 * A null list is left out on writing, whereas null plain fields are written as null.
 */
import { asJsonObject, readInt, readList, readText, type JsonObject } from '../json';

/** The event categories. */
export class EtkinlikKategori {
  private brand?(): void;

  data: Data[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): EtkinlikKategori {
    const fields = asJsonObject(json, 'EtkinlikKategori');
    const model = new EtkinlikKategori();
    model.data = readList(fields, 'data', Data.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Added before the status fields to keep `data` the first key.
    if (this.data !== null) json.data = this.data.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** One event category; id 0 is the event store's own entry for all categories. */
export class Data {
  private brand?(): void;

  /**
   * Zero is a real id, so test for a missing one with `=== null`; a check such as `if (id)` would
   * skip the all-categories entry.
   */
  id: number | null = null;
  adi: string | null = null;
  resim: string | null = null;

  static fromJson(json: unknown): Data {
    const fields = asJsonObject(json, 'Data');
    const model = new Data();
    model.id = readInt(fields, 'id');
    model.adi = readText(fields, 'adi');
    model.resim = readText(fields, 'resim');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      adi: this.adi,
      resim: this.resim,
    };
  }
}
