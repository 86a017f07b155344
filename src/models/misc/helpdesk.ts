import { asJsonObject, readBool, readInt, readList, readText, type JsonObject } from '../json';

/** The entries of the help and contact list. */
export class HelpDesk {
  private brand?(): void;

  sayfalar: Sayfalar[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): HelpDesk {
    const fields = asJsonObject(json, 'HelpDesk');
    const model = new HelpDesk();
    model.sayfalar = readList(fields, 'sayfalar', Sayfalar.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.sayfalar !== null) json.sayfalar = this.sayfalar.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** One help entry; `sira` also tells what a tap does (1 call, 2 e-mail, 3 map search). */
export class Sayfalar {
  private brand?(): void;

  bagimsizSayfaId: number | null = null;
  dilId: number | null = null;
  baslik: string | null = null;
  icerik: string | null = null;
  url: string | null = null;
  aciklama: string | null = null;
  aktifMi: boolean | null = null;
  eklemeTarihi: string | null = null;
  guncellemeTarihi: string | null = null;
  resimUrl: string | null = null;
  altBaslik: string | null = null;
  disLink: string | null = null;
  icsayfaFotografi: string | null = null;
  sira: number | null = null;

  static fromJson(json: unknown): Sayfalar {
    const fields = asJsonObject(json, 'Sayfalar');
    const model = new Sayfalar();
    model.bagimsizSayfaId = readInt(fields, 'bagimsizSayfaId');
    model.dilId = readInt(fields, 'dilId');
    model.baslik = readText(fields, 'baslik');
    model.icerik = readText(fields, 'icerik');
    model.url = readText(fields, 'url');
    model.aciklama = readText(fields, 'aciklama');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.eklemeTarihi = readText(fields, 'eklemeTarihi');
    model.guncellemeTarihi = readText(fields, 'guncellemeTarihi');
    model.resimUrl = readText(fields, 'resimUrl');
    model.altBaslik = readText(fields, 'altBaslik');
    model.disLink = readText(fields, 'disLink');
    model.icsayfaFotografi = readText(fields, 'icsayfaFotografi');
    model.sira = readInt(fields, 'sira');
    return model;
  }

  toJson(): JsonObject {
    return {
      bagimsizSayfaId: this.bagimsizSayfaId,
      dilId: this.dilId,
      baslik: this.baslik,
      icerik: this.icerik,
      url: this.url,
      aciklama: this.aciklama,
      aktifMi: this.aktifMi,
      eklemeTarihi: this.eklemeTarihi,
      guncellemeTarihi: this.guncellemeTarihi,
      resimUrl: this.resimUrl,
      altBaslik: this.altBaslik,
      disLink: this.disLink,
      icsayfaFotografi: this.icsayfaFotografi,
      sira: this.sira,
    };
  }
}
