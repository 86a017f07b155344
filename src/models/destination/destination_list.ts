/*
 * Turns one page of destinations into nested models and back, through three levels: page, entry
 * and destination. Parsing starts at DestinationList.fromJson, which hands the entry parser to
 * readList, and the entry hands the destination parser to readObject. toJson descends the same way
 * and returns fresh plain objects. A null list or null nested destination loses its key, but null
 * scalars stay in the output.
 */
import {
  asJsonObject,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  type JsonObject,
} from '../json';

/** One page of destinations; no status pair. */
export class DestinationList {
  private brand?(): void;

  destinasyonlar: Destinasyonlar[] | null = null;
  toplamKayit: number | null = null;
  sayfaNo: number | null = null;

  static fromJson(json: unknown): DestinationList {
    const fields = asJsonObject(json, 'DestinationList');
    const model = new DestinationList();
    // The parser is passed as a bare function, detached from its class. That works because
    // fromJson names its class instead of using this; a body written with new this() would break
    // here.
    model.destinasyonlar = readList(fields, 'destinasyonlar', Destinasyonlar.fromJson);
    model.toplamKayit = readInt(fields, 'toplamKayit');
    model.sayfaNo = readInt(fields, 'sayfaNo');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.destinasyonlar !== null)
      json.destinasyonlar = this.destinasyonlar.map((element) => element.toJson());
    json.toplamKayit = this.toplamKayit;
    json.sayfaNo = this.sayfaNo;
    return json;
  }
}

/** One entry of the page. */
export class Destinasyonlar {
  private brand?(): void;

  destinasyon: Destinasyon | null = null;
  icerikTipi: number | null = null;

  static fromJson(json: unknown): Destinasyonlar {
    const fields = asJsonObject(json, 'Destinasyonlar');
    const model = new Destinasyonlar();
    model.destinasyon = readObject(fields, 'destinasyon', Destinasyon.fromJson);
    model.icerikTipi = readInt(fields, 'icerikTipi');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.destinasyon !== null) json.destinasyon = this.destinasyon.toJson();
    json.icerikTipi = this.icerikTipi;
    return json;
  }
}

/** A destination as the list and the maps show it (note the capital ID of `destinasyonID`). */
export class Destinasyon {
  /**
   * Other modules of this folder export a Destinasyon too. The private member makes the type
   * checker treat them as unrelated types, so one cannot stand in for another. Being optional, it
   * needs no body and leaves nothing at run time.
   */
  private brand?(): void;

  sira: number | null = null;
  /**
   * Keys are case-sensitive, and the detail page and home feed models spell theirs destinasyonId,
   * so code that copies a value across must map the name.
   */
  destinasyonID: number | null = null;
  destinasyonTipTanimId: number | null = null;
  destinasyonAdi: string | null = null;
  destinasyonTipi: string | null = null;
  temelOzellikler: string | null = null;
  fotograf: string | null = null;
  ilceAdi: string | null = null;
  /**
   * lat and lng stay text, unlike mesafe. Convert them before doing arithmetic: '36.5' + 1 gives
   * the text '36.51', not 37.5.
   */
  lat: string | null = null;
  lng: string | null = null;
  mesafe: number | null = null;
  haritaIkonu: string | null = null;
  listelemeIkonu: string | null = null;
  mobilAciklama: string | null = null;
  turuncuCemberDurumu: string | null = null;
  maviBayrakDurumu: string | null = null;

  static fromJson(json: unknown): Destinasyon {
    const fields = asJsonObject(json, 'Destinasyon');
    const model = new Destinasyon();
    model.sira = readInt(fields, 'sira');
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
