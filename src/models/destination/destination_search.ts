/*
 * Reads the search reply into three nested levels, from reply to group to single hit, and writes
 * it back in the same shape. Each parent hands the child's fromJson to readList and later calls
 * toJson on the children it holds. Lists that are null are left out of the output, whereas the
 * texts and numbers beside them are written even when null.
 */
import { asJsonObject, readInt, readList, readReal, readText, type JsonObject } from '../json';

/** The map's destination search reply: result groups. */
export class DestinationSearch {
  private brand?(): void;

  sonucDTO: SonucDTO[] | null = null;
  mesaj: string | null = null;
  durum: number | null = null;

  static fromJson(json: unknown): DestinationSearch {
    const fields = asJsonObject(json, 'DestinationSearch');
    const model = new DestinationSearch();
    model.sonucDTO = readList(fields, 'sonucDTO', SonucDTO.fromJson);
    model.mesaj = readText(fields, 'mesaj');
    model.durum = readInt(fields, 'durum');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.sonucDTO !== null) json.sonucDTO = this.sonucDTO.map((element) => element.toJson());
    json.mesaj = this.mesaj;
    json.durum = this.durum;
    return json;
  }
}

/** One group of destination search results. */
export class SonucDTO {
  private brand?(): void;

  tur: string | null = null;
  liste: Liste[] | null = null;

  static fromJson(json: unknown): SonucDTO {
    const fields = asJsonObject(json, 'SonucDTO');
    const model = new SonucDTO();
    model.tur = readText(fields, 'tur');
    model.liste = readList(fields, 'liste', Liste.fromJson);
    return model;
  }

  toJson(): JsonObject {
    // tur goes in first and liste is added only when set. A group with tur 'x' gives {"tur":"x"}
    // for a null liste and {"tur":"x","liste":[]} for an empty one.
    const json: JsonObject = {
      tur: this.tur,
    };
    if (this.liste !== null) json.liste = this.liste.map((element) => element.toJson());
    return json;
  }
}

/** One destination found; `konum` is latitude and longitude separated by one blank. */
export class Liste {
  private brand?(): void;

  tip: string | null = null;
  sayfaId: number | null = null;
  baslik: string | null = null;
  altBilgi: string | null = null;
  /**
   * Both coordinates stay in this one text; nothing here splits or checks it. The Destinasyon of
   * destination_list.ts carries separate lat and lng texts instead, so code that serves both
   * models needs two ways to get a position.
   */
  konum: string | null = null;
  fotograf: string | null = null;
  listelemeIkonu: string | null = null;
  haritaIkonu: string | null = null;
  /**
   * This is the one number read with readReal, so it may carry a fraction, unlike sayfaId.
   */
  mesafe: number | null = null;
  turuncuCemberDurumu: string | null = null;
  maviBayrakDurumu: string | null = null;

  static fromJson(json: unknown): Liste {
    const fields = asJsonObject(json, 'Liste');
    const model = new Liste();
    model.tip = readText(fields, 'tip');
    model.sayfaId = readInt(fields, 'sayfaId');
    model.baslik = readText(fields, 'baslik');
    model.altBilgi = readText(fields, 'altBilgi');
    model.konum = readText(fields, 'konum');
    model.fotograf = readText(fields, 'fotograf');
    model.listelemeIkonu = readText(fields, 'listelemeIkonu');
    model.haritaIkonu = readText(fields, 'haritaIkonu');
    model.mesafe = readReal(fields, 'mesafe');
    model.turuncuCemberDurumu = readText(fields, 'turuncuCemberDurumu');
    model.maviBayrakDurumu = readText(fields, 'maviBayrakDurumu');
    return model;
  }

  toJson(): JsonObject {
    return {
      tip: this.tip,
      sayfaId: this.sayfaId,
      baslik: this.baslik,
      altBilgi: this.altBilgi,
      konum: this.konum,
      fotograf: this.fotograf,
      listelemeIkonu: this.listelemeIkonu,
      haritaIkonu: this.haritaIkonu,
      mesafe: this.mesafe,
      turuncuCemberDurumu: this.turuncuCemberDurumu,
      maviBayrakDurumu: this.maviBayrakDurumu,
    };
  }
}
