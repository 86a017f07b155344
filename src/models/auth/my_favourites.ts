import { asJsonObject, readInt, readList, readText, type JsonObject } from '../json';
import { EntryGroup, memberListEntry } from './member_list_entry';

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
export class Favorilerim extends EntryGroup<Liste> {
  private brand?(): void;

  static fromJson(json: unknown): Favorilerim {
    return new Favorilerim().readFields(asJsonObject(json, 'Favorilerim'), Liste.fromJson);
  }
}

// The list's keys, in the order the backend sends them.
// prettier-ignore
const LISTE_KEYS = [
  'id', 'baslik', 'mobilAciklama', 'listelemeIkonu', 'haritaIkonu', 'fotograf', 'tur', 'tarih',
  'tip', 'kaynak', 'aciklama', 'begenildiMi', 'favoriyeEkliMi', 'yorumlandiMi',
] as const;

/** One favourited or liked content. */
export class Liste extends memberListEntry('Liste', LISTE_KEYS) {
  private brand?(): void;

  static fromJson(json: unknown): Liste {
    return Liste.readInto(new Liste(), json);
  }
}
