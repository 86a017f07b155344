/*
 * Maps a nested profile reply to typed objects and back. `UserProfile.fromJson` reads two child
 * objects through `Uye.fromJson` and `Ybf.fromJson` and two plain values beside them; `toJson`
 * calls the children's own `toJson`. Children and plain values differ on null: a null child loses
 * its key, a null value keeps it.
 */
import { asJsonObject, readInt, readObject, readText, type JsonObject } from '../json';

/** Another member's public profile; no status pair of its own. */
export class UserProfile {
  private brand?(): void;

  uye: Uye | null = null;
  ybf: Ybf | null = null;
  puan: number | null = null;
  uyeKategoriAdi: string | null = null;

  static fromJson(json: unknown): UserProfile {
    const fields = asJsonObject(json, 'UserProfile');
    const model = new UserProfile();
    // Both child classes are declared further down. That works because their names are looked up
    // when `fromJson` runs, not when this class is defined.
    model.uye = readObject(fields, 'uye', Uye.fromJson);
    model.ybf = readObject(fields, 'ybf', Ybf.fromJson);
    model.puan = readInt(fields, 'puan');
    model.uyeKategoriAdi = readText(fields, 'uyeKategoriAdi');
    return model;
  }

  toJson(): JsonObject {
    // Starts empty so that an absent child adds no key: a new `UserProfile` gives `{ puan: null,
    // uyeKategoriAdi: null }`.
    const json: JsonObject = {};
    if (this.uye !== null) json.uye = this.uye.toJson();
    if (this.ybf !== null) json.ybf = this.ybf.toJson();
    json.puan = this.puan;
    json.uyeKategoriAdi = this.uyeKategoriAdi;
    return json;
  }
}

/** The member's public record, with a status pair of its own. */
export class Uye {
  private brand?(): void;

  /**
   * Belongs to this nested record. From a `UserProfile` it is reached as `uye.durum`, after a
   * check that `uye` is not null.
   */
  durum: number | null = null;
  mesaj: string | null = null;
  uyeId: string | null = null;
  adi: string | null = null;
  soyAdi: string | null = null;
  eposta: string | null = null;
  qrResmi: string | null = null;
  fotograf: string | null = null;

  static fromJson(json: unknown): Uye {
    const fields = asJsonObject(json, 'Uye');
    const model = new Uye();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    model.uyeId = readText(fields, 'uyeId');
    model.adi = readText(fields, 'adi');
    model.soyAdi = readText(fields, 'soyAdi');
    model.eposta = readText(fields, 'eposta');
    model.qrResmi = readText(fields, 'qrResmi');
    model.fotograf = readText(fields, 'fotograf');
    return model;
  }

  toJson(): JsonObject {
    return {
      durum: this.durum,
      mesaj: this.mesaj,
      uyeId: this.uyeId,
      adi: this.adi,
      soyAdi: this.soyAdi,
      eposta: this.eposta,
      qrResmi: this.qrResmi,
      fotograf: this.fotograf,
    };
  }
}

/** The member's activity counters (no rating count here). */
export class Ybf {
  private brand?(): void;

  /**
   * Null means that no count is held, which is not the same as 0; under strict null checks the
   * compiler rejects arithmetic on it until null is handled.
   */
  yorumAdedi: number | null = null;
  begeniAdedi: number | null = null;
  favoriAdedi: number | null = null;

  static fromJson(json: unknown): Ybf {
    const fields = asJsonObject(json, 'Ybf');
    const model = new Ybf();
    model.yorumAdedi = readInt(fields, 'yorumAdedi');
    model.begeniAdedi = readInt(fields, 'begeniAdedi');
    model.favoriAdedi = readInt(fields, 'favoriAdedi');
    return model;
  }

  toJson(): JsonObject {
    return {
      yorumAdedi: this.yorumAdedi,
      begeniAdedi: this.begeniAdedi,
      favoriAdedi: this.favoriAdedi,
    };
  }
}
