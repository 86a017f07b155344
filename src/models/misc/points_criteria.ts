/*
 * Reads the points reply into a small tree of models and writes it back as plain JSON. The top
 * model checks its object, reads its own fields, then hands the nested list and object to their
 * classes through readList and readObject. Absent or null keys become null, while a value of the
 * wrong kind fails the entire read with a path to it.
 */
import { asJsonObject, readInt, readList, readObject, readText, type JsonObject } from '../json';

/** How members earn points: the level table and the multipliers. */
export class PointsCriteria {
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;
  pt: Pt[] | null = null;
  puancarpanlari: Puancarpanlari | null = null;

  static fromJson(json: unknown): PointsCriteria {
    const fields = asJsonObject(json, 'PointsCriteria');
    const model = new PointsCriteria();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    // A puan of 3.0 in the second element surfaces as "pt[1].puan: expected an integer, got the
    // real 3.0", each reader adding its own segment.
    model.pt = readList(fields, 'pt', Pt.fromJson);
    model.puancarpanlari = readObject(fields, 'puancarpanlari', Puancarpanlari.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      durum: this.durum,
      mesaj: this.mesaj,
    };
    // A null list or multiplier object leaves its key out, whereas durum and mesaj are written
    // even when null. An empty list is still written, as [].
    if (this.pt !== null) json.pt = this.pt.map((element) => element.toJson());
    if (this.puancarpanlari !== null) json.puancarpanlari = this.puancarpanlari.toJson();
    return json;
  }
}

/** One level of the points table. */
export class Pt {
  private brand?(): void;

  baslik: string | null = null;
  puan: number | null = null;

  static fromJson(json: unknown): Pt {
    const fields = asJsonObject(json, 'Pt');
    const model = new Pt();
    model.baslik = readText(fields, 'baslik');
    model.puan = readInt(fields, 'puan');
    return model;
  }

  toJson(): JsonObject {
    return {
      baslik: this.baslik,
      puan: this.puan,
    };
  }
}

/** The points multipliers, each an HTML text. */
export class Puancarpanlari {
  private brand?(): void;

  begeniCarpani: string | null = null;
  favoriCarpani: string | null = null;
  yorumCarpani: string | null = null;
  puanCarpani: string | null = null;

  static fromJson(json: unknown): Puancarpanlari {
    const fields = asJsonObject(json, 'Puancarpanlari');
    const model = new Puancarpanlari();
    // The multipliers are read as text, so a bare number 2 here fails the read instead of being
    // converted.
    model.begeniCarpani = readText(fields, 'begeniCarpani');
    model.favoriCarpani = readText(fields, 'favoriCarpani');
    model.yorumCarpani = readText(fields, 'yorumCarpani');
    model.puanCarpani = readText(fields, 'puanCarpani');
    return model;
  }

  toJson(): JsonObject {
    return {
      begeniCarpani: this.begeniCarpani,
      favoriCarpani: this.favoriCarpani,
      yorumCarpani: this.yorumCarpani,
      puanCarpani: this.puanCarpani,
    };
  }
}
