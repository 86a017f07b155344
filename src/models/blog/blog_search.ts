/*
 * Maps a search reply of three levels, from the reply to its groups to their hits, and back. Each
 * upper level passes the `fromJson` of the next to `readList`, so one call to
 * `BlogSearch.fromJson` covers the whole tree, and `toJson` descends in the same order.
 */
import {
  asJsonObject,
  readInt,
  readList,
  readText,
  readUntyped,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The blog search reply: result groups. */
export class BlogSearch {
  private brand?(): void;

  sonucDTO: SonucDTO[] | null = null;
  mesaj: string | null = null;
  durum: number | null = null;

  static fromJson(json: unknown): BlogSearch {
    const fields = asJsonObject(json, 'BlogSearch');
    const model = new BlogSearch();
    model.sonucDTO = readList(fields, 'sonucDTO', SonucDTO.fromJson);
    model.mesaj = readText(fields, 'mesaj');
    model.durum = readInt(fields, 'durum');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Added before the plain keys, so `sonucDTO` comes first in the output when it is present.
    if (this.sonucDTO !== null) json.sonucDTO = this.sonucDTO.map((element) => element.toJson());
    json.mesaj = this.mesaj;
    json.durum = this.durum;
    return json;
  }
}

/** One group of blog search results. */
export class SonucDTO {
  private brand?(): void;

  tur: string | null = null;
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

/** One blog post found. */
export class Liste {
  /**
   * The home search has a `Liste` with these same field names and more; this private member keeps
   * the two types apart.
   */
  private brand?(): void;

  tip: string | null = null;
  sayfaId: number | null = null;
  baslik: string | null = null;
  altBilgi: string | null = null;
  /**
   * Typed as a general JSON value, so code that uses it must test what it holds first.
   */
  konum: JsonValue = null;

  static fromJson(json: unknown): Liste {
    const fields = asJsonObject(json, 'Liste');
    const model = new Liste();
    model.tip = readText(fields, 'tip');
    model.sayfaId = readInt(fields, 'sayfaId');
    model.baslik = readText(fields, 'baslik');
    model.altBilgi = readText(fields, 'altBilgi');
    model.konum = readUntyped(fields, 'konum');
    return model;
  }

  /**
   * `konum` goes out as the very value the model holds: if that is an object, changing it through
   * the result also changes the model.
   */
  toJson(): JsonObject {
    return {
      tip: this.tip,
      sayfaId: this.sayfaId,
      baslik: this.baslik,
      altBilgi: this.altBilgi,
      konum: this.konum,
    };
  }
}
