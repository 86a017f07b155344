/*
 * Converts one district entry between a parsed JSON value and a typed model: fromJson fills a
 * fresh instance key by key, and toJson writes both keys back, null included.
 */
import { asJsonObject, readInt, readText, type JsonObject } from '../json';

/** One district of the destination filter. */
export class DestinasyonIlceler {
  private brand?(): void;

  ilceId: number | null = null;
  adi: string | null = null;

  static fromJson(json: unknown): DestinasyonIlceler {
    const fields = asJsonObject(json, 'DestinasyonIlceler');
    const model = new DestinasyonIlceler();
    model.ilceId = readInt(fields, 'ilceId');
    model.adi = readText(fields, 'adi');
    return model;
  }

  toJson(): JsonObject {
    return {
      ilceId: this.ilceId,
      adi: this.adi,
    };
  }
}
