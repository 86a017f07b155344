import { asJsonObject, readInt, readText, type JsonObject } from '../json';

/** A country offered by the account forms; also built in memory from a member record. */
export class Country {
  private brand?(): void;

  ulkeId: number | null;
  ulkeAdi: string | null;

  constructor(ulkeId: number | null = null, ulkeAdi: string | null = null) {
    this.ulkeId = ulkeId;
    this.ulkeAdi = ulkeAdi;
  }

  static fromJson(json: unknown): Country {
    const fields = asJsonObject(json, 'Country');
    const model = new Country();
    model.ulkeId = readInt(fields, 'ulkeId');
    model.ulkeAdi = readText(fields, 'ulkeAdi');
    return model;
  }

  toJson(): JsonObject {
    return {
      ulkeId: this.ulkeId,
      ulkeAdi: this.ulkeAdi,
    };
  }
}
