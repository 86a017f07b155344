import { asJsonObject, readInt, readText, type JsonObject } from '../json';

/** A city offered by the account forms; also built in memory from a member record. */
export class City {
  private brand?(): void;

  sehirId: number | null;
  sehirAdi: string | null;

  constructor(sehirId: number | null = null, sehirAdi: string | null = null) {
    this.sehirId = sehirId;
    this.sehirAdi = sehirAdi;
  }

  static fromJson(json: unknown): City {
    const fields = asJsonObject(json, 'City');
    const model = new City();
    model.sehirId = readInt(fields, 'sehirId');
    model.sehirAdi = readText(fields, 'sehirAdi');
    return model;
  }

  toJson(): JsonObject {
    return {
      sehirId: this.sehirId,
      sehirAdi: this.sehirAdi,
    };
  }
}
