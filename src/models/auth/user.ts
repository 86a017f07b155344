/*
 * Maps the flat token reply to a `User` and back under the same nine keys. `fromJson` fills a
 * fresh instance through the typed readers, and `toJson` writes each field, null ones included, so
 * its output has the layout that `fromJson` reads.
 */
import { asJsonObject, readInt, readText, type JsonObject } from '../json';

/** The token reply of a login or of the guest account. */
export class User {
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;
  /**
   * Text, unlike the numeric ids of categories and posts, so it has to be compared as a string.
   */
  uyeId: string | null = null;
  adi: string | null = null;
  soyAdi: string | null = null;
  eposta: string | null = null;
  fotograf: string | null = null;
  publicToken: string | null = null;
  privateToken: string | null = null;

  static fromJson(json: unknown): User {
    const fields = asJsonObject(json, 'User');
    const model = new User();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    model.uyeId = readText(fields, 'uyeId');
    model.adi = readText(fields, 'adi');
    model.soyAdi = readText(fields, 'soyAdi');
    model.eposta = readText(fields, 'eposta');
    model.fotograf = readText(fields, 'fotograf');
    model.publicToken = readText(fields, 'publicToken');
    model.privateToken = readText(fields, 'privateToken');
    return model;
  }

  /**
   * Both tokens are in the result; without them a `User` rebuilt from it would have lost its
   * tokens.
   */
  toJson(): JsonObject {
    return {
      durum: this.durum,
      mesaj: this.mesaj,
      uyeId: this.uyeId,
      adi: this.adi,
      soyAdi: this.soyAdi,
      eposta: this.eposta,
      fotograf: this.fotograf,
      publicToken: this.publicToken,
      privateToken: this.privateToken,
    };
  }
}
