import { asJsonObject, readInt, readList, readText, readUntyped, type JsonObject } from '../json';
import { memberListEntry } from './member_list_entry';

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

// The list's keys, in the order the backend sends them.
// prettier-ignore
const LISTE_KEYS = [
  'id', 'baslik', 'fotograf', 'tur', 'tarih', 'tip', 'aciklama', 'begenildiMi', 'favoriyeEkliMi',
  'yorumlandiMi', 'yorum', 'eklenmeTarihi', 'puan', 'kaynak', 'yorumId',
] as const;

/** One commented content with the member's comment. */
export class Liste extends memberListEntry('Liste', LISTE_KEYS, { kaynak: readUntyped }) {
  private brand?(): void;

  static fromJson(json: unknown): Liste {
    return Liste.readInto(new Liste(), json);
  }
}
