/*
 * Reads one reply holding four separate lists plus a status pair, and writes it back in the same
 * key order. MyFavouritesAndLikes.fromJson checks that the reply is an object, then hands each
 * list to the reader of its element class. The four element classes carry the same three numbers
 * and differ in type alone, so the list an entry sits in tells what the member did with the
 * content. Writing runs the other way, with the parent calling toJson on its elements.
 */
import { asJsonObject, readInt, readList, readText, type JsonObject } from '../json';

/** The compact lists of the member's favourites, likes, comments and ratings. */
export class MyFavouritesAndLikes {
  private brand?(): void;

  /**
   * Null and an empty array are different states here: null drops the key on writing, while an
   * empty array is written as [].
   */
  favoriler: Favoriler[] | null = null;
  begeniler: Begeniler[] | null = null;
  yorumlar: Yorumlar[] | null = null;
  puanlar: Puanlar[] | null = null;
  durum: number | null = null;
  mesaj: string | null = null;

  static fromJson(json: unknown): MyFavouritesAndLikes {
    const fields = asJsonObject(json, 'MyFavouritesAndLikes');
    const model = new MyFavouritesAndLikes();
    model.favoriler = readList(fields, 'favoriler', Favoriler.fromJson);
    model.begeniler = readList(fields, 'begeniler', Begeniler.fromJson);
    model.yorumlar = readList(fields, 'yorumlar', Yorumlar.fromJson);
    model.puanlar = readList(fields, 'puanlar', Puanlar.fromJson);
    model.durum = readInt(fields, 'durum');
    model.mesaj = readText(fields, 'mesaj');
    return model;
  }

  toJson(): JsonObject {
    // Starts empty and grows step by step so that a null list leaves no key behind, while the
    // status pair is written regardless. With favoriler set to [] and the other lists null, the
    // result is { favoriler: [], durum: null, mesaj: null }.
    const json: JsonObject = {};
    if (this.favoriler !== null) json.favoriler = this.favoriler.map((element) => element.toJson());
    if (this.begeniler !== null) json.begeniler = this.begeniler.map((element) => element.toJson());
    if (this.yorumlar !== null) json.yorumlar = this.yorumlar.map((element) => element.toJson());
    if (this.puanlar !== null) json.puanlar = this.puanlar.map((element) => element.toJson());
    json.durum = this.durum;
    json.mesaj = this.mesaj;
    return json;
  }
}

/** A content the member favourited. */
export class Favoriler {
  /**
   * Has no body and so emits no code. Being private, it makes TypeScript tell this class from
   * Begeniler, Yorumlar and Puanlar, which have the same fields; without it, a liked entry could
   * be put in the favourites list unnoticed.
   */
  private brand?(): void;

  /**
   * The content's id, read as a number; the entry classes built by memberListEntry carry theirs
   * under `id` instead.
   */
  sayfaId: number | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Favoriler {
    const fields = asJsonObject(json, 'Favoriler');
    const model = new Favoriler();
    model.sayfaId = readInt(fields, 'sayfaId');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      sayfaId: this.sayfaId,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}

/** A content the member liked. */
export class Begeniler {
  private brand?(): void;

  sayfaId: number | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Begeniler {
    const fields = asJsonObject(json, 'Begeniler');
    const model = new Begeniler();
    model.sayfaId = readInt(fields, 'sayfaId');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      sayfaId: this.sayfaId,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}

/** A content the member commented on. */
export class Yorumlar {
  private brand?(): void;

  sayfaId: number | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Yorumlar {
    const fields = asJsonObject(json, 'Yorumlar');
    const model = new Yorumlar();
    model.sayfaId = readInt(fields, 'sayfaId');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      sayfaId: this.sayfaId,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}

/** A content the member rated. */
export class Puanlar {
  private brand?(): void;

  sayfaId: number | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  static fromJson(json: unknown): Puanlar {
    const fields = asJsonObject(json, 'Puanlar');
    const model = new Puanlar();
    model.sayfaId = readInt(fields, 'sayfaId');
    model.tip = readInt(fields, 'tip');
    model.kaynak = readInt(fields, 'kaynak');
    return model;
  }

  toJson(): JsonObject {
    return {
      sayfaId: this.sayfaId,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}
