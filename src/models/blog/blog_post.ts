/*
 * Maps the reply for a single post or route to a tree of models and back to JSON. `BlogPost` holds
 * the wrapper `Data` and the list of pinned destinations; `Data` holds the post record and the
 * interaction bundle, whose classes come from `commentedContentClasses`. Each `fromJson` builds
 * its own level and passes the child's factory to `readObject` or `readList`, and `toJson`
 * recurses the same way. The bundle classes are made while the module loads, so parsing a post has
 * to wait until loading is done.
 */
import { commentedContentClasses } from '../interaction_bundle';
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  type JsonObject,
} from '../json';

/** One blog post or travel route, with the destinations pinned on the route. */
export class BlogPost {
  private brand?(): void;

  data: Data | null = null;
  pinlenecekDestinasyonlar: PinlenecekDestinasyonlar[] | null = null;
  /**
   * The status sits on the outer reply, beside `data` and not inside it. The types do not link the
   * two, so each needs its own check.
   */
  durum: number | null = null;
  mesaj: string | null = null;
  baslangickonum: string | null = null;

  static fromJson(json: unknown): BlogPost {
    const fields = asJsonObject(json, 'BlogPost');
    const model = new BlogPost();
    model.data = readObject(fields, 'data', Data.fromJson);
    model.pinlenecekDestinasyonlar = readList(
      fields,
      'pinlenecekDestinasyonlar',
      PinlenecekDestinasyonlar.fromJson,
    );
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    model.baslangickonum = readText(fields, 'baslangickonum');
    return model;
  }

  /**
   * Null children are left out and null plain values are kept: a new `BlogPost` gives `{ durum:
   * null, mesaj: null, baslangickonum: null }`.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data !== null) json.data = this.data.toJson();
    if (this.pinlenecekDestinasyonlar !== null)
      json.pinlenecekDestinasyonlar = this.pinlenecekDestinasyonlar.map((element) =>
        element.toJson(),
      );
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    json.baslangickonum = this.baslangickonum;
    return json;
  }
}

/** The post with its content type and its comments, likes and favourites. */
export class Data {
  private brand?(): void;

  icerikTipi: number | null = null;
  yorumBegeniFavori: YorumBegeniFavori | null = null;
  /**
   * One record despite the plural name; the category model uses the same key for a list.
   */
  blogYazilari: BlogYazilari | null = null;

  static fromJson(json: unknown): Data {
    const fields = asJsonObject(json, 'Data');
    const model = new Data();
    model.icerikTipi = readInt(fields, 'icerikTipi');
    // `YorumBegeniFavori` is a constant set near the end of the module. The method reads it when
    // called, which works once loading is done; a call to `Data.fromJson` made while the module is
    // still above that constant would throw a ReferenceError.
    model.yorumBegeniFavori = readObject(fields, 'yorumBegeniFavori', YorumBegeniFavori.fromJson);
    model.blogYazilari = readObject(fields, 'blogYazilari', BlogYazilari.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      icerikTipi: this.icerikTipi,
    };
    if (this.yorumBegeniFavori !== null) json.yorumBegeniFavori = this.yorumBegeniFavori.toJson();
    if (this.blogYazilari !== null) json.blogYazilari = this.blogYazilari.toJson();
    return json;
  }
}

/** The post record; `koordinatlar` is the route path ("lng lat" points joined by ","). */
export class BlogYazilari {
  private brand?(): void;

  id: number | null = null;
  baslik: string | null = null;
  icerik: string | null = null;
  tip: number | null = null;
  aktifMi: boolean | null = null;
  ekleyen: number | null = null;
  eklenmeTarihi: string | null = null;
  fotograf: string | null = null;
  kategoriId: number | null = null;
  /**
   * Raw text with the longitude first: "29.1 36.6,29.2 36.7" is two points, to be split on the
   * comma and then on the space. Nothing here checks the format.
   */
  koordinatlar: string | null = null;
  rotaResmi: string | null = null;
  dilId: number | null = null;
  oneCikarilsinMi: boolean | null = null;
  sira: number | null = null;
  /**
   * Read with `readText` despite the plural name, so it is one string and not a list of models
   * like `pinlenecekDestinasyonlar`.
   */
  rotaYakiniDestinasyonlari: string | null = null;
  rotaMi: boolean | null = null;
  mobilAciklama: string | null = null;

  static fromJson(json: unknown): BlogYazilari {
    const fields = asJsonObject(json, 'BlogYazilari');
    const model = new BlogYazilari();
    model.id = readInt(fields, 'id');
    model.baslik = readText(fields, 'baslik');
    model.icerik = readText(fields, 'icerik');
    model.tip = readInt(fields, 'tip');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.ekleyen = readInt(fields, 'ekleyen');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.fotograf = readText(fields, 'fotograf');
    model.kategoriId = readInt(fields, 'kategoriId');
    model.koordinatlar = readText(fields, 'koordinatlar');
    model.rotaResmi = readText(fields, 'rotaResmi');
    model.dilId = readInt(fields, 'dilId');
    model.oneCikarilsinMi = readBool(fields, 'oneCikarilsinMi');
    model.sira = readInt(fields, 'sira');
    model.rotaYakiniDestinasyonlari = readText(fields, 'rotaYakiniDestinasyonlari');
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
      aktifMi: this.aktifMi,
      ekleyen: this.ekleyen,
      eklenmeTarihi: this.eklenmeTarihi,
      fotograf: this.fotograf,
      kategoriId: this.kategoriId,
      koordinatlar: this.koordinatlar,
      rotaResmi: this.rotaResmi,
      dilId: this.dilId,
      oneCikarilsinMi: this.oneCikarilsinMi,
      sira: this.sira,
      rotaYakiniDestinasyonlari: this.rotaYakiniDestinasyonlari,
      rotaMi: this.rotaMi,
      mobilAciklama: this.mobilAciklama,
    };
  }
}

/** A destination pinned on a travel route (note the capital ID of `destinasyonID`). */
export class PinlenecekDestinasyonlar {
  private brand?(): void;

  sira: number | null = null;
  tipId: number | null = null;
  /**
   * JSON keys are case-sensitive and the next field ends in `Id`, so evening out the spelling in
   * the reader string or in `toJson` would lose the value.
   */
  destinasyonID: number | null = null;
  destinasyonTipTanimId: number | null = null;
  destinasyonAdi: string | null = null;
  destinasyonTipi: string | null = null;
  temelOzellikler: string | null = null;
  fotograf: string | null = null;
  ilceAdi: string | null = null;
  /**
   * `lat` and `lng` are strings and need converting before any arithmetic, since `+` joins
   * strings: "36.5" + "1" gives "36.51".
   */
  lat: string | null = null;
  lng: string | null = null;
  /**
   * Read with `readReal`, while the other numbers of this class use `readInt`, so the value may
   * have a fraction.
   */
  mesafe: number | null = null;
  haritaIkonu: string | null = null;
  listelemeIkonu: string | null = null;
  mobilAciklama: string | null = null;
  /**
   * This field and the next hold text, not booleans. A non-empty string is truthy whatever it
   * says, so the content has to be compared.
   */
  turuncuCemberDurumu: string | null = null;
  maviBayrakDurumu: string | null = null;

  static fromJson(json: unknown): PinlenecekDestinasyonlar {
    const fields = asJsonObject(json, 'PinlenecekDestinasyonlar');
    const model = new PinlenecekDestinasyonlar();
    model.sira = readInt(fields, 'sira');
    model.tipId = readInt(fields, 'tipId');
    model.destinasyonID = readInt(fields, 'destinasyonID');
    model.destinasyonTipTanimId = readInt(fields, 'destinasyonTipTanimId');
    model.destinasyonAdi = readText(fields, 'destinasyonAdi');
    model.destinasyonTipi = readText(fields, 'destinasyonTipi');
    model.temelOzellikler = readText(fields, 'temelOzellikler');
    model.fotograf = readText(fields, 'fotograf');
    model.ilceAdi = readText(fields, 'ilceAdi');
    model.lat = readText(fields, 'lat');
    model.lng = readText(fields, 'lng');
    model.mesafe = readReal(fields, 'mesafe');
    model.haritaIkonu = readText(fields, 'haritaIkonu');
    model.listelemeIkonu = readText(fields, 'listelemeIkonu');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    model.turuncuCemberDurumu = readText(fields, 'turuncuCemberDurumu');
    model.maviBayrakDurumu = readText(fields, 'maviBayrakDurumu');
    return model;
  }

  toJson(): JsonObject {
    return {
      sira: this.sira,
      tipId: this.tipId,
      destinasyonID: this.destinasyonID,
      destinasyonTipTanimId: this.destinasyonTipTanimId,
      destinasyonAdi: this.destinasyonAdi,
      destinasyonTipi: this.destinasyonTipi,
      temelOzellikler: this.temelOzellikler,
      fotograf: this.fotograf,
      ilceAdi: this.ilceAdi,
      lat: this.lat,
      lng: this.lng,
      mesafe: this.mesafe,
      haritaIkonu: this.haritaIkonu,
      listelemeIkonu: this.listelemeIkonu,
      mobilAciklama: this.mobilAciklama,
      turuncuCemberDurumu: this.turuncuCemberDurumu,
      maviBayrakDurumu: this.maviBayrakDurumu,
    };
  }
}

/** The comments, likes and favourites of the blog post, unfiltered, with their entries and commenters. */
export const { YorumBegeniFavori, Yorumlar, Begeniler, Favoriler, Uye } =
  commentedContentClasses<'blog post'>();
/**
 * The destructured `const` creates values but no types. These aliases give each class a type under
 * its own name, so `YorumBegeniFavori` can be a field type in `Data` and also the object that owns
 * `fromJson`. TypeScript keeps types and values apart, so the names do not clash. Another class
 * added to the destructuring needs an alias as well before its name can be used as a type.
 */
export type YorumBegeniFavori = InstanceType<typeof YorumBegeniFavori>;
export type Yorumlar = InstanceType<typeof Yorumlar>;
export type Begeniler = InstanceType<typeof Begeniler>;
export type Favoriler = InstanceType<typeof Favoriler>;
export type Uye = InstanceType<typeof Uye>;
