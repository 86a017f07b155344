/*
 * Turns the interest category reply into typed objects and back into plain JSON.
 * `SelectedCategory.fromJson` narrows the unknown value with `asJsonObject`, reads each key with a
 * reader for its type and has `readList` build the entries through `Category.fromJson`; `toJson`
 * walks the same tree the other way. Each key is spelled out in both directions, so a rename must
 * touch the reader string and the `toJson` entry together.
 */
import { asJsonObject, readBool, readInt, readList, readText, type JsonObject } from '../json';

/** Every interest category, each marked whether the member chose it. */
export class SelectedCategory {
  /**
   * Optional and without a body, so it does not exist at run time. As a private member it makes
   * TypeScript compare this class by declaration and not by shape, so an object literal or a
   * look-alike class is rejected.
   */
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;
  data: Category[] | null = null;

  static fromJson(json: unknown): SelectedCategory {
    const fields = asJsonObject(json, 'SelectedCategory');
    const model = new SelectedCategory();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    // Passed without its class, which works because `Category.fromJson` names `Category` in its
    // body and does not use `this`.
    model.data = readList(fields, 'data', Category.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      durum: this.durum,
      mesaj: this.mesaj,
    };
    // Null leaves the key out, while an empty list is written as `[]`, so the two states stay
    // distinct.
    if (this.data !== null) json.data = this.data.map((element) => element.toJson());
    return json;
  }
}

/** One interest category (a destination type). */
export class Category {
  private brand?(): void;

  destinasyonTipTanimId: number | null = null;
  adi: string | null = null;
  dilId: number | null = null;
  adEn: string | null = null;
  aktifIkon: string | null = null;
  pasifIkon: string | null = null;
  /**
   * Null is a third state besides true and false; a plain truth test merges it with false.
   */
  seciliMi: boolean | null = null;
  sira: number | null = null;
  aktifMi: boolean | null = null;
  fotograf: string | null = null;
  apiListesindeMi: boolean | null = null;
  haritaIkonuAktif: string | null = null;
  haritaIkonuPasif: string | null = null;

  static fromJson(json: unknown): Category {
    const fields = asJsonObject(json, 'Category');
    const model = new Category();
    model.destinasyonTipTanimId = readInt(fields, 'destinasyonTipTanimId');
    model.adi = readText(fields, 'adi');
    model.dilId = readInt(fields, 'dilId');
    model.adEn = readText(fields, 'adEn');
    model.aktifIkon = readText(fields, 'aktifIkon');
    model.pasifIkon = readText(fields, 'pasifIkon');
    model.seciliMi = readBool(fields, 'seciliMi');
    model.sira = readInt(fields, 'sira');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.fotograf = readText(fields, 'fotograf');
    model.apiListesindeMi = readBool(fields, 'apiListesindeMi');
    model.haritaIkonuAktif = readText(fields, 'haritaIkonuAktif');
    model.haritaIkonuPasif = readText(fields, 'haritaIkonuPasif');
    return model;
  }

  toJson(): JsonObject {
    return {
      destinasyonTipTanimId: this.destinasyonTipTanimId,
      adi: this.adi,
      dilId: this.dilId,
      adEn: this.adEn,
      aktifIkon: this.aktifIkon,
      pasifIkon: this.pasifIkon,
      seciliMi: this.seciliMi,
      sira: this.sira,
      aktifMi: this.aktifMi,
      fotograf: this.fotograf,
      apiListesindeMi: this.apiListesindeMi,
      haritaIkonuAktif: this.haritaIkonuAktif,
      haritaIkonuPasif: this.haritaIkonuPasif,
    };
  }
}
