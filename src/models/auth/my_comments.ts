import { asJsonObject, readUntyped } from '../json';
import { EntryGroup, GroupedReply, memberListEntry } from './member_list_entry';

/** The member's comments, grouped by kind of content. */
export class MyComments extends GroupedReply<Yorumlarim> {
  private brand?(): void;

  static fromJson(json: unknown): MyComments {
    return new MyComments().readFields(asJsonObject(json, 'MyComments'), Yorumlarim.fromJson);
  }
}

/** One group of commented contents of one kind. */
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
  'yorumlandiMi', 'yorum', 'eklenmeTarihi', 'puan', 'kaynak', 'yorumId',
] as const;

/** One commented content with the member's comment. */
export class Liste extends memberListEntry('Liste', LISTE_KEYS, { kaynak: readUntyped }) {
  private brand?(): void;

  static fromJson(json: unknown): Liste {
    return Liste.readInto(new Liste(), json);
  }
}
