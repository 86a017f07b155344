import { asJsonObject } from '../json';
import { EntryGroup, GroupedReply, memberListEntry } from './member_list_entry';

/** The member's ratings, grouped by kind of content. */
export class MyRatings extends GroupedReply<Yorumlarim> {
  private brand?(): void;

  static fromJson(json: unknown): MyRatings {
    return new MyRatings().readFields(asJsonObject(json, 'MyRatings'), Yorumlarim.fromJson);
  }
}

/** One group of rated contents of one kind. */
export class Yorumlarim extends EntryGroup<Liste> {
  private brand?(): void;

  static fromJson(json: unknown): Yorumlarim {
    return new Yorumlarim().readFields(asJsonObject(json, 'Yorumlarim'), Liste.fromJson);
  }
}

// The list's keys, in the order the backend sends them.
// prettier-ignore
const LISTE_KEYS = [
  'id', 'baslik', 'fotograf', 'tur', 'tarih', 'tip', 'aciklama', 'begenildiMi', 'favoriyeEkliMi',
  'yorumlandiMi', 'puanlandiMi', 'yorum', 'eklenmeTarihi', 'puan', 'kaynak', 'mobilAciklama',
  'listelemeIkonu', 'haritaIkonu', 'yorumId',
] as const;

/** One rated content with the member's rating. */
export class Liste extends memberListEntry('Liste', LISTE_KEYS) {
  private brand?(): void;

  static fromJson(json: unknown): Liste {
    return Liste.readInto(new Liste(), json);
  }
}
