/*
 * Maps one entry of a post list to typed objects and back. `BlogPosts` stands for a single entry
 * despite its plural name, and joins the post record with an interaction bundle. The bundle
 * classes are built at load time by `contentInteractionClasses`, which takes a callback for the
 * member model. That callback ties the generated classes to the `Uye` declared last, and puts off
 * the use of that class until the callback runs.
 */
import { contentInteractionClasses } from '../interaction_bundle';
import { asJsonObject, readBool, readInt, readObject, readText, type JsonObject } from '../json';

/** One post of a category's post list. */
export class BlogPosts {
  private brand?(): void;

  icerikTipi: number | null = null;
  yorumBegeniFavori: YorumBegeniFavori | null = null;
  blogYazilari: BlogYazilari | null = null;

  static fromJson(json: unknown): BlogPosts {
    const fields = asJsonObject(json, 'BlogPosts');
    const model = new BlogPosts();
    model.icerikTipi = readInt(fields, 'icerikTipi');
    // The bundle class comes from the factory call further down, so this line needs that call to
    // have run. The static `fromJson` of the generated class is passed on just like that of a
    // hand-written one.
    model.yorumBegeniFavori = readObject(fields, 'yorumBegeniFavori', YorumBegeniFavori.fromJson);
    model.blogYazilari = readObject(fields, 'blogYazilari', BlogYazilari.fromJson);
    return model;
  }

  /**
   * With both children null and `icerikTipi` 2 the result is `{ icerikTipi: 2 }`; the plain key is
   * written even when its value is null.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      icerikTipi: this.icerikTipi,
    };
    if (this.yorumBegeniFavori !== null) json.yorumBegeniFavori = this.yorumBegeniFavori.toJson();
    if (this.blogYazilari !== null) json.blogYazilari = this.blogYazilari.toJson();
    return json;
  }
}

/** The post record of a post list entry. */
export class BlogYazilari {
  /**
   * The single post model has a class of the same name with other fields: this one adds
   * `silindiMi`, `duzenlemeTarihi` and `link` and lacks `rotaYakiniDestinasyonlari`. The private
   * member stops the type checker from mixing the two, and a module that imports both has to
   * rename one.
   */
  private brand?(): void;

  id: number | null = null;
  baslik: string | null = null;
  icerik: string | null = null;
  tip: number | null = null;
  /**
   * Separate from `aktifMi`; both flags are only carried, and nothing here drops an entry because
   * of either.
   */
  silindiMi: boolean | null = null;
  aktifMi: boolean | null = null;
  ekleyen: number | null = null;
  eklenmeTarihi: string | null = null;
  duzenlemeTarihi: string | null = null;
  fotograf: string | null = null;
  kategoriId: number | null = null;
  link: string | null = null;
  koordinatlar: string | null = null;
  rotaResmi: string | null = null;
  dilId: number | null = null;
  oneCikarilsinMi: boolean | null = null;
  sira: number | null = null;
  rotaMi: boolean | null = null;
  mobilAciklama: string | null = null;

  static fromJson(json: unknown): BlogYazilari {
    const fields = asJsonObject(json, 'BlogYazilari');
    const model = new BlogYazilari();
    model.id = readInt(fields, 'id');
    model.baslik = readText(fields, 'baslik');
    model.icerik = readText(fields, 'icerik');
    model.tip = readInt(fields, 'tip');
    model.silindiMi = readBool(fields, 'silindiMi');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.ekleyen = readInt(fields, 'ekleyen');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.duzenlemeTarihi = readText(fields, 'duzenlemeTarihi');
    model.fotograf = readText(fields, 'fotograf');
    model.kategoriId = readInt(fields, 'kategoriId');
    model.link = readText(fields, 'link');
    model.koordinatlar = readText(fields, 'koordinatlar');
    model.rotaResmi = readText(fields, 'rotaResmi');
    model.dilId = readInt(fields, 'dilId');
    model.oneCikarilsinMi = readBool(fields, 'oneCikarilsinMi');
    model.sira = readInt(fields, 'sira');
    model.rotaMi = readBool(fields, 'rotaMi');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      baslik: this.baslik,
      icerik: this.icerik,
      tip: this.tip,
      silindiMi: this.silindiMi,
      aktifMi: this.aktifMi,
      ekleyen: this.ekleyen,
      eklenmeTarihi: this.eklenmeTarihi,
      duzenlemeTarihi: this.duzenlemeTarihi,
      fotograf: this.fotograf,
      kategoriId: this.kategoriId,
      link: this.link,
      koordinatlar: this.koordinatlar,
      rotaResmi: this.rotaResmi,
      dilId: this.dilId,
      oneCikarilsinMi: this.oneCikarilsinMi,
      sira: this.sira,
      rotaMi: this.rotaMi,
      mobilAciklama: this.mobilAciklama,
    };
  }
}

/** The comments, likes and favourites of the blog post list, unfiltered, and their entries. */
export const { YorumBegeniFavori, Yorumlar, Begeniler, Favoriler } = contentInteractionClasses<
  'blog post list',
  Uye
>((json) => Uye.fromJson(json));
/**
 * The factory call above gets an arrow function and not `Uye.fromJson` itself. `Uye` is a class
 * declared below, and a class cannot be read before its declaration has run, so the direct form
 * would throw a ReferenceError while the module loads; the arrow function looks the name up when
 * it is called. The aliases here turn the generated classes into types of the same names.
 */
export type YorumBegeniFavori = InstanceType<typeof YorumBegeniFavori>;
export type Yorumlar = InstanceType<typeof Yorumlar>;
export type Begeniler = InstanceType<typeof Begeniler>;
export type Favoriler = InstanceType<typeof Favoriler>;

/** The member who wrote a comment, with the full member record. */
export class Uye {
  private brand?(): void;

  /**
   * A string, while `ulkeId`, `sehirId`, `dilId` and `rolId` in the same record are numbers.
   */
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
  aktivasyonToken: string | null = null;
  uyelikDurumu: number | null = null;
  fotograf: string | null = null;
  ip: string | null = null;
  uyelikTarihi: string | null = null;
  rolId: number | null = null;
  guncellemeTarihi: string | null = null;
  qr: string | null = null;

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
    model.aktivasyonToken = readText(fields, 'aktivasyonToken');
    model.uyelikDurumu = readInt(fields, 'uyelikDurumu');
    model.fotograf = readText(fields, 'fotograf');
    model.ip = readText(fields, 'ip');
    model.uyelikTarihi = readText(fields, 'uyelikTarihi');
    model.rolId = readInt(fields, 'rolId');
    model.guncellemeTarihi = readText(fields, 'guncellemeTarihi');
    model.qr = readText(fields, 'qr');
    return model;
  }

  /**
   * A field added to the class must be added here and in `fromJson` as well. The compiler does not
   * notice if either is forgotten, because the field has its null default and an object without
   * the key still fits `JsonObject`.
   */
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
      aktivasyonToken: this.aktivasyonToken,
      uyelikDurumu: this.uyelikDurumu,
      fotograf: this.fotograf,
      ip: this.ip,
      uyelikTarihi: this.uyelikTarihi,
      rolId: this.rolId,
      guncellemeTarihi: this.guncellemeTarihi,
      qr: this.qr,
    };
  }
}
