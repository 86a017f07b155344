import { readBool, readInt, readList, readText, type JsonFields, type JsonObject } from '../json';

/**
 * A page of content managed on the backend, as the help and contact list and the onboarding
 * pages send it: both replies have these keys. Each reply's own class extends it under its
 * own name and brand, so a help entry and an onboarding page never pass for each other.
 */
export abstract class ContentPage {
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

  /** Reads the page's keys from a reply's object, over the unset fields. */
  protected readFields(fields: JsonFields): this {
    this.bagimsizSayfaId = readInt(fields, 'bagimsizSayfaId');
    this.dilId = readInt(fields, 'dilId');
    this.baslik = readText(fields, 'baslik');
    this.icerik = readText(fields, 'icerik');
    this.url = readText(fields, 'url');
    this.aciklama = readText(fields, 'aciklama');
    this.aktifMi = readBool(fields, 'aktifMi');
    this.eklemeTarihi = readText(fields, 'eklemeTarihi');
    this.guncellemeTarihi = readText(fields, 'guncellemeTarihi');
    this.resimUrl = readText(fields, 'resimUrl');
    this.altBaslik = readText(fields, 'altBaslik');
    this.disLink = readText(fields, 'disLink');
    this.icsayfaFotografi = readText(fields, 'icsayfaFotografi');
    this.sira = readInt(fields, 'sira');
    return this;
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

/** A reply listing such pages, with the backend's `durum` and `mesaj`. */
export abstract class ContentPages<P extends ContentPage> {
  sayfalar: P[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  /** Reads the reply's keys, each page by `readPage`. */
  protected readFields(fields: JsonFields, readPage: (json: unknown) => P): this {
    this.sayfalar = readList(fields, 'sayfalar', readPage);
    this.durum = readInt(fields, 'durum');
    this.mesaj = readText(fields, 'mesaj');
    return this;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.sayfalar !== null) json.sayfalar = this.sayfalar.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}
