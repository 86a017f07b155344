import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readText,
  readUntyped,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The member's comments, grouped by kind of content. */
export class MyComments {
  private brand?(): void;

  yorumlarim: Yorumlarim[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): MyComments {
    const fields = asJsonObject(json, 'MyComments');
    const model = new MyComments();
    model.yorumlarim = readList(fields, 'yorumlarim', Yorumlarim.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.yorumlarim !== null)
      json.yorumlarim = this.yorumlarim.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** One group of commented contents of one kind. */
export class Yorumlarim {
  private brand?(): void;

  tur: string | null = null;
  liste: Liste[] | null = null;

  static fromJson(json: unknown): Yorumlarim {
    const fields = asJsonObject(json, 'Yorumlarim');
    const model = new Yorumlarim();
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

/** One commented content with the member's comment. */
export class Liste {
  private brand?(): void;

  id: number | null = null;
  baslik: string | null = null;
  fotograf: string | null = null;
  tur: string | null = null;
  tarih: string | null = null;
  tip: number | null = null;
  aciklama: string | null = null;
  begenildiMi: boolean | null = null;
  favoriyeEkliMi: boolean | null = null;
  yorumlandiMi: boolean | null = null;
  yorum: string | null = null;
  eklenmeTarihi: string | null = null;
  puan: number | null = null;
  kaynak: JsonValue = null;
  /** The comment's own id, which a delete names; not every backend sends it. */
  yorumId: number | null = null;

  static fromJson(json: unknown): Liste {
    const fields = asJsonObject(json, 'Liste');
    const model = new Liste();
    model.id = readInt(fields, 'id');
    model.baslik = readText(fields, 'baslik');
    model.fotograf = readText(fields, 'fotograf');
    model.tur = readText(fields, 'tur');
    model.tarih = readText(fields, 'tarih');
    model.tip = readInt(fields, 'tip');
    model.aciklama = readText(fields, 'aciklama');
    model.begenildiMi = readBool(fields, 'begenildiMi');
    model.favoriyeEkliMi = readBool(fields, 'favoriyeEkliMi');
    model.yorumlandiMi = readBool(fields, 'yorumlandiMi');
    model.yorum = readText(fields, 'yorum');
    model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
    model.puan = readInt(fields, 'puan');
    model.kaynak = readUntyped(fields, 'kaynak');
    model.yorumId = readInt(fields, 'yorumId');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      baslik: this.baslik,
      fotograf: this.fotograf,
      tur: this.tur,
      tarih: this.tarih,
      tip: this.tip,
      aciklama: this.aciklama,
      begenildiMi: this.begenildiMi,
      favoriyeEkliMi: this.favoriyeEkliMi,
      yorumlandiMi: this.yorumlandiMi,
      yorum: this.yorum,
      eklenmeTarihi: this.eklenmeTarihi,
      puan: this.puan,
      kaynak: this.kaynak,
    };
    if (this.yorumId !== null) json.yorumId = this.yorumId;
    return json;
  }
}
