/*
 * Turns the JSON of an event detail reply into typed objects and back. Reading starts at
 * `EtkinlikDetay.fromJson`, which passes each nested part to that part's own `fromJson`; `toJson`
 * walks the same tree in the other direction. The classes for comments, likes and favourites are
 * not written out here but produced by the shared factory. When writing, a plain field that is
 * null stays in the output as null, while a nested object or list that is null is left out with
 * its key.
 */
import { commentedContentClasses } from '../interaction_bundle';
import {
  asJsonObject,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  readUntyped,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The detail of one event. */
export class EtkinlikDetay {
  /**
   * Makes the type nominal: TypeScript compares classes by shape, but a private member ties the
   * type to this declaration. Having no body, it emits nothing at run time and must not be called.
   */
  private brand?(): void;

  durum: number | null = null;
  mesaj: string | null = null;
  data: DataDetay | null = null;
  /**
   * Arrives under the short key `ybf` here, while the event list carries the same shape under
   * `yorumBegeniFavori`.
   */
  ybf: YorumBegeniFavori | null = null;
  etkinlikEkAlanlar: EtkinlikEkAlanlar | null = null;

  static fromJson(json: unknown): EtkinlikDetay {
    const fields = asJsonObject(json, 'EtkinlikDetay');
    const model = new EtkinlikDetay();
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    // The reader is passed without its class, which works because `fromJson` creates its model by
    // class name and not through `this`.
    model.data = readObject(fields, 'data', DataDetay.fromJson);
    model.ybf = readObject(fields, 'ybf', YorumBegeniFavori.fromJson);
    model.etkinlikEkAlanlar = readObject(fields, 'etkinlikEkAlanlar', EtkinlikEkAlanlar.fromJson);
    return model;
  }

  toJson(): JsonObject {
    // Only the plain fields go into the literal; the nested parts follow one by one so that a null
    // part leaves no key behind. With only `ybf` set, the result has the keys `durum`, `mesaj` and
    // `ybf`.
    const json: JsonObject = {
      durum: this.durum,
      mesaj: this.mesaj,
    };
    if (this.data !== null) json.data = this.data.toJson();
    if (this.ybf !== null) json.ybf = this.ybf.toJson();
    if (this.etkinlikEkAlanlar !== null) json.etkinlikEkAlanlar = this.etkinlikEkAlanlar.toJson();
    return json;
  }
}

/** The content identity of the detailed event. */
export class EtkinlikEkAlanlar {
  private brand?(): void;

  id: number | null = null;
  /**
   * `DataDetay` has no `kaynak` field, so the event's value has to be taken from here.
   */
  kaynak: number | null = null;
  icerikTipi: number | null = null;

  static fromJson(json: unknown): EtkinlikEkAlanlar {
    const fields = asJsonObject(json, 'EtkinlikEkAlanlar');
    const model = new EtkinlikEkAlanlar();
    model.id = readInt(fields, 'id');
    model.kaynak = readInt(fields, 'kaynak');
    model.icerikTipi = readInt(fields, 'icerikTipi');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      kaynak: this.kaynak,
      icerikTipi: this.icerikTipi,
    };
  }
}

/** The event itself. */
export class DataDetay {
  private brand?(): void;

  id: number | null = null;
  kategoriId: number | null = null;
  sira: number | null = null;
  /**
   * The one number of this class read with `readReal` rather than `readInt`, so it may have a
   * fraction; code that uses it must not assume a whole number.
   */
  imdb: number | null = null;
  adi: string | null = null;
  tur: string | null = null;
  organizasyon: string | null = null;
  yonetmen: string | null = null;
  oyuncular: string | null = null;
  muzik: string | null = null;
  koreografi: string | null = null;
  dekor: string | null = null;
  yazar: string | null = null;
  sure: string | null = null;
  kisaAciklama: string | null = null;
  onKapakResmi: string | null = null;
  kucukKapakResmi: string | null = null;
  buyukFoto: string | null = null;
  fragman: string | null = null;
  /**
   * Both the start and the end are kept as the text received. Nothing here parses them into a
   * `Date`, so they are written back unchanged and need parsing before any date arithmetic.
   */
  baslangicTarihi: string | null = null;
  aciklama: string | null = null;
  bitisTarihi: string | null = null;
  /**
   * Null and an empty list are different states: null drops the key on writing, an empty list is
   * written as `[]`.
   */
  etkinlikProgramlari: EtkinlikProgramlari[] | null = null;

  static fromJson(json: unknown): DataDetay {
    const fields = asJsonObject(json, 'DataDetay');
    const model = new DataDetay();
    model.id = readInt(fields, 'id');
    model.kategoriId = readInt(fields, 'kategoriId');
    model.sira = readInt(fields, 'sira');
    model.imdb = readReal(fields, 'imdb');
    model.adi = readText(fields, 'adi');
    model.tur = readText(fields, 'tur');
    model.organizasyon = readText(fields, 'organizasyon');
    model.yonetmen = readText(fields, 'yonetmen');
    model.oyuncular = readText(fields, 'oyuncular');
    model.muzik = readText(fields, 'muzik');
    model.koreografi = readText(fields, 'koreografi');
    model.dekor = readText(fields, 'dekor');
    model.yazar = readText(fields, 'yazar');
    // The JSON key is spelled with `ü` while the property is plain `sure`. `toJson` uses the same
    // accented key, and changing only one side would lose the value on a round trip.
    model.sure = readText(fields, 'süre');
    model.kisaAciklama = readText(fields, 'kisaAciklama');
    model.onKapakResmi = readText(fields, 'onKapakResmi');
    model.kucukKapakResmi = readText(fields, 'kucukKapakResmi');
    model.buyukFoto = readText(fields, 'buyukFoto');
    model.fragman = readText(fields, 'fragman');
    model.baslangicTarihi = readText(fields, 'baslangicTarihi');
    model.aciklama = readText(fields, 'aciklama');
    model.bitisTarihi = readText(fields, 'bitisTarihi');
    model.etkinlikProgramlari = readList(
      fields,
      'etkinlikProgramlari',
      EtkinlikProgramlari.fromJson,
    );
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      kategoriId: this.kategoriId,
      sira: this.sira,
      imdb: this.imdb,
      adi: this.adi,
      tur: this.tur,
      organizasyon: this.organizasyon,
      yonetmen: this.yonetmen,
      oyuncular: this.oyuncular,
      muzik: this.muzik,
      koreografi: this.koreografi,
      dekor: this.dekor,
      yazar: this.yazar,
      süre: this.sure,
      kisaAciklama: this.kisaAciklama,
      onKapakResmi: this.onKapakResmi,
      kucukKapakResmi: this.kucukKapakResmi,
      buyukFoto: this.buyukFoto,
      fragman: this.fragman,
      baslangicTarihi: this.baslangicTarihi,
      aciklama: this.aciklama,
      bitisTarihi: this.bitisTarihi,
    };
    // Each entry serialises itself, so two programmes give an array of two plain objects in the
    // same order.
    if (this.etkinlikProgramlari !== null)
      json.etkinlikProgramlari = this.etkinlikProgramlari.map((element) => element.toJson());
    return json;
  }
}

/** One performance or showing of the event. */
export class EtkinlikProgramlari {
  private brand?(): void;

  id: number | null = null;
  adi: string | null = null;
  aciklama: string | null = null;
  adres: string | null = null;
  telefon: string | null = null;
  /**
   * This field and the next two have no fixed shape, so they hold whatever JSON value was read.
   * Narrow the type before use, since it may be text, a number, a list or an object.
   */
  iletisim: JsonValue = null;
  hakkinda: JsonValue = null;
  ulasim: JsonValue = null;
  resim: string | null = null;
  /**
   * Text, unlike the numeric `latitude` and `longitude` of `SelectedDestination`; convert both
   * values and check the result before handing them to a map.
   */
  koordinatX: string | null = null;
  koordinatY: string | null = null;
  etkinlikTarihi: string | null = null;

  static fromJson(json: unknown): EtkinlikProgramlari {
    const fields = asJsonObject(json, 'EtkinlikProgramlari');
    const model = new EtkinlikProgramlari();
    model.id = readInt(fields, 'id');
    model.adi = readText(fields, 'adi');
    model.aciklama = readText(fields, 'aciklama');
    model.adres = readText(fields, 'adres');
    model.telefon = readText(fields, 'telefon');
    model.iletisim = readUntyped(fields, 'iletisim');
    model.hakkinda = readUntyped(fields, 'hakkinda');
    model.ulasim = readUntyped(fields, 'ulasim');
    model.resim = readText(fields, 'resim');
    model.koordinatX = readText(fields, 'koordinatX');
    model.koordinatY = readText(fields, 'koordinatY');
    model.etkinlikTarihi = readText(fields, 'etkinlikTarihi');
    return model;
  }

  toJson(): JsonObject {
    // The untyped values are placed in the result by reference, so if one is an object or list,
    // changing it in the output also changes this model.
    return {
      id: this.id,
      adi: this.adi,
      aciklama: this.aciklama,
      adres: this.adres,
      telefon: this.telefon,
      iletisim: this.iletisim,
      hakkinda: this.hakkinda,
      ulasim: this.ulasim,
      resim: this.resim,
      koordinatX: this.koordinatX,
      koordinatY: this.koordinatY,
      etkinlikTarihi: this.etkinlikTarihi,
    };
  }
}

/** The comments, likes and favourites of the event page, unfiltered, with their entries and commenters. */
export const { YorumBegeniFavori, Yorumlar, Begeniler, Favoriler, Uye } =
  commentedContentClasses<'event page'>();
/**
 * Destructuring a `const` yields only run-time values, so each name needs a matching type alias
 * before it can be used in annotations. These classes exist only once the statement above has run,
 * so `EtkinlikDetay.fromJson` must not be called while this module is still loading.
 */
export type YorumBegeniFavori = InstanceType<typeof YorumBegeniFavori>;
export type Yorumlar = InstanceType<typeof Yorumlar>;
export type Begeniler = InstanceType<typeof Begeniler>;
export type Favoriler = InstanceType<typeof Favoriler>;
export type Uye = InstanceType<typeof Uye>;
