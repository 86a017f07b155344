/*
 * Maps a category reply, with its nested post references, to typed objects and back.
 * `BlogCategory.fromJson` reads the plain fields and has `readList` build the posts with
 * `BlogYazilari.fromJson`; `toJson` reverses both. A post keeps just its `id`: other keys of the
 * incoming entry are not read and do not appear in the output, so a round trip can narrow the
 * reply.
 */
import { asJsonObject, readBool, readInt, readList, readText, type JsonObject } from '../json';

/** One blog or explore category, with its posts by id only. */
export class BlogCategory {
  private brand?(): void;

  kategoriId: number | null = null;
  kategoriAdi: string | null = null;
  aktifMi: boolean | null = null;
  /**
   * Kept as text; no date is parsed here, so date arithmetic needs a parse first.
   */
  eklenmeTarihi: string | null = null;
  fotograf: string | null = null;
  sira: number | null = null;
  tip: number | null = null;
  dilId: number | null = null;
  aciklama: string | null = null;
  icerik: string | null = null;
  mobilAciklama: string | null = null;
  blogYazilari: BlogYazilari[] | null = null;

  static fromJson(json: unknown): BlogCategory {
    const fields = asJsonObject(json, 'BlogCategory');
    const model = new BlogCategory();
    model.kategoriId = readInt(fields, 'kategoriId');
    model.kategoriAdi = readText(fields, 'kategoriAdi');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.fotograf = readText(fields, 'fotograf');
    model.sira = readInt(fields, 'sira');
    model.tip = readInt(fields, 'tip');
    model.dilId = readInt(fields, 'dilId');
    model.aciklama = readText(fields, 'aciklama');
    model.icerik = readText(fields, 'icerik');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    model.blogYazilari = readList(fields, 'blogYazilari', BlogYazilari.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      kategoriId: this.kategoriId,
      kategoriAdi: this.kategoriAdi,
      aktifMi: this.aktifMi,
      eklenmeTarihi: this.eklenmeTarihi,
      fotograf: this.fotograf,
      sira: this.sira,
      tip: this.tip,
      dilId: this.dilId,
      aciklama: this.aciklama,
      icerik: this.icerik,
      mobilAciklama: this.mobilAciklama,
    };
    // Posts with the ids 4 and 9 add `[{ id: 4 }, { id: 9 }]`; an empty list adds `[]`, and null
    // adds no key.
    if (this.blogYazilari !== null)
      json.blogYazilari = this.blogYazilari.map((element) => element.toJson());
    return json;
  }
}

/** A post of the category, by id only. */
export class BlogYazilari {
  /**
   * Without this member a class that has an `id` and a `toJson`, such as the much larger
   * `BlogYazilari` of the single post model, would be accepted here.
   */
  private brand?(): void;

  id: number | null = null;

  static fromJson(json: unknown): BlogYazilari {
    const fields = asJsonObject(json, 'BlogYazilari');
    const model = new BlogYazilari();
    model.id = readInt(fields, 'id');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
    };
  }
}
