import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from './json';

/**
 * The comments, likes and favourites that every content reply (destination, blog post, event)
 * carries in the same shape. Each reply's model file still declares its own classes on these
 * bodies, so that a comment of an event is never taken for a comment of a post; the reading and
 * writing is written once, here.
 */

interface Writable {
  toJson(): JsonObject;
}

type Reader<T> = (json: unknown) => T;

/** One comment, approved or not; `U` is the commenter class of the reply it came in. */
export abstract class CommentBody<U extends Writable> {
  yorumId: number | null = null;
  uyeId: string | null = null;
  sayfaId: number | null = null;
  yorum: string | null = null;
  onaylandiMi: boolean | null = null;
  eklenmeTarihi: string | null = null;
  tip: number | null = null;
  onaylanmaTarihi: string | null = null;
  puan: number | null = null;
  kaynak: number | null = null;
  uye: U | null = null;

  toJson(): JsonObject {
    const json: JsonObject = {
      yorumId: this.yorumId,
      uyeId: this.uyeId,
      sayfaId: this.sayfaId,
      yorum: this.yorum,
      onaylandiMi: this.onaylandiMi,
      eklenmeTarihi: this.eklenmeTarihi,
      tip: this.tip,
      onaylanmaTarihi: this.onaylanmaTarihi,
      puan: this.puan,
      kaynak: this.kaynak,
    };
    if (this.uye !== null) json.uye = this.uye.toJson();
    return json;
  }
}

export function readComment<U extends Writable, T extends CommentBody<U>>(
  model: T,
  json: unknown,
  readUye: Reader<U>,
): T {
  const fields = asJsonObject(json, 'Yorumlar');
  model.yorumId = readInt(fields, 'yorumId');
  model.uyeId = readText(fields, 'uyeId');
  model.sayfaId = readInt(fields, 'sayfaId');
  model.yorum = readText(fields, 'yorum');
  model.onaylandiMi = readBool(fields, 'onaylandiMi');
  model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
  model.tip = readInt(fields, 'tip');
  model.onaylanmaTarihi = readText(fields, 'onaylanmaTarihi');
  model.puan = readInt(fields, 'puan');
  model.kaynak = readInt(fields, 'kaynak');
  model.uye = readObject(fields, 'uye', readUye);
  return model;
}

/** What a like and a favourite record share besides their own id. */
abstract class MarkBody {
  uyeId: string | null = null;
  sayfaId: number | null = null;
  eklenmeTarihi: string | null = null;
  tip: number | null = null;
  kaynak: number | null = null;

  protected markJson(): JsonObject {
    return {
      uyeId: this.uyeId,
      sayfaId: this.sayfaId,
      eklenmeTarihi: this.eklenmeTarihi,
      tip: this.tip,
      kaynak: this.kaynak,
    };
  }
}

function readMark<T extends MarkBody>(model: T, fields: ReturnType<typeof asJsonObject>): T {
  model.uyeId = readText(fields, 'uyeId');
  model.sayfaId = readInt(fields, 'sayfaId');
  model.eklenmeTarihi = readText(fields, 'eklenmeTarihi');
  model.tip = readInt(fields, 'tip');
  model.kaynak = readInt(fields, 'kaynak');
  return model;
}

/** One like. */
export abstract class LikeBody extends MarkBody {
  begeniId: number | null = null;

  toJson(): JsonObject {
    return { begeniId: this.begeniId, ...this.markJson() };
  }
}

export function readLike<T extends LikeBody>(model: T, json: unknown): T {
  const fields = asJsonObject(json, 'Begeniler');
  model.begeniId = readInt(fields, 'begeniId');
  return readMark(model, fields);
}

/** One favourite. */
export abstract class FavouriteBody extends MarkBody {
  favoriId: number | null = null;

  toJson(): JsonObject {
    return { favoriId: this.favoriId, ...this.markJson() };
  }
}

export function readFavourite<T extends FavouriteBody>(model: T, json: unknown): T {
  const fields = asJsonObject(json, 'Favoriler');
  model.favoriId = readInt(fields, 'favoriId');
  return readMark(model, fields);
}

/** The comments, likes and favourites of the content, unfiltered. */
export abstract class BundleBody<Y extends Writable, B extends Writable, F extends Writable> {
  yorumlar: Y[] | null = null;
  begeniler: B[] | null = null;
  favoriler: F[] | null = null;

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.yorumlar !== null) json.yorumlar = this.yorumlar.map((element) => element.toJson());
    if (this.begeniler !== null) json.begeniler = this.begeniler.map((element) => element.toJson());
    if (this.favoriler !== null) json.favoriler = this.favoriler.map((element) => element.toJson());
    return json;
  }
}

export interface BundleReaders<Y, B, F> {
  yorumlar: Reader<Y>;
  begeniler: Reader<B>;
  favoriler: Reader<F>;
}

export function readBundle<
  Y extends Writable,
  B extends Writable,
  F extends Writable,
  T extends BundleBody<Y, B, F>,
>(model: T, json: unknown, readers: BundleReaders<Y, B, F>): T {
  const fields = asJsonObject(json, 'YorumBegeniFavori');
  model.yorumlar = readList(fields, 'yorumlar', readers.yorumlar);
  model.begeniler = readList(fields, 'begeniler', readers.begeniler);
  model.favoriler = readList(fields, 'favoriler', readers.favoriler);
  return model;
}

/**
 * The four classes of one reply's comments, likes and favourites, on the shared bodies. `Owner`
 * names the reply: it makes each reply's classes types of their own (the comment of an event is
 * not the comment of a post), as if they were written out in its file.
 */
export function contentInteractionClasses<Owner extends string, U extends Writable>(
  readUye: Reader<U>,
) {
  class Yorumlar extends CommentBody<U> {
    private brand?(): Owner;

    static fromJson(json: unknown): Yorumlar {
      return readComment(new Yorumlar(), json, readUye);
    }
  }

  class Begeniler extends LikeBody {
    private brand?(): Owner;

    static fromJson(json: unknown): Begeniler {
      return readLike(new Begeniler(), json);
    }
  }

  class Favoriler extends FavouriteBody {
    private brand?(): Owner;

    static fromJson(json: unknown): Favoriler {
      return readFavourite(new Favoriler(), json);
    }
  }

  class YorumBegeniFavori extends BundleBody<Yorumlar, Begeniler, Favoriler> {
    private brand?(): Owner;

    static fromJson(json: unknown): YorumBegeniFavori {
      return readBundle(new YorumBegeniFavori(), json, {
        yorumlar: Yorumlar.fromJson,
        begeniler: Begeniler.fromJson,
        favoriler: Favoriler.fromJson,
      });
    }
  }

  return { YorumBegeniFavori, Yorumlar, Begeniler, Favoriler };
}

/** The member who wrote a comment, as most content replies carry them. */
export abstract class CommenterBody {
  uyeId: string | null = null;
  adi: string | null = null;
  soyAdi: string | null = null;
  fotograf: string | null = null;

  toJson(): JsonObject {
    return {
      uyeId: this.uyeId,
      adi: this.adi,
      soyAdi: this.soyAdi,
      fotograf: this.fotograf,
    };
  }
}

/** The classes of `contentInteractionClasses` with the short commenter record `Uye` among them. */
export function commentedContentClasses<Owner extends string>() {
  class Uye extends CommenterBody {
    private brand?(): Owner;

    static fromJson(json: unknown): Uye {
      const fields = asJsonObject(json, 'Uye');
      const model = new Uye();
      model.uyeId = readText(fields, 'uyeId');
      model.adi = readText(fields, 'adi');
      model.soyAdi = readText(fields, 'soyAdi');
      model.fotograf = readText(fields, 'fotograf');
      return model;
    }
  }
  return { ...contentInteractionClasses<Owner, Uye>(Uye.fromJson), Uye };
}
