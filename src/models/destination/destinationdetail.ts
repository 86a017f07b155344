/*
 * Parses the destination page's reply into a tree of models and writes it back with a fixed set of
 * keys. DestinationDetail.fromJson is the entry point; it reaches the destination record, its
 * district, photos and type links through readObject and readList, while values without a model
 * are carried along as raw JSON. toJson mirrors that descent, replacing missing children with null
 * instead of dropping their keys. The comment and like classes come from a shared factory called
 * at the end of the module, so the parsers here can run only once the whole module has been
 * evaluated.
 */
import { commentedContentClasses } from '../interaction_bundle';
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readUntyped,
  readUntypedList,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The destination page's reply. The classes of this reply write every key back, unset ones as null. */
export class DestinationDetail {
  /**
   * A private member makes the class nominal to the type checker, so a model with matching fields
   * from another module is still rejected. It is optional and has no body, which means no instance
   * carries it at run time.
   */
  private brand?(): void;

  /**
   * The property ends in Dto but the JSON key ends in DTO, and fromJson and toJson translate
   * between the two. Passing the instance itself to JSON.stringify would emit the property's
   * spelling, because that function looks for a method named toJSON, not toJson. Call toJson
   * first.
   */
  destinasyonDto: DestinasyonDto | null = null;
  kategoriId: number | null = null;
  kategoriAdi: string | null = null;
  kategoriResmi: string | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): DestinationDetail {
    const fields = asJsonObject(json, 'DestinationDetail');
    const model = new DestinationDetail();
    model.destinasyonDto = readObject(fields, 'destinasyonDTO', DestinasyonDto.fromJson);
    model.kategoriId = readInt(fields, 'kategoriId');
    model.kategoriAdi = readText(fields, 'kategoriAdi');
    model.kategoriResmi = readText(fields, 'kategoriResmi');
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    // For a null child, optional chaining yields undefined, and JSON.stringify drops keys whose
    // value is undefined. The ?? null turns it back into null, so the key survives.
    return {
      destinasyonDTO: this.destinasyonDto?.toJson() ?? null,
      kategoriId: this.kategoriId,
      kategoriAdi: this.kategoriAdi,
      kategoriResmi: this.kategoriResmi,
      durum: this.durum,
      mesaj: this.mesaj,
    };
  }
}

/** The destination with its related lists. */
export class DestinasyonDto {
  private brand?(): void;

  destinasyon: Destinasyon | null = null;
  /**
   * The elements of the JsonValue lists are whatever the reply held: text, numbers, objects or
   * null. Narrow each one before use, since no model has given it a shape.
   */
  kurumIsletmeAdlari: JsonValue[] | null = null;
  gastronomiUrunleri: GastronomiUrunleri[] | null = null;
  paydasveIsletmeler: JsonValue[] | null = null;
  acikOlunanTarihler: JsonValue[] | null = null;
  /**
   * This name serves as a type here and as a class value in fromJson; the two are declared
   * separately at the end of the module.
   */
  yorumBegeniFavori: YorumBegeniFavori | null = null;
  yakindakiler: Yakindakiler[] | null = null;
  icerikTipi: number | null = null;

  static fromJson(json: unknown): DestinasyonDto {
    const fields = asJsonObject(json, 'DestinasyonDto');
    const model = new DestinasyonDto();
    model.destinasyon = readObject(fields, 'destinasyon', Destinasyon.fromJson);
    model.kurumIsletmeAdlari = readUntypedList(fields, 'kurumIsletmeAdlari');
    model.gastronomiUrunleri = readList(fields, 'gastronomiUrunleri', GastronomiUrunleri.fromJson);
    model.paydasveIsletmeler = readUntypedList(fields, 'paydasveIsletmeler');
    model.acikOlunanTarihler = readUntypedList(fields, 'acikOlunanTarihler');
    // YorumBegeniFavori is a const that is initialised by the last statements of the module.
    // Reading it inside a method is fine because the method runs later, but a top-level call to
    // this parser placed above that const would throw a ReferenceError.
    model.yorumBegeniFavori = readObject(fields, 'yorumBegeniFavori', YorumBegeniFavori.fromJson);
    model.yakindakiler = readList(fields, 'yakindakiler', Yakindakiler.fromJson);
    model.icerikTipi = readInt(fields, 'icerikTipi');
    return model;
  }

  toJson(): JsonObject {
    // slice copies the outer array, so pushing to the output's list leaves the model alone. The
    // copy is shallow: an object inside the list is shared, and editing it through the output
    // changes the model too. The modelled lists go through toJson and yield new objects.
    return {
      destinasyon: this.destinasyon?.toJson() ?? null,
      kurumIsletmeAdlari: this.kurumIsletmeAdlari?.slice() ?? null,
      gastronomiUrunleri: this.gastronomiUrunleri?.map((element) => element.toJson()) ?? null,
      paydasveIsletmeler: this.paydasveIsletmeler?.slice() ?? null,
      acikOlunanTarihler: this.acikOlunanTarihler?.slice() ?? null,
      yorumBegeniFavori: this.yorumBegeniFavori?.toJson() ?? null,
      yakindakiler: this.yakindakiler?.map((element) => element.toJson()) ?? null,
      icerikTipi: this.icerikTipi,
    };
  }
}

/** The full destination record. */
export class Destinasyon {
  private brand?(): void;

  destinasyonId: number | null = null;
  adi: string | null = null;
  /**
   * ilceId and the nested ilce are read independently and are not compared. Either may be null
   * while the other is set, so do not derive one from the other without a check.
   */
  ilceId: number | null = null;
  temelOzellikler: string | null = null;
  /**
   * JsonValue already includes null, which is why these fields need no extra union and can start
   * as null. A null here does not tell whether the value was unset or sent as null.
   */
  temelKullanicilari: JsonValue = null;
  tarihce: JsonValue = null;
  adres: string | null = null;
  aciklama: JsonValue = null;
  /**
   * There are three states: true, false and null for no value. A test such as !aktifMi treats null
   * like false, so compare with === false where the difference matters.
   */
  aktifMi: boolean | null = null;
  versiyonId: JsonValue = null;
  destinasyonHash: string | null = null;
  konum: string | null = null;
  eklenmeTarihi: string | null = null;
  durumu: JsonValue = null;
  ip: string | null = null;
  ekleyenId: number | null = null;
  rolId: number | null = null;
  rolTipi: number | null = null;
  firmaSonVersiyonId: JsonValue = null;
  mevcutIslevi: JsonValue = null;
  parselAlani: JsonValue = null;
  yapiAlani: JsonValue = null;
  hasarDurumu: JsonValue = null;
  islemdirmeAciklamasi: JsonValue = null;
  mevcutDurum: JsonValue = null;
  turu: string | null = null;
  silindiMi: boolean | null = null;
  fiyatlandirma: string | null = null;
  unescoMirasiMi: JsonValue = null;
  tescilDurumu: JsonValue = null;
  statuBilgisi: JsonValue = null;
  dilId: number | null = null;
  /**
   * In the list and search models the fields of this name are text. Here they are raw JSON, so
   * code shared between the models has to check for a string before comparing.
   */
  maviBayrakDurumu: JsonValue = null;
  turuncuCemberDurumu: JsonValue = null;
  fotograf: string | null = null;
  mobilAciklama: string | null = null;
  gosterilsinMi: boolean | null = null;
  webAdresi: JsonValue = null;
  telefon: string | null = null;
  epostaAdresi: JsonValue = null;
  ilce: Ilce | null = null;
  /**
   * Of the seven lists that follow, counting this one aside, only the photos and the type links
   * have a model class; the others keep raw elements.
   */
  destinasyonEkBilgi: JsonValue[] | null = null;
  destinasyonFotograflar: DestinasyonFotograflar[] | null = null;
  destinasyonKurumVeIsletmeleri: JsonValue[] | null = null;
  destinasyonMenuDetaylari: JsonValue[] | null = null;
  destinasyonMevsimleri: JsonValue[] | null = null;
  destinasyonOzelZamanDilimIdleri: JsonValue[] | null = null;
  destinasyonTipleri: DestinasyonTipleri[] | null = null;
  destinasyonVideolar: JsonValue[] | null = null;

  static fromJson(json: unknown): Destinasyon {
    const fields = asJsonObject(json, 'Destinasyon');
    const model = new Destinasyon();
    model.destinasyonId = readInt(fields, 'destinasyonId');
    model.adi = readText(fields, 'adi');
    model.ilceId = readInt(fields, 'ilceId');
    model.temelOzellikler = readText(fields, 'temelOzellikler');
    // The untyped reader is used where the model promises no type, so a text, a number or a whole
    // object can end up in the field. Switching such a line to a typed reader also means changing
    // the field's declared type.
    model.temelKullanicilari = readUntyped(fields, 'temelKullanicilari');
    model.tarihce = readUntyped(fields, 'tarihce');
    model.adres = readText(fields, 'adres');
    model.aciklama = readUntyped(fields, 'aciklama');
    model.aktifMi = readBool(fields, 'aktifMi');
    model.versiyonId = readUntyped(fields, 'versiyonId');
    model.destinasyonHash = readText(fields, 'destinasyonHash');
    model.konum = readText(fields, 'konum');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.durumu = readUntyped(fields, 'durumu');
    model.ip = readText(fields, 'ip');
    model.ekleyenId = readInt(fields, 'ekleyenId');
    model.rolId = readInt(fields, 'rolId');
    model.rolTipi = readInt(fields, 'rolTipi');
    model.firmaSonVersiyonId = readUntyped(fields, 'firmaSonVersiyonId');
    model.mevcutIslevi = readUntyped(fields, 'mevcutIslevi');
    model.parselAlani = readUntyped(fields, 'parselAlani');
    model.yapiAlani = readUntyped(fields, 'yapiAlani');
    model.hasarDurumu = readUntyped(fields, 'hasarDurumu');
    model.islemdirmeAciklamasi = readUntyped(fields, 'islemdirmeAciklamasi');
    model.mevcutDurum = readUntyped(fields, 'mevcutDurum');
    model.turu = readText(fields, 'turu');
    model.silindiMi = readBool(fields, 'silindiMi');
    model.fiyatlandirma = readText(fields, 'fiyatlandirma');
    model.unescoMirasiMi = readUntyped(fields, 'unescoMirasiMi');
    model.tescilDurumu = readUntyped(fields, 'tescilDurumu');
    model.statuBilgisi = readUntyped(fields, 'statuBilgisi');
    model.dilId = readInt(fields, 'dilId');
    model.maviBayrakDurumu = readUntyped(fields, 'maviBayrakDurumu');
    model.turuncuCemberDurumu = readUntyped(fields, 'turuncuCemberDurumu');
    model.fotograf = readText(fields, 'fotograf');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    model.gosterilsinMi = readBool(fields, 'gosterilsinMi');
    model.webAdresi = readUntyped(fields, 'webAdresi');
    model.telefon = readText(fields, 'telefon');
    model.epostaAdresi = readUntyped(fields, 'epostaAdresi');
    // Ilce is declared further down, as are the other child classes. The name is looked up when
    // fromJson runs, not when this class is defined, so the order of the classes does not matter.
    model.ilce = readObject(fields, 'ilce', Ilce.fromJson);
    model.destinasyonEkBilgi = readUntypedList(fields, 'destinasyonEkBilgi');
    // Each photo becomes a DestinasyonFotograflar instance, which toJson relies on when it calls
    // element.toJson(). Filling this list with plain objects would fail there.
    model.destinasyonFotograflar = readList(
      fields,
      'destinasyonFotograflar',
      DestinasyonFotograflar.fromJson,
    );
    model.destinasyonKurumVeIsletmeleri = readUntypedList(fields, 'destinasyonKurumVeIsletmeleri');
    model.destinasyonMenuDetaylari = readUntypedList(fields, 'destinasyonMenuDetaylari');
    model.destinasyonMevsimleri = readUntypedList(fields, 'destinasyonMevsimleri');
    model.destinasyonOzelZamanDilimIdleri = readUntypedList(
      fields,
      'destinasyonOzelZamanDilimIdleri',
    );
    model.destinasyonTipleri = readList(fields, 'destinasyonTipleri', DestinasyonTipleri.fromJson);
    model.destinasyonVideolar = readUntypedList(fields, 'destinasyonVideolar');
    return model;
  }

  toJson(): JsonObject {
    // This literal has to stay in step with the fields and with fromJson: a key missing here is
    // lost on a round trip without a compile error, since JsonObject does not demand particular
    // keys. The raw JsonValue fields are passed on as they are, so an object held in one of them
    // is shared between model and output.
    return {
      destinasyonId: this.destinasyonId,
      adi: this.adi,
      ilceId: this.ilceId,
      temelOzellikler: this.temelOzellikler,
      temelKullanicilari: this.temelKullanicilari,
      tarihce: this.tarihce,
      adres: this.adres,
      aciklama: this.aciklama,
      aktifMi: this.aktifMi,
      versiyonId: this.versiyonId,
      destinasyonHash: this.destinasyonHash,
      konum: this.konum,
      eklenmeTarihi: this.eklenmeTarihi,
      durumu: this.durumu,
      ip: this.ip,
      ekleyenId: this.ekleyenId,
      rolId: this.rolId,
      rolTipi: this.rolTipi,
      firmaSonVersiyonId: this.firmaSonVersiyonId,
      mevcutIslevi: this.mevcutIslevi,
      parselAlani: this.parselAlani,
      yapiAlani: this.yapiAlani,
      hasarDurumu: this.hasarDurumu,
      islemdirmeAciklamasi: this.islemdirmeAciklamasi,
      mevcutDurum: this.mevcutDurum,
      turu: this.turu,
      silindiMi: this.silindiMi,
      fiyatlandirma: this.fiyatlandirma,
      unescoMirasiMi: this.unescoMirasiMi,
      tescilDurumu: this.tescilDurumu,
      statuBilgisi: this.statuBilgisi,
      dilId: this.dilId,
      maviBayrakDurumu: this.maviBayrakDurumu,
      turuncuCemberDurumu: this.turuncuCemberDurumu,
      fotograf: this.fotograf,
      mobilAciklama: this.mobilAciklama,
      gosterilsinMi: this.gosterilsinMi,
      webAdresi: this.webAdresi,
      telefon: this.telefon,
      epostaAdresi: this.epostaAdresi,
      ilce: this.ilce?.toJson() ?? null,
      destinasyonEkBilgi: this.destinasyonEkBilgi?.slice() ?? null,
      destinasyonFotograflar:
        this.destinasyonFotograflar?.map((element) => element.toJson()) ?? null,
      destinasyonKurumVeIsletmeleri: this.destinasyonKurumVeIsletmeleri?.slice() ?? null,
      destinasyonMenuDetaylari: this.destinasyonMenuDetaylari?.slice() ?? null,
      destinasyonMevsimleri: this.destinasyonMevsimleri?.slice() ?? null,
      destinasyonOzelZamanDilimIdleri: this.destinasyonOzelZamanDilimIdleri?.slice() ?? null,
      destinasyonTipleri: this.destinasyonTipleri?.map((element) => element.toJson()) ?? null,
      destinasyonVideolar: this.destinasyonVideolar?.slice() ?? null,
    };
  }
}

/** The district of the destination. */
export class Ilce {
  private brand?(): void;

  ilceId: number | null = null;
  adi: string | null = null;
  dilId: number | null = null;
  /**
   * Kept raw, so parsing a district does not build further destination models. The Ilce of
   * homedata.ts has a list of the same name whose elements are modelled, and the two classes are
   * not interchangeable.
   */
  destinasyonlar: JsonValue[] | null = null;

  static fromJson(json: unknown): Ilce {
    const fields = asJsonObject(json, 'Ilce');
    const model = new Ilce();
    model.ilceId = readInt(fields, 'ilceId');
    model.adi = readText(fields, 'adi');
    model.dilId = readInt(fields, 'dilId');
    model.destinasyonlar = readUntypedList(fields, 'destinasyonlar');
    return model;
  }

  toJson(): JsonObject {
    // An unset destinasyonlar is written as null here, whereas the home feed's Ilce leaves that
    // key out.
    return {
      ilceId: this.ilceId,
      adi: this.adi,
      dilId: this.dilId,
      destinasyonlar: this.destinasyonlar?.slice() ?? null,
    };
  }
}

/** One gastronomy product; `urunFotografi` is a whole picture address. */
export class GastronomiUrunleri {
  private brand?(): void;

  id: number | null = null;
  urunAdi: string | null = null;
  urunAciklamasi: string | null = null;
  urunYapilisi: string | null = null;
  /**
   * The declared type is raw JSON although the other descriptive fields of the product are text.
   * Check that it is a string before using it as an address.
   */
  urunFotografi: JsonValue = null;
  dilId: number | null = null;

  static fromJson(json: unknown): GastronomiUrunleri {
    const fields = asJsonObject(json, 'GastronomiUrunleri');
    const model = new GastronomiUrunleri();
    model.id = readInt(fields, 'id');
    model.urunAdi = readText(fields, 'urunAdi');
    model.urunAciklamasi = readText(fields, 'urunAciklamasi');
    model.urunYapilisi = readText(fields, 'urunYapilisi');
    model.urunFotografi = readUntyped(fields, 'urunFotografi');
    model.dilId = readInt(fields, 'dilId');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      urunAdi: this.urunAdi,
      urunAciklamasi: this.urunAciklamasi,
      urunYapilisi: this.urunYapilisi,
      urunFotografi: this.urunFotografi,
      dilId: this.dilId,
    };
  }
}

/** The nearby destinations of one type. */
export class Yakindakiler {
  private brand?(): void;

  destinasyonTipi: string | null = null;
  ikon: string | null = null;
  /**
   * This is a single text, not an array, despite the plural name. It is passed through unchanged;
   * nothing in this class splits it, so indexing it gives a character and not an entry.
   */
  destinasyonIds: string | null = null;
  /**
   * Read from its own key and not computed from destinasyonIds, so the two can disagree.
   */
  toplam: number | null = null;

  static fromJson(json: unknown): Yakindakiler {
    const fields = asJsonObject(json, 'Yakindakiler');
    const model = new Yakindakiler();
    model.destinasyonTipi = readText(fields, 'destinasyonTipi');
    model.ikon = readText(fields, 'ikon');
    model.destinasyonIds = readText(fields, 'destinasyonIds');
    model.toplam = readInt(fields, 'toplam');
    return model;
  }

  toJson(): JsonObject {
    return {
      destinasyonTipi: this.destinasyonTipi,
      ikon: this.ikon,
      destinasyonIds: this.destinasyonIds,
      toplam: this.toplam,
    };
  }
}

/** One photo of the destination. */
export class DestinasyonFotograflar {
  private brand?(): void;

  fotografId: number | null = null;
  adi: string | null = null;
  aciklama: string | null = null;
  hashTag: string | null = null;
  fotografKayitAdi: string | null = null;
  /**
   * aktifMi and dilId are raw here, although the destination record reads the same names as
   * boolean and integer. A bare truth test on a raw value can mislead: the text 'false' counts as
   * true.
   */
  aktifMi: JsonValue = null;
  destinasyonId: number | null = null;
  telifHakki: string | null = null;
  dilId: JsonValue = null;
  /**
   * The destination inside a photo stays raw. Parsing it with Destinasyon.fromJson would let a
   * photo build a destination that builds photos again, as deep as the reply nests them.
   */
  destinasyon: JsonValue = null;

  static fromJson(json: unknown): DestinasyonFotograflar {
    const fields = asJsonObject(json, 'DestinasyonFotograflar');
    const model = new DestinasyonFotograflar();
    model.fotografId = readInt(fields, 'fotografId');
    model.adi = readText(fields, 'adi');
    model.aciklama = readText(fields, 'aciklama');
    model.hashTag = readText(fields, 'hashTag');
    model.fotografKayitAdi = readText(fields, 'fotografKayitAdi');
    model.aktifMi = readUntyped(fields, 'aktifMi');
    model.destinasyonId = readInt(fields, 'destinasyonId');
    model.telifHakki = readText(fields, 'telifHakki');
    model.dilId = readUntyped(fields, 'dilId');
    model.destinasyon = readUntyped(fields, 'destinasyon');
    return model;
  }

  toJson(): JsonObject {
    return {
      fotografId: this.fotografId,
      adi: this.adi,
      aciklama: this.aciklama,
      hashTag: this.hashTag,
      fotografKayitAdi: this.fotografKayitAdi,
      aktifMi: this.aktifMi,
      destinasyonId: this.destinasyonId,
      telifHakki: this.telifHakki,
      dilId: this.dilId,
      destinasyon: this.destinasyon,
    };
  }
}

/** The link between the destination and one of its types. */
export class DestinasyonTipleri {
  private brand?(): void;

  destinasyonTipId: number | null = null;
  /**
   * The same key also exists inside the nested destinasyonTipTanim. Both are read separately and
   * not compared, and this one can be present when the nested definition is null. Take care not to
   * confuse it with destinasyonTipId, one word shorter.
   */
  destinasyonTipTanimId: number | null = null;
  destinasyonId: number | null = null;
  destinasyonTipTanim: DestinasyonTipTanim | null = null;

  static fromJson(json: unknown): DestinasyonTipleri {
    const fields = asJsonObject(json, 'DestinasyonTipleri');
    const model = new DestinasyonTipleri();
    model.destinasyonTipId = readInt(fields, 'destinasyonTipId');
    model.destinasyonTipTanimId = readInt(fields, 'destinasyonTipTanimId');
    model.destinasyonId = readInt(fields, 'destinasyonId');
    // readObject covers the single nested definition. Its result may be null, which toJson writes
    // as null rather than leaving the key out.
    model.destinasyonTipTanim = readObject(
      fields,
      'destinasyonTipTanim',
      DestinasyonTipTanim.fromJson,
    );
    return model;
  }

  toJson(): JsonObject {
    return {
      destinasyonTipId: this.destinasyonTipId,
      destinasyonTipTanimId: this.destinasyonTipTanimId,
      destinasyonId: this.destinasyonId,
      destinasyonTipTanim: this.destinasyonTipTanim?.toJson() ?? null,
    };
  }
}

/** A destination type definition. */
export class DestinasyonTipTanim {
  private brand?(): void;

  destinasyonTipTanimId: number | null = null;
  adi: string | null = null;
  dilId: number | null = null;
  adEn: string | null = null;
  aktifIkon: string | null = null;
  pasifIkon: string | null = null;
  seciliMi: boolean | null = null;
  sira: number | null = null;
  aktifMi: boolean | null = null;
  fotograf: string | null = null;
  apiListesindeMi: boolean | null = null;
  haritaIkonuAktif: string | null = null;
  /**
   * Raw JSON, while haritaIkonuAktif just above is text. The class for a type in homedata.ts reads
   * this same key as text, so a value taken from here needs a string check before it goes there.
   */
  haritaIkonuPasif: JsonValue = null;
  yatayFotograf: string | null = null;
  /**
   * The link class above holds a definition, and this list in the definition has the name of the
   * link list. Keeping its elements raw ends the parsing at this level instead of letting the two
   * classes nest in each other.
   */
  destinasyonTipleri: JsonValue[] | null = null;

  static fromJson(json: unknown): DestinasyonTipTanim {
    const fields = asJsonObject(json, 'DestinasyonTipTanim');
    const model = new DestinasyonTipTanim();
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
    model.haritaIkonuPasif = readUntyped(fields, 'haritaIkonuPasif');
    model.yatayFotograf = readText(fields, 'yatayFotograf');
    model.destinasyonTipleri = readUntypedList(fields, 'destinasyonTipleri');
    return model;
  }

  toJson(): JsonObject {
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
      destinasyonTipleri: this.destinasyonTipleri?.slice() ?? null,
    };
  }
}

/** The comments, likes and favourites of the destination page, unfiltered, with their entries and commenters. */
export const { YorumBegeniFavori, Yorumlar, Begeniler, Favoriler, Uye } =
  commentedContentClasses<'destination page'>();
/**
 * Destructuring the factory's result creates values but no types. These aliases give the same
 * names a type meaning, which TypeScript allows because values and types live in separate
 * namespaces. Without the alias, the annotation on DestinasyonDto.yorumBegeniFavori would not
 * compile. The type argument passed to the factory is erased, so it has no effect at run time.
 */
export type YorumBegeniFavori = InstanceType<typeof YorumBegeniFavori>;
export type Yorumlar = InstanceType<typeof Yorumlar>;
export type Begeniler = InstanceType<typeof Begeniler>;
export type Favoriler = InstanceType<typeof Favoriler>;
export type Uye = InstanceType<typeof Uye>;
