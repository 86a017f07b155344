/*
 * Turns the event list reply into typed objects and back. `EtkinlikGetir` holds the status fields
 * and the list, each `Etkinlikler` item pairs one event with its interactions, and `Etkinlik`
 * holds the event's own flat fields. Reading goes down this tree through the `fromJson` methods
 * and writing goes down it through `toJson`. Null lists and nested objects are left out of the
 * output, while null plain fields are kept as null.
 */
import { commentedContentClasses } from '../interaction_bundle';
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../json';

/** The event list reply. */
export class EtkinlikGetir {
  /**
   * Keeps the class distinct from others of a compatible shape; it exists for the type checker
   * only and has no run-time body.
   */
  private brand?(): void;

  etkinlikler: Etkinlikler[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): EtkinlikGetir {
    const fields = asJsonObject(json, 'EtkinlikGetir');
    const model = new EtkinlikGetir();
    model.etkinlikler = readList(fields, 'etkinlikler', Etkinlikler.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    // Starts empty so that `etkinlikler`, when present, is the first key. An empty list gives
    // `etkinlikler: []` before `durum` and `mesaj`; a null list gives those two keys alone.
    const json: JsonObject = {};
    if (this.etkinlikler !== null)
      json.etkinlikler = this.etkinlikler.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** One item of the event list. */
export class Etkinlikler {
  private brand?(): void;

  icerikTipi: number | null = null;
  /**
   * Either this or `etkinlik` can be null independently of the other, so check both before reading
   * through them.
   */
  yorumBegeniFavori: YorumBegeniFavori | null = null;
  etkinlik: Etkinlik | null = null;

  static fromJson(json: unknown): Etkinlikler {
    const fields = asJsonObject(json, 'Etkinlikler');
    const model = new Etkinlikler();
    model.icerikTipi = readInt(fields, 'icerikTipi');
    model.yorumBegeniFavori = readObject(fields, 'yorumBegeniFavori', YorumBegeniFavori.fromJson);
    model.etkinlik = readObject(fields, 'etkinlik', Etkinlik.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      icerikTipi: this.icerikTipi,
    };
    if (this.yorumBegeniFavori !== null) json.yorumBegeniFavori = this.yorumBegeniFavori.toJson();
    if (this.etkinlik !== null) json.etkinlik = this.etkinlik.toJson();
    return json;
  }
}

/** One event; `kaynak` is also the second id of the event detail request. */
export class Etkinlik {
  /**
   * Matters here because `Etkinlik` also has the `id`, `adi` and `resim` of the category class
   * `Data`; without private members an event would be accepted where a category is expected.
   */
  private brand?(): void;

  id: number | null = null;
  kategoriId: number | null = null;
  adi: string | null = null;
  tur: string | null = null;
  kisaAciklama: string | null = null;
  etkinlikMerkezi: string | null = null;
  kucukAfis: string | null = null;
  buyukFoto: string | null = null;
  resim: string | null = null;
  biletSatisLinki: string | null = null;
  /**
   * Kept as text, as is the end below; comparing the strings orders events correctly only if their
   * format sorts that way.
   */
  etkinlikBaslamaTarihi: string | null = null;
  etkinlikBitisTarihi: string | null = null;
  /**
   * Three states: true, false and null. A bare truthiness test merges null with false.
   * `ucretliMiYeni` is read from its own key, and neither flag is derived from the other.
   */
  ucretliMi: boolean | null = null;
  ucretliMiYeni: boolean | null = null;
  programSayisi: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Etkinlik {
    const fields = asJsonObject(json, 'Etkinlik');
    const model = new Etkinlik();
    model.id = readInt(fields, 'id');
    model.kategoriId = readInt(fields, 'kategoriId');
    model.adi = readText(fields, 'adi');
    model.tur = readText(fields, 'tur');
    model.kisaAciklama = readText(fields, 'kisaAciklama');
    model.etkinlikMerkezi = readText(fields, 'etkinlikMerkezi');
    model.kucukAfis = readText(fields, 'kucukAfis');
    model.buyukFoto = readText(fields, 'buyukFoto');
    model.resim = readText(fields, 'resim');
    model.biletSatisLinki = readText(fields, 'biletSatisLinki');
    model.etkinlikBaslamaTarihi = readText(fields, 'etkinlikBaslamaTarihi');
    model.etkinlikBitisTarihi = readText(fields, 'etkinlikBitisTarihi');
    model.ucretliMi = readBool(fields, 'ucretliMi');
    model.ucretliMiYeni = readBool(fields, 'ucretliMiYeni');
    model.programSayisi = readInt(fields, 'programSayisi');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    // Every field is flat, so the key set is fixed: all the keys appear even when their values are
    // null.
    return {
      id: this.id,
      kategoriId: this.kategoriId,
      adi: this.adi,
      tur: this.tur,
      kisaAciklama: this.kisaAciklama,
      etkinlikMerkezi: this.etkinlikMerkezi,
      kucukAfis: this.kucukAfis,
      buyukFoto: this.buyukFoto,
      resim: this.resim,
      biletSatisLinki: this.biletSatisLinki,
      etkinlikBaslamaTarihi: this.etkinlikBaslamaTarihi,
      etkinlikBitisTarihi: this.etkinlikBitisTarihi,
      ucretliMi: this.ucretliMi,
      ucretliMiYeni: this.ucretliMiYeni,
      programSayisi: this.programSayisi,
      kaynak: this.kaynak,
    };
  }
}

/** The comments, likes and favourites of the event list, unfiltered, with their entries and commenters. */
export const { YorumBegeniFavori, Yorumlar, Begeniler, Favoriler, Uye } =
  commentedContentClasses<'event list'>();
/**
 * The factory call above creates classes separate from those of the event detail, although the
 * bodies are shared. The `'event list'` literal gives their brand a different type, so a comment
 * from one reply does not type-check as the other's, and `instanceof` does not match across them
 * either.
 */
export type YorumBegeniFavori = InstanceType<typeof YorumBegeniFavori>;
export type Yorumlar = InstanceType<typeof Yorumlar>;
export type Begeniler = InstanceType<typeof Begeniler>;
export type Favoriler = InstanceType<typeof Favoriler>;
export type Uye = InstanceType<typeof Uye>;
