/*
 * Maps the home search reply to typed objects and back. Parsing runs from `AnasayfaFiltre` through
 * its groups to the single hits, each level giving the next one's `fromJson` to `readList`;
 * writing runs down the same levels through `toJson`. The outer two classes have the same names
 * for their fields as the blog search models, but the hits carry more, so the two sets are kept as
 * separate types.
 */
import { asJsonObject, readInt, readList, readReal, readText, type JsonObject } from '../json';

/** The home search reply: result groups. */
export class AnasayfaFiltre {
  private brand?(): void;

  sonucDTO: SonucDTO[] | null = null;
  mesaj: string | null = null;
  durum: number | null = null;

  static fromJson(json: unknown): AnasayfaFiltre {
    const fields = asJsonObject(json, 'AnasayfaFiltre');
    const model = new AnasayfaFiltre();
    model.sonucDTO = readList(fields, 'sonucDTO', SonucDTO.fromJson);
    model.mesaj = readText(fields, 'mesaj');
    model.durum = readInt(fields, 'durum');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // One group with `tur` "x" and a null `liste` gives `{ sonucDTO: [{ tur: "x" }], mesaj: null,
    // durum: null }`.
    if (this.sonucDTO !== null) json.sonucDTO = this.sonucDTO.map((element) => element.toJson());
    json.mesaj = this.mesaj;
    json.durum = this.durum;
    return json;
  }
}

/** One group of home search results. */
export class SonucDTO {
  private brand?(): void;

  tur: string | null = null;
  /**
   * May be null as well as empty, so a loop over the hits needs a null check first.
   */
  liste: Liste[] | null = null;

  static fromJson(json: unknown): SonucDTO {
    const fields = asJsonObject(json, 'SonucDTO');
    const model = new SonucDTO();
    model.tur = readText(fields, 'tur');
    model.liste = readList(fields, 'liste', Liste.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      tur: this.tur,
    };
    if (this.liste !== null) json.liste = this.liste.map((element) => element.toJson());
    return json;
  }
}

/** One home search result; `tipId` picks the page it opens, `kid` is an event's second id. */
export class Liste {
  private brand?(): void;

  tip: string | null = null;
  /**
   * May be null independently of `sayfaId`, so a caller that needs both ids must check both.
   */
  kid: number | null = null;
  sayfaId: number | null = null;
  tipId: number | null = null;
  baslik: string | null = null;
  altBilgi: string | null = null;
  mobilAciklama: string | null = null;
  /**
   * Text here, while the blog search reads the same key untyped, so code shared by the two
   * searches has to allow for both.
   */
  konum: string | null = null;
  fotograf: string | null = null;
  listelemeIkonu: string | null = null;
  haritaIkonu: string | null = null;
  /**
   * The one number of this class read with `readReal`; the ids go through `readInt`.
   */
  mesafe: number | null = null;

  static fromJson(json: unknown): Liste {
    const fields = asJsonObject(json, 'Liste');
    const model = new Liste();
    model.tip = readText(fields, 'tip');
    model.kid = readInt(fields, 'kid');
    model.sayfaId = readInt(fields, 'sayfaId');
    model.tipId = readInt(fields, 'tipId');
    model.baslik = readText(fields, 'baslik');
    model.altBilgi = readText(fields, 'altBilgi');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    model.konum = readText(fields, 'konum');
    model.fotograf = readText(fields, 'fotograf');
    model.listelemeIkonu = readText(fields, 'listelemeIkonu');
    model.haritaIkonu = readText(fields, 'haritaIkonu');
    model.mesafe = readReal(fields, 'mesafe');
    return model;
  }

  /**
   * No null check is needed because each field is a plain value and null is valid JSON. A nested
   * model or list added later would need the check that `SonucDTO.toJson` makes for `liste`.
   */
  toJson(): JsonObject {
    return {
      tip: this.tip,
      kid: this.kid,
      sayfaId: this.sayfaId,
      tipId: this.tipId,
      baslik: this.baslik,
      altBilgi: this.altBilgi,
      mobilAciklama: this.mobilAciklama,
      konum: this.konum,
      fotograf: this.fotograf,
      listelemeIkonu: this.listelemeIkonu,
      haritaIkonu: this.haritaIkonu,
      mesafe: this.mesafe,
    };
  }
}
