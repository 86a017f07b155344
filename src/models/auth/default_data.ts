/*
 * Reads a two-field status reply into nullable fields and writes it back under the same keys.
 */
import { asJsonObject, readInt, readText, type JsonObject } from '../json';

/** The reply to a destination proposal. */
export class DefaultData {
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): DefaultData {
    const fields = asJsonObject(json, 'DefaultData');
    const model = new DefaultData();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    // Both keys are written even when null, so an unread model gives two nulls.
    return {
      durum: this.durum,
      mesaj: this.mesaj,
    };
  }
}
