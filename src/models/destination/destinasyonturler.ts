/*
 * Models a reply that nests a list of sub-type choices: the outer fromJson hands Tur.fromJson to
 * readList, and toJson walks the same tree back into plain JSON. A null list leaves its key out of
 * the output, while null scalars are still written.
 */
import { asJsonObject, readInt, readList, readText, type JsonObject } from '../json';

/** The sub-type choices of one destination type. */
export class DestinasyonTurler {
  private brand?(): void;

  tur: Tur[] | null = null;
  mesaj: string | null = null;
  durum: number | null = null;

  static fromJson(json: unknown): DestinasyonTurler {
    const fields = asJsonObject(json, 'DestinasyonTurler');
    const model = new DestinasyonTurler();
    model.tur = readList(fields, 'tur', Tur.fromJson);
    model.mesaj = readText(fields, 'mesaj');
    model.durum = readInt(fields, 'durum');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty list is not null, so it is written as [], and a receiver can tell it from a list
    // that was not set.
    if (this.tur !== null) json.tur = this.tur.map((element) => element.toJson());
    json.mesaj = this.mesaj;
    json.durum = this.durum;
    return json;
  }
}

/** One sub-type choice. */
export class Tur {
  private brand?(): void;

  tur: string | null = null;
  toplam: number | null = null;
  tipId: number | null = null;

  static fromJson(json: unknown): Tur {
    const fields = asJsonObject(json, 'Tur');
    const model = new Tur();
    model.tur = readText(fields, 'tur');
    model.toplam = readInt(fields, 'toplam');
    model.tipId = readInt(fields, 'tipId');
    return model;
  }

  toJson(): JsonObject {
    return {
      tur: this.tur,
      toplam: this.toplam,
      tipId: this.tipId,
    };
  }
}
