/*
 * Parses the home feed into four lists of models and writes them back as plain JSON.
 * HomeData.fromJson starts the descent; new destinations, featured posts and explore categories
 * arrive in small wrappers that pair the content with icerikTipi, while destination types are
 * listed directly. Destinations lead to a district and its flat list of destinations, where
 * nesting ends, but posts and categories contain each other and recurse as far as the data goes.
 * On the way out, null children lose their keys and null scalars keep theirs, so the key set of
 * the output depends on what is set.
 */
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../json';

/** The home feed: destination types, new destinations, featured posts, explore categories. */
export class HomeData {
  private brand?(): void;

  /**
   * Each of the four lists stands alone and may be null while the others are filled. Handle null
   * separately from an empty list, since toJson tells them apart as well.
   */
  destinasyonTipleri: DestinasyonTipleri[] | null = null;
  yeniEklenenDestinasyonlar: YeniEklenenDestinasyonlar[] | null = null;
  oneCikanBlogYazilari: OneCikanBlogYazilari[] | null = null;
  kesfetKategoriBasliklari: KesfetKategoriBasliklari[] | null = null;

  static fromJson(json: unknown): HomeData {
    const fields = asJsonObject(json, 'HomeData');
    const model = new HomeData();
    model.destinasyonTipleri = readList(fields, 'destinasyonTipleri', DestinasyonTipleri.fromJson);
    // YeniEklenenDestinasyonlar.fromJson is passed without its class, so its body must not rely on
    // this. It names the class directly for that reason, as do the other parsers handed over in
    // this method.
    model.yeniEklenenDestinasyonlar = readList(
      fields,
      'yeniEklenenDestinasyonlar',
      YeniEklenenDestinasyonlar.fromJson,
    );
    model.oneCikanBlogYazilari = readList(
      fields,
      'oneCikanBlogYazilari',
      OneCikanBlogYazilari.fromJson,
    );
    model.kesfetKategoriBasliklari = readList(
      fields,
      'kesfetKategoriBasliklari',
      KesfetKategoriBasliklari.fromJson,
    );
    return model;
  }

  toJson(): JsonObject {
    // All four keys are optional, so the object starts empty. A HomeData with nothing set gives
    // {}, and one with only an empty destinasyonTipleri gives {"destinasyonTipleri":[]}.
    const json: JsonObject = {};
    if (this.destinasyonTipleri !== null)
      json.destinasyonTipleri = this.destinasyonTipleri.map((element) => element.toJson());
    if (this.yeniEklenenDestinasyonlar !== null)
      json.yeniEklenenDestinasyonlar = this.yeniEklenenDestinasyonlar.map((element) =>
        element.toJson(),
      );
    if (this.oneCikanBlogYazilari !== null)
      json.oneCikanBlogYazilari = this.oneCikanBlogYazilari.map((element) => element.toJson());
    if (this.kesfetKategoriBasliklari !== null)
      json.kesfetKategoriBasliklari = this.kesfetKategoriBasliklari.map((element) =>
        element.toJson(),
      );
    return json;
  }
}

/** One destination type. */
export class DestinasyonTipleri {
  private brand?(): void;

  /**
   * This class holds the type definition itself. In destinationdetail.ts the name
   * DestinasyonTipleri belongs to a link record, and the definition with these fields is called
   * DestinasyonTipTanim there, so watch which module an import comes from.
   */
  destinasyonTipTanimId: number | null = null;
  adi: string | null = null;
  dilId: number | null = null;
  adEn: string | null = null;
  aktifIkon: string | null = null;
  pasifIkon: string | null = null;
  /**
   * Null means no value was read and is distinct from false. A plain truth test treats both alike.
   */
  seciliMi: boolean | null = null;
  sira: number | null = null;
  aktifMi: boolean | null = null;
  fotograf: string | null = null;
  apiListesindeMi: boolean | null = null;
  haritaIkonuAktif: string | null = null;
  /**
   * Text here, but raw JSON in the detail page's definition class.
   */
  haritaIkonuPasif: string | null = null;
  yatayFotograf: string | null = null;

  static fromJson(json: unknown): DestinasyonTipleri {
    const fields = asJsonObject(json, 'DestinasyonTipleri');
    const model = new DestinasyonTipleri();
    model.destinasyonTipTanimId = readInt(fields, 'destinasyonTipTanimId');
    model.adi = readText(fields, 'adi');
    model.dilId = readInt(fields, 'dilId');
    model.adEn = readText(fields, 'adEn');
    model.aktifIkon = readText(fields, 'aktifIkon');
    model.pasifIkon = readText(fields, 'pasifIkon');
    model.seciliMi = readBool(fields, 'seciliMi');
    model.sira = readInt(fields, 'sira');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.fotograf = readText(fields, 'fotograf');
    model.apiListesindeMi = readBool(fields, 'apiListesindeMi');
    model.haritaIkonuAktif = readText(fields, 'haritaIkonuAktif');
    model.haritaIkonuPasif = readText(fields, 'haritaIkonuPasif');
    model.yatayFotograf = readText(fields, 'yatayFotograf');
    return model;
  }

  toJson(): JsonObject {
    // With no nested models, a plain literal is enough, and null values are written like the rest.
    // A new field needs a line here, in fromJson and in the declarations; leaving out the line
    // here still compiles but loses the value on output.
    return {
      destinasyonTipTanimId: this.destinasyonTipTanimId,
      adi: this.adi,
      dilId: this.dilId,
      adEn: this.adEn,
      aktifIkon: this.aktifIkon,
      pasifIkon: this.pasifIkon,
      seciliMi: this.seciliMi,
      sira: this.sira,
      aktifMi: this.aktifMi,
      fotograf: this.fotograf,
      apiListesindeMi: this.apiListesindeMi,
      haritaIkonuAktif: this.haritaIkonuAktif,
      haritaIkonuPasif: this.haritaIkonuPasif,
      yatayFotograf: this.yatayFotograf,
    };
  }
}

/** One newly added destination. */
export class YeniEklenenDestinasyonlar {
  private brand?(): void;

  /**
   * The wrapper and its content are separate: icerikTipi can be set while destinasyon is null, so
   * check before reading through it.
   */
  destinasyon: Destinasyon | null = null;
  icerikTipi: number | null = null;

  static fromJson(json: unknown): YeniEklenenDestinasyonlar {
    const fields = asJsonObject(json, 'YeniEklenenDestinasyonlar');
    const model = new YeniEklenenDestinasyonlar();
    model.destinasyon = readObject(fields, 'destinasyon', Destinasyon.fromJson);
    model.icerikTipi = readInt(fields, 'icerikTipi');
    return model;
  }

  toJson(): JsonObject {
    // With destinasyon null and icerikTipi 2, the result is {"icerikTipi":2}; with both null it is
    // {"icerikTipi":null}. The detail page's models would write the nested key as null instead.
    const json: JsonObject = {};
    if (this.destinasyon !== null) json.destinasyon = this.destinasyon.toJson();
    json.icerikTipi = this.icerikTipi;
    return json;
  }
}

/** A destination as the home feed sends it. */
export class Destinasyon {
  private brand?(): void;

  destinasyonId: number | null = null;
  adi: string | null = null;
  /**
   * Stored beside the nested ilce and not checked against its ilceId. Use this one when ilce is
   * null.
   */
  ilceId: number | null = null;
  temelOzellikler: string | null = null;
  aktifMi: boolean | null = null;
  destinasyonHash: string | null = null;
  /**
   * One text, passed through without being split or checked.
   */
  konum: string | null = null;
  eklenmeTarihi: string | null = null;
  ip: string | null = null;
  ekleyenId: number | null = null;
  rolId: number | null = null;
  rolTipi: number | null = null;
  turu: string | null = null;
  silindiMi: boolean | null = null;
  fiyatlandirma: string | null = null;
  dilId: number | null = null;
  fotograf: string | null = null;
  mobilAciklama: string | null = null;
  ilce: Ilce | null = null;

  static fromJson(json: unknown): Destinasyon {
    const fields = asJsonObject(json, 'Destinasyon');
    const model = new Destinasyon();
    model.destinasyonId = readInt(fields, 'destinasyonId');
    model.adi = readText(fields, 'adi');
    model.ilceId = readInt(fields, 'ilceId');
    model.temelOzellikler = readText(fields, 'temelOzellikler');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.destinasyonHash = readText(fields, 'destinasyonHash');
    model.konum = readText(fields, 'konum');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.ip = readText(fields, 'ip');
    model.ekleyenId = readInt(fields, 'ekleyenId');
    model.rolId = readInt(fields, 'rolId');
    model.rolTipi = readInt(fields, 'rolTipi');
    model.turu = readText(fields, 'turu');
    model.silindiMi = readBool(fields, 'silindiMi');
    model.fiyatlandirma = readText(fields, 'fiyatlandirma');
    model.dilId = readInt(fields, 'dilId');
    model.fotograf = readText(fields, 'fotograf');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    // Descends into the district, which in turn lists destinations. Those are Destinasyonlar
    // objects without an ilce of their own, so this path stops after that list and cannot loop
    // back.
    model.ilce = readObject(fields, 'ilce', Ilce.fromJson);
    return model;
  }

  toJson(): JsonObject {
    // The flat fields go into the literal, and ilce is added last when it is set. JSON.stringify
    // keeps insertion order for such keys, so ilce ends the object when present.
    const json: JsonObject = {
      destinasyonId: this.destinasyonId,
      adi: this.adi,
      ilceId: this.ilceId,
      temelOzellikler: this.temelOzellikler,
      aktifMi: this.aktifMi,
      destinasyonHash: this.destinasyonHash,
      konum: this.konum,
      eklenmeTarihi: this.eklenmeTarihi,
      ip: this.ip,
      ekleyenId: this.ekleyenId,
      rolId: this.rolId,
      rolTipi: this.rolTipi,
      turu: this.turu,
      silindiMi: this.silindiMi,
      fiyatlandirma: this.fiyatlandirma,
      dilId: this.dilId,
      fotograf: this.fotograf,
      mobilAciklama: this.mobilAciklama,
    };
    if (this.ilce !== null) json.ilce = this.ilce.toJson();
    return json;
  }
}

/** A district with its destinations. */
export class Ilce {
  private brand?(): void;

  ilceId: number | null = null;
  adi: string | null = null;
  /**
   * The elements are not Destinasyon instances, although they share most of the fields. The
   * private brand in both classes makes the compiler reject mixing them.
   */
  destinasyonlar: Destinasyonlar[] | null = null;

  static fromJson(json: unknown): Ilce {
    const fields = asJsonObject(json, 'Ilce');
    const model = new Ilce();
    model.ilceId = readInt(fields, 'ilceId');
    model.adi = readText(fields, 'adi');
    // A parsed list replaces the initial null; toJson later calls toJson on its elements, so
    // anything added by hand must be a Destinasyonlar instance too.
    model.destinasyonlar = readList(fields, 'destinasyonlar', Destinasyonlar.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ilceId: this.ilceId,
      adi: this.adi,
    };
    // Tests for null and not for length, so a district with an empty list still writes
    // "destinasyonlar":[].
    if (this.destinasyonlar !== null)
      json.destinasyonlar = this.destinasyonlar.map((element) => element.toJson());
    return json;
  }
}

/** A destination listed under a district. */
export class Destinasyonlar {
  private brand?(): void;

  /**
   * The fields repeat those of Destinasyon except for ilce. A change to a shared key has to be
   * made in both classes, as neither derives from the other.
   */
  destinasyonId: number | null = null;
  adi: string | null = null;
  ilceId: number | null = null;
  temelOzellikler: string | null = null;
  aktifMi: boolean | null = null;
  destinasyonHash: string | null = null;
  konum: string | null = null;
  eklenmeTarihi: string | null = null;
  ip: string | null = null;
  ekleyenId: number | null = null;
  rolId: number | null = null;
  rolTipi: number | null = null;
  turu: string | null = null;
  silindiMi: boolean | null = null;
  fiyatlandirma: string | null = null;
  dilId: number | null = null;
  fotograf: string | null = null;
  mobilAciklama: string | null = null;

  /**
   * Reads flat values and calls no other model's parser, which is what ends the descent from a
   * destination through its district.
   */
  static fromJson(json: unknown): Destinasyonlar {
    const fields = asJsonObject(json, 'Destinasyonlar');
    const model = new Destinasyonlar();
    model.destinasyonId = readInt(fields, 'destinasyonId');
    model.adi = readText(fields, 'adi');
    model.ilceId = readInt(fields, 'ilceId');
    model.temelOzellikler = readText(fields, 'temelOzellikler');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.destinasyonHash = readText(fields, 'destinasyonHash');
    model.konum = readText(fields, 'konum');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.ip = readText(fields, 'ip');
    model.ekleyenId = readInt(fields, 'ekleyenId');
    model.rolId = readInt(fields, 'rolId');
    model.rolTipi = readInt(fields, 'rolTipi');
    model.turu = readText(fields, 'turu');
    model.silindiMi = readBool(fields, 'silindiMi');
    model.fiyatlandirma = readText(fields, 'fiyatlandirma');
    model.dilId = readInt(fields, 'dilId');
    model.fotograf = readText(fields, 'fotograf');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    return model;
  }

  toJson(): JsonObject {
    return {
      destinasyonId: this.destinasyonId,
      adi: this.adi,
      ilceId: this.ilceId,
      temelOzellikler: this.temelOzellikler,
      aktifMi: this.aktifMi,
      destinasyonHash: this.destinasyonHash,
      konum: this.konum,
      eklenmeTarihi: this.eklenmeTarihi,
      ip: this.ip,
      ekleyenId: this.ekleyenId,
      rolId: this.rolId,
      rolTipi: this.rolTipi,
      turu: this.turu,
      silindiMi: this.silindiMi,
      fiyatlandirma: this.fiyatlandirma,
      dilId: this.dilId,
      fotograf: this.fotograf,
      mobilAciklama: this.mobilAciklama,
    };
  }
}

/** One featured post. */
export class OneCikanBlogYazilari {
  private brand?(): void;

  icerikTipi: number | null = null;
  /**
   * Holds one post despite the plural name; the field of the same name in Kategori is a list.
   */
  blogYazilari: BlogYazilari | null = null;

  static fromJson(json: unknown): OneCikanBlogYazilari {
    const fields = asJsonObject(json, 'OneCikanBlogYazilari');
    const model = new OneCikanBlogYazilari();
    model.icerikTipi = readInt(fields, 'icerikTipi');
    // readObject fits the single post. The post may bring its category, and the category its own
    // posts, so one featured entry can produce a whole tree.
    model.blogYazilari = readObject(fields, 'blogYazilari', BlogYazilari.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      icerikTipi: this.icerikTipi,
    };
    // Leaves the key out when there is no post, so a reader of the output must be ready for an
    // entry that has icerikTipi alone.
    if (this.blogYazilari !== null) json.blogYazilari = this.blogYazilari.toJson();
    return json;
  }
}

/** A blog post or travel route as the home feed sends it. */
export class BlogYazilari {
  private brand?(): void;

  id: number | null = null;
  baslik: string | null = null;
  icerik: string | null = null;
  tip: number | null = null;
  silindiMi: boolean | null = null;
  aktifMi: boolean | null = null;
  ekleyen: number | null = null;
  eklenmeTarihi: string | null = null;
  fotograf: string | null = null;
  /**
   * kategoriId and the nested kategori come from different keys. The number can be present without
   * the object, and nothing here makes them agree.
   */
  kategoriId: number | null = null;
  dilId: number | null = null;
  oneCikarilsinMi: boolean | null = null;
  sira: number | null = null;
  /**
   * Posts and routes share this class, so the flag travels with the data and does not select
   * another model. It can also be null.
   */
  rotaMi: boolean | null = null;
  mobilAciklama: string | null = null;
  kategori: Kategori | null = null;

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
    model.fotograf = readText(fields, 'fotograf');
    model.kategoriId = readInt(fields, 'kategoriId');
    model.dilId = readInt(fields, 'dilId');
    model.oneCikarilsinMi = readBool(fields, 'oneCikarilsinMi');
    model.sira = readInt(fields, 'sira');
    model.rotaMi = readBool(fields, 'rotaMi');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    // Together with Kategori.fromJson this forms a mutual recursion. It ends where a post has no
    // category object or a category has no posts, and its depth is that of the JSON itself.
    model.kategori = readObject(fields, 'kategori', Kategori.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      baslik: this.baslik,
      icerik: this.icerik,
      tip: this.tip,
      silindiMi: this.silindiMi,
      aktifMi: this.aktifMi,
      ekleyen: this.ekleyen,
      eklenmeTarihi: this.eklenmeTarihi,
      fotograf: this.fotograf,
      kategoriId: this.kategoriId,
      dilId: this.dilId,
      oneCikarilsinMi: this.oneCikarilsinMi,
      sira: this.sira,
      rotaMi: this.rotaMi,
      mobilAciklama: this.mobilAciklama,
    };
    // Dropping the null key is also what stops the output recursion on this side: a post without a
    // category adds no further level.
    if (this.kategori !== null) json.kategori = this.kategori.toJson();
    return json;
  }
}

/** One explore category. */
export class KesfetKategoriBasliklari {
  private brand?(): void;

  icerikTipi: number | null = null;
  /**
   * A single category in spite of the plural name. It uses the same Kategori class that a post
   * refers to, so both paths share one parser and one output shape.
   */
  blogKategorileri: Kategori | null = null;

  static fromJson(json: unknown): KesfetKategoriBasliklari {
    const fields = asJsonObject(json, 'KesfetKategoriBasliklari');
    const model = new KesfetKategoriBasliklari();
    model.icerikTipi = readInt(fields, 'icerikTipi');
    model.blogKategorileri = readObject(fields, 'blogKategorileri', Kategori.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      icerikTipi: this.icerikTipi,
    };
    // A null category leaves just icerikTipi in the result.
    if (this.blogKategorileri !== null) json.blogKategorileri = this.blogKategorileri.toJson();
    return json;
  }
}

/** A blog category with its posts, nested as deep as the reply makes it. */
export class Kategori {
  private brand?(): void;

  kategoriId: number | null = null;
  kategoriAdi: string | null = null;
  aktifMi: boolean | null = null;
  fotograf: string | null = null;
  sira: number | null = null;
  tip: number | null = null;
  dilId: number | null = null;
  aciklama: string | null = null;
  icerik: string | null = null;
  mobilAciklama: string | null = null;
  /**
   * The posts here can hold a Kategori again. Parsing creates separate instances for each
   * occurrence in the reply, so a category that appears twice becomes two objects, and changing
   * one does not change the other.
   */
  blogYazilari: BlogYazilari[] | null = null;

  static fromJson(json: unknown): Kategori {
    const fields = asJsonObject(json, 'Kategori');
    const model = new Kategori();
    model.kategoriId = readInt(fields, 'kategoriId');
    model.kategoriAdi = readText(fields, 'kategoriAdi');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.fotograf = readText(fields, 'fotograf');
    model.sira = readInt(fields, 'sira');
    model.tip = readInt(fields, 'tip');
    model.dilId = readInt(fields, 'dilId');
    model.aciklama = readText(fields, 'aciklama');
    model.icerik = readText(fields, 'icerik');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    // For a category with two posts, where the first has a nested category without posts, this
    // builds two BlogYazilari and one inner Kategori, then returns to the outer one.
    model.blogYazilari = readList(fields, 'blogYazilari', BlogYazilari.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      kategoriId: this.kategoriId,
      kategoriAdi: this.kategoriAdi,
      aktifMi: this.aktifMi,
      fotograf: this.fotograf,
      sira: this.sira,
      tip: this.tip,
      dilId: this.dilId,
      aciklama: this.aciklama,
      icerik: this.icerik,
      mobilAciklama: this.mobilAciklama,
    };
    // The descent has no depth limit or visited check. Parsed JSON is a finite tree and ends by
    // itself, but linking a post back to the category that contains it by hand would make toJson
    // recurse until the stack overflows.
    if (this.blogYazilari !== null)
      json.blogYazilari = this.blogYazilari.map((element) => element.toJson());
    return json;
  }
}
