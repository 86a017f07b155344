import { asJsonObject, readBool, readInt, readList, readText, type JsonObject } from '../json';

/** The member's favourites or likes, grouped by kind of content. */
export class MyFavourites {
  private brand?(): void;

  favorilerim: Favorilerim[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): MyFavourites {
    const fields = asJsonObject(json, 'MyFavourites');
    const model = new MyFavourites();
    model.favorilerim = readList(fields, 'favorilerim', Favorilerim.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.favorilerim !== null)
      json.favorilerim = this.favorilerim.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** One group of contents of one kind. */
export class Favorilerim {
  private brand?(): void;

  tur: string | null = null;
  liste: Liste[] | null = null;

  static fromJson(json: unknown): Favorilerim {
    const fields = asJsonObject(json, 'Favorilerim');
    const model = new Favorilerim();
    model.tur = readText(fields, 'tur');
    model.liste = readList(fields, 'liste', Liste.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      tur: this.tur,
    };
    if (this.liste !== null) json.liste = this.liste.map((element) => element.toJson());
    return json;
  }
}

/** One favourited or liked content. */
export class Liste {
  private brand?(): void;

  id: number | null = null;
  baslik: string | null = null;
  mobilAciklama: string | null = null;
  listelemeIkonu: string | null = null;
  haritaIkonu: string | null = null;
  fotograf: string | null = null;
  tur: string | null = null;
  tarih: string | null = null;
  tip: number | null = null;
  kaynak: number | null = null;
  aciklama: string | null = null;
  begenildiMi: boolean | null = null;
  favoriyeEkliMi: boolean | null = null;
  yorumlandiMi: boolean | null = null;

  static fromJson(json: unknown): Liste {
    const fields = asJsonObject(json, 'Liste');
    const model = new Liste();
    model.id = readInt(fields, 'id');
    model.baslik = readText(fields, 'baslik');
    model.mobilAciklama = readText(fields, 'mobilAciklama');
    model.listelemeIkonu = readText(fields, 'listelemeIkonu');
    model.haritaIkonu = readText(fields, 'haritaIkonu');
    model.fotograf = readText(fields, 'fotograf');
    model.tur = readText(fields, 'tur');
    model.tarih = readText(fields, 'tarih');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    model.aciklama = readText(fields, 'aciklama');
    model.begenildiMi = readBool(fields, 'begenildiMi');
    model.favoriyeEkliMi = readBool(fields, 'favoriyeEkliMi');
    model.yorumlandiMi = readBool(fields, 'yorumlandiMi');
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      baslik: this.baslik,
      mobilAciklama: this.mobilAciklama,
      listelemeIkonu: this.listelemeIkonu,
      haritaIkonu: this.haritaIkonu,
      fotograf: this.fotograf,
      tur: this.tur,
      tarih: this.tarih,
      tip: this.tip,
      kaynak: this.kaynak,
      aciklama: this.aciklama,
      begenildiMi: this.begenildiMi,
      favoriyeEkliMi: this.favoriyeEkliMi,
      yorumlandiMi: this.yorumlandiMi,
    };
  }
}
