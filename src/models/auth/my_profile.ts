/*
 * Reads the profile reply into a small tree: MyProfile holds the status pair and a few values of
 * its own, and three nested objects hold the member's record, the counters and the notification
 * switches. MyProfile.fromJson passes each nested key to that class's own reader, and toJson walks
 * the same tree back. A field starts as null and is filled in one pass, so a model made with `new`
 * alone is valid but empty. Adding a field means touching three places in its class: the
 * declaration, fromJson and toJson.
 */
import { asJsonObject, readBool, readInt, readObject, readText, type JsonObject } from '../json';

/** The signed-in member's own profile. */
export class MyProfile {
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;
  /**
   * Null when no record was read, so callers must check it before reaching for a name or an
   * address, even if durum looks right.
   */
  uye: Uye | null = null;
  ybf: Ybf | null = null;
  puan: number | null = null;
  uyeKategoriAdi: string | null = null;
  uyeBildirimAyarlari: UyeBildirimAyarlari | null = null;

  static fromJson(json: unknown): MyProfile {
    // The class name is passed along for the error: a reply that is not an object fails here,
    // before a model is built.
    const fields = asJsonObject(json, 'MyProfile');
    const model = new MyProfile();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    // The nested readers are passed as bare functions, which works because they refer to their
    // class by name and not through `this`.
    model.uye = readObject(fields, 'uye', Uye.fromJson);
    model.ybf = readObject(fields, 'ybf', Ybf.fromJson);
    model.puan = readInt(fields, 'puan');
    model.uyeKategoriAdi = readText(fields, 'uyeKategoriAdi');
    model.uyeBildirimAyarlari = readObject(
      fields,
      'uyeBildirimAyarlari',
      UyeBildirimAyarlari.fromJson,
    );
    return model;
  }

  toJson(): JsonObject {
    // The literal holds just the first two keys because the nested objects come next and may be
    // absent. Moving puan up into it would change the key order of the output.
    const json: JsonObject = {
      durum: this.durum,
      mesaj: this.mesaj,
    };
    // A null nested object is left out, whereas a null plain value is written as null. A fresh
    // MyProfile therefore gives { durum: null, mesaj: null, puan: null, uyeKategoriAdi: null }.
    if (this.uye !== null) json.uye = this.uye.toJson();
    if (this.ybf !== null) json.ybf = this.ybf.toJson();
    json.puan = this.puan;
    json.uyeKategoriAdi = this.uyeKategoriAdi;
    if (this.uyeBildirimAyarlari !== null)
      json.uyeBildirimAyarlari = this.uyeBildirimAyarlari.toJson();
    return json;
  }
}

/** The member's own record (`sehirId` comes before `ulkeId` in this reply). */
export class Uye {
  /**
   * Keeps this class distinct from the Uye of the registration reply, which shares its name but
   * not all its fields: that one has no ulkeAdi, sehirAdi or qr. Check which module an import
   * comes from.
   */
  private brand?(): void;

  /**
   * Text, unlike the numeric country, city and language ids below, so it must not be compared with
   * a number.
   */
  uyeId: string | null = null;
  adi: string | null = null;
  soyAdi: string | null = null;
  eposta: string | null = null;
  telefon: string | null = null;
  ulkeAdi: string | null = null;
  sehirId: number | null = null;
  ulkeId: number | null = null;
  sehirAdi: string | null = null;
  dilId: number | null = null;
  uyelikDurumu: number | null = null;
  epostaBildirimiIstiyorMu: boolean | null = null;
  fotograf: string | null = null;
  qr: string | null = null;

  static fromJson(json: unknown): Uye {
    const fields = asJsonObject(json, 'Uye');
    const model = new Uye();
    model.uyeId = readText(fields, 'uyeId');
    model.adi = readText(fields, 'adi');
    model.soyAdi = readText(fields, 'soyAdi');
    model.eposta = readText(fields, 'eposta');
    model.telefon = readText(fields, 'telefon');
    model.ulkeAdi = readText(fields, 'ulkeAdi');
    model.sehirId = readInt(fields, 'sehirId');
    model.ulkeId = readInt(fields, 'ulkeId');
    model.sehirAdi = readText(fields, 'sehirAdi');
    model.dilId = readInt(fields, 'dilId');
    model.uyelikDurumu = readInt(fields, 'uyelikDurumu');
    model.epostaBildirimiIstiyorMu = readBool(fields, 'epostaBildirimiIstiyorMu');
    model.fotograf = readText(fields, 'fotograf');
    model.qr = readText(fields, 'qr');
    return model;
  }

  toJson(): JsonObject {
    // No key is dropped at this level: an empty record still gives all fourteen keys, each null.
    return {
      uyeId: this.uyeId,
      adi: this.adi,
      soyAdi: this.soyAdi,
      eposta: this.eposta,
      telefon: this.telefon,
      ulkeAdi: this.ulkeAdi,
      sehirId: this.sehirId,
      ulkeId: this.ulkeId,
      sehirAdi: this.sehirAdi,
      dilId: this.dilId,
      uyelikDurumu: this.uyelikDurumu,
      epostaBildirimiIstiyorMu: this.epostaBildirimiIstiyorMu,
      fotograf: this.fotograf,
      qr: this.qr,
    };
  }
}

/** The member's activity counters. */
export class Ybf {
  private brand?(): void;

  yorumAdedi: number | null = null;
  begeniAdedi: number | null = null;
  favoriAdedi: number | null = null;
  /**
   * How many ratings, as opposed to MyProfile.puan, which is a separate number at the top of the
   * reply.
   */
  puanAdedi: number | null = null;

  static fromJson(json: unknown): Ybf {
    const fields = asJsonObject(json, 'Ybf');
    const model = new Ybf();
    model.yorumAdedi = readInt(fields, 'yorumAdedi');
    model.begeniAdedi = readInt(fields, 'begeniAdedi');
    model.favoriAdedi = readInt(fields, 'favoriAdedi');
    model.puanAdedi = readInt(fields, 'puanAdedi');
    return model;
  }

  toJson(): JsonObject {
    return {
      yorumAdedi: this.yorumAdedi,
      begeniAdedi: this.begeniAdedi,
      favoriAdedi: this.favoriAdedi,
      puanAdedi: this.puanAdedi,
    };
  }
}

/** The member's notification settings. */
export class UyeBildirimAyarlari {
  private brand?(): void;

  /**
   * The number of the settings record itself; uyeId below is the member's id, and is text as in
   * Uye.
   */
  id: number | null = null;
  uyeId: string | null = null;
  cihazId: string | null = null;
  /**
   * This switch and the six after it have three states. Null means no setting was read, so showing
   * it as off would hide the difference from a stored false.
   */
  etkinlikBildirimi: boolean | null = null;
  destinasyonBildirimi: boolean | null = null;
  rotaBildirimi: boolean | null = null;
  puanBildirimi: boolean | null = null;
  gastronomiBildirimi: boolean | null = null;
  kesfetBildirimi: boolean | null = null;
  blogBildirimi: boolean | null = null;

  static fromJson(json: unknown): UyeBildirimAyarlari {
    const fields = asJsonObject(json, 'UyeBildirimAyarlari');
    const model = new UyeBildirimAyarlari();
    model.id = readInt(fields, 'id');
    model.uyeId = readText(fields, 'uyeId');
    model.cihazId = readText(fields, 'cihazId');
    model.etkinlikBildirimi = readBool(fields, 'etkinlikBildirimi');
    model.destinasyonBildirimi = readBool(fields, 'destinasyonBildirimi');
    model.rotaBildirimi = readBool(fields, 'rotaBildirimi');
    model.puanBildirimi = readBool(fields, 'puanBildirimi');
    model.gastronomiBildirimi = readBool(fields, 'gastronomiBildirimi');
    model.kesfetBildirimi = readBool(fields, 'kesfetBildirimi');
    model.blogBildirimi = readBool(fields, 'blogBildirimi');
    return model;
  }

  toJson(): JsonObject {
    // Writes the ids together with the switches, so settings that were read and changed go out
    // still tied to the same record, member and device.
    return {
      id: this.id,
      uyeId: this.uyeId,
      cihazId: this.cihazId,
      etkinlikBildirimi: this.etkinlikBildirimi,
      destinasyonBildirimi: this.destinasyonBildirimi,
      rotaBildirimi: this.rotaBildirimi,
      puanBildirimi: this.puanBildirimi,
      gastronomiBildirimi: this.gastronomiBildirimi,
      kesfetBildirimi: this.kesfetBildirimi,
      blogBildirimi: this.blogBildirimi,
    };
  }
}
