/*
 * Reads the update answer into a nullable flag and text, and writes both back under the same keys.
 */
import { asJsonObject, readBool, readText, type JsonObject } from '../json';

/** Whether the installed version must be updated; no status pair. */
export class GuncellemeResult {
  private brand?(): void;

  /**
   * Null means no value was read, which a plain truthiness test can't tell from false.
   */
  zorunlumu: boolean | null = null;
  aciklama: string | null = null;

  static fromJson(json: unknown): GuncellemeResult {
    const fields = asJsonObject(json, 'GuncellemeResult');
    const model = new GuncellemeResult();
    model.zorunlumu = readBool(fields, 'zorunlumu');
    model.aciklama = readText(fields, 'aciklama');
    return model;
  }

  toJson(): JsonObject {
    return {
      zorunlumu: this.zorunlumu,
      aciklama: this.aciklama,
    };
  }
}
