/*
 * Reads the registration reply, decides whether it counts as a success and writes it back.
 * NewUser.fromJson fills the status pair, the token and, through Uye.fromJson, the new member's
 * record. isRegistered is worked out from the current fields at each access, so it is meaningful
 * once fromJson has run and follows later changes to the model.
 */
import { asJsonObject, readBool, readInt, readObject, readText, type JsonObject } from '../json';

/** The registration reply. */
export class NewUser {
  private brand?(): void;

  /**
   * Plays no part in isRegistered, so a successful registration can still have a null record here;
   * check it separately.
   */
  uye: Uye | null = null;
  mesaj: string | null = null;
  durum: number | null = null;
  privateToken: string | null = null;

  /**
   * Whether the backend took the registration: `durum` 1 with the new member's token. Any other
   * status, or a reply without a token, leaves the app with the guest's token, so it is a failure.
   */
  get isRegistered(): boolean {
    // All three tests must hold: durum 1 with a null token gives false, and so does durum 0 with a
    // token. A fresh model gives false as well, since its durum is null.
    return this.durum === 1 && this.privateToken !== null && this.privateToken !== '';
  }

  static fromJson(json: unknown): NewUser {
    const fields = asJsonObject(json, 'NewUser');
    const model = new NewUser();
    model.uye = readObject(fields, 'uye', Uye.fromJson);
    model.mesaj = readText(fields, 'mesaj');
    model.durum = readInt(fields, 'durum');
    model.privateToken = readText(fields, 'privateToken');
    return model;
  }

  toJson(): JsonObject {
    // The record goes first when there is one, matching the read order; isRegistered is derived
    // and is not written.
    const json: JsonObject = {};
    if (this.uye !== null) json.uye = this.uye.toJson();
    json.mesaj = this.mesaj;
    json.durum = this.durum;
    json.privateToken = this.privateToken;
    return json;
  }
}

/** The new member's record. */
export class Uye {
  /**
   * Separates this record from the profile's Uye, which lacks kvksecimi, uyelikTarihi and rolId.
   */
  private brand?(): void;

  uyeId: string | null = null;
  adi: string | null = null;
  soyAdi: string | null = null;
  eposta: string | null = null;
  telefon: string | null = null;
  ulkeId: number | null = null;
  sehirId: number | null = null;
  dilId: number | null = null;
  kvksecimi: boolean | null = null;
  epostaBildirimiIstiyorMu: boolean | null = null;
  uyelikDurumu: number | null = null;
  fotograf: string | null = null;
  /**
   * Kept as the text that was sent; no date is parsed here, so a caller that needs one must
   * convert it.
   */
  uyelikTarihi: string | null = null;
  rolId: number | null = null;

  static fromJson(json: unknown): Uye {
    const fields = asJsonObject(json, 'Uye');
    const model = new Uye();
    model.uyeId = readText(fields, 'uyeId');
    model.adi = readText(fields, 'adi');
    model.soyAdi = readText(fields, 'soyAdi');
    model.eposta = readText(fields, 'eposta');
    model.telefon = readText(fields, 'telefon');
    model.ulkeId = readInt(fields, 'ulkeId');
    model.sehirId = readInt(fields, 'sehirId');
    model.dilId = readInt(fields, 'dilId');
    model.kvksecimi = readBool(fields, 'kvksecimi');
    model.epostaBildirimiIstiyorMu = readBool(fields, 'epostaBildirimiIstiyorMu');
    model.uyelikDurumu = readInt(fields, 'uyelikDurumu');
    model.fotograf = readText(fields, 'fotograf');
    model.uyelikTarihi = readText(fields, 'uyelikTarihi');
    model.rolId = readInt(fields, 'rolId');
    return model;
  }

  toJson(): JsonObject {
    return {
      uyeId: this.uyeId,
      adi: this.adi,
      soyAdi: this.soyAdi,
      eposta: this.eposta,
      telefon: this.telefon,
      ulkeId: this.ulkeId,
      sehirId: this.sehirId,
      dilId: this.dilId,
      kvksecimi: this.kvksecimi,
      epostaBildirimiIstiyorMu: this.epostaBildirimiIstiyorMu,
      uyelikDurumu: this.uyelikDurumu,
      fotograf: this.fotograf,
      uyelikTarihi: this.uyelikTarihi,
      rolId: this.rolId,
    };
  }
}
