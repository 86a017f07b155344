/*
 * Feeds small JSON texts and objects to the models' readers and checks what the kinds of fields
 * accept, refuse and write back. The table tests on single fields go through outcome, which
 * decodes a text and turns a JsonReadError into the FAILS marker, so that a row can expect either
 * a value or a refusal. Small pickers wrap the JSON in just enough of a reply to reach one field.
 * Later groups mostly call fromJson on ready objects to check error paths, key spelling and
 * writing.
 */
import { GuncellemeResult } from '../auth/guncelleme';
import { MyComments } from '../auth/my_comments';
import { MyFavourites } from '../auth/my_favourites';
import { MyProfile, UyeBildirimAyarlari } from '../auth/my_profile';
import { MyRatings } from '../auth/my_ratings';
import { ServiceResult } from '../auth/service_result';
import { User } from '../auth/user';
import { BlogCategory } from '../blog/blog_category';
import { BlogPost } from '../blog/blog_post';
import { BlogSearch } from '../blog/blog_search';
import { City } from '../country/city';
import { Country } from '../country/country';
import { DestinationDetail } from '../destination/destinationdetail';
import { DestinationList } from '../destination/destination_list';
import { BlogYazilari, HomeData, Kategori } from '../destination/homedata';
import { CustomException } from '../error/custom_exception';
import { EtkinlikDetay } from '../event/etkinlik_detay';
import { EtkinlikGetir } from '../event/etkinlik_getir';
import { Data } from '../event/etkinlik_kategori';
import { HelpDesk } from '../misc/helpdesk';
import { JsonReadError, listFromJson } from '../json';
import { decodeJson } from '../json_decoder';
import * as fixtures from './fixtures';

/**
 * A symbol equals nothing but itself, so a refusal cannot be confused with null or with a value
 * that a reader returned.
 */
const FAILS = Symbol('fails');

/** Reads `text` as the reply and returns the picked value, or FAILS when the read throws its own error. */
function outcome<T>(read: (json: unknown) => T, text: string): T | typeof FAILS {
  try {
    // The text goes through decodeJson because JSON.parse would turn 3.0 into 3 and lose the
    // difference that the integer rows test. Decoding sits inside the try as well, so a
    // JsonReadError from either step counts as a refusal.
    return read(decodeJson(text));
  } catch (error) {
    if (error instanceof JsonReadError) return FAILS;
    // Anything else, such as a TypeError from a picker that meets null, must fail the test instead
    // of passing as a refusal.
    throw error;
  }
}

const durum = (json: unknown) => ServiceResult.fromJson(json).durum;
/**
 * The given JSON becomes the inner destinasyon record. The wrapper supplies exactly one list
 * entry, which is what the non-null assertions and the index 0 rely on.
 */
const mesafe = (json: unknown) =>
  DestinationList.fromJson({ destinasyonlar: [{ destinasyon: json }] }).destinasyonlar![0]
    .destinasyon!.mesafe;
const zorunlumu = (json: unknown) => GuncellemeResult.fromJson(json).zorunlumu;
const uyeId = (json: unknown) => User.fromJson(json).uyeId;
const konum = (json: unknown) =>
  BlogSearch.fromJson({ sonucDTO: [{ liste: [json] }] }).sonucDTO![0].liste![0].konum;
const sayfalar = (json: unknown) => HelpDesk.fromJson(json).sayfalar;
/**
 * The wrapper uses the reply's key destinasyonDTO, while the model is read through its field
 * destinasyonDto.
 */
const ekBilgi = (json: unknown) =>
  DestinationDetail.fromJson({ destinasyonDTO: { destinasyon: json } }).destinasyonDto!.destinasyon!
    .destinasyonEkBilgi;

describe('field kinds', () => {
  // An integer field goes by the written form, not just the value: 3.0 and 1e2 are whole numbers
  // yet are refused. The last row is 2^53 + 1, which a double cannot hold, so accepting it would
  // silently give a different number.
  it.each([
    ['{"durum": 2}', 2],
    ['{"durum": 0}', 0],
    ['{"durum": -0}', 0],
    ['{"durum": null}', null],
    ['{}', null],
    ['{"durum": 3.0}', FAILS],
    ['{"durum": 1e2}', FAILS],
    ['{"durum": 1.5}', FAILS],
    ['{"durum": "0"}', FAILS],
    ['{"durum": true}', FAILS],
    ['{"durum": [0]}', FAILS],
    ['{"durum": 9007199254740993}', FAILS],
  ])('integer: %s gives %p', (text, expected) => {
    // toBe compares with Object.is, which tells 0 from -0, so the -0 row passes only when the
    // reader drops the sign.
    expect(outcome(durum, text)).toBe(expected);
  });

  // A real field takes whole and fractional spellings alike, and the result must be a plain
  // number: 1e2 arrives as 100, not as a wrapper object. Numeric text is still refused.
  it.each([
    ['{"mesafe": 3}', 3],
    ['{"mesafe": 3.0}', 3],
    ['{"mesafe": 1.25}', 1.25],
    ['{"mesafe": 1e2}', 100],
    ['{"mesafe": null}', null],
    ['{}', null],
    ['{"mesafe": "2"}', FAILS],
    ['{"mesafe": false}', FAILS],
  ])('real: %s gives %p', (text, expected) => {
    expect(outcome(mesafe, text)).toBe(expected);
  });

  // There is no coercion: 0 and 1 are refused, not read as false and true.
  it.each([
    ['{"zorunlumu": true}', true],
    ['{"zorunlumu": false}', false],
    ['{"zorunlumu": null}', null],
    ['{}', null],
    ['{"zorunlumu": 0}', FAILS],
    ['{"zorunlumu": 1}', FAILS],
    ['{"zorunlumu": "true"}', FAILS],
  ])('boolean: %s gives %p', (text, expected) => {
    expect(outcome(zorunlumu, text)).toBe(expected);
  });

  // An empty text stays an empty text and is kept apart from null, which stands for both a null
  // value and an absent key.
  it.each([
    ['{"uyeId": "15"}', '15'],
    ['{"uyeId": ""}', ''],
    ['{"uyeId": null}', null],
    ['{}', null],
    ['{"uyeId": 15}', FAILS],
    ['{"uyeId": {"id": "15"}}', FAILS],
  ])('text: %s gives %p', (text, expected) => {
    expect(outcome(uyeId, text)).toBe(expected);
  });

  // An untyped field keeps the value's own type, so false stays false and does not fall back to
  // null. Reals must become plain numbers inside containers too: 41.0 within the object comes out
  // as 41.
  it.each([
    ['{"konum": "41.01 28.95"}', '41.01 28.95'],
    ['{"konum": 3.5}', 3.5],
    ['{"konum": 3.0}', 3],
    ['{"konum": {"lat": 41.0, "n": [1, null]}}', { lat: 41, n: [1, null] }],
    ['{"konum": [null]}', [null]],
    ['{"konum": false}', false],
    ['{"konum": null}', null],
    ['{}', null],
  ])('untyped: %s keeps %p', (text, expected) => {
    expect(outcome(konum, text)).toStrictEqual(expected);
  });

  // An empty list and an unset one stay distinct. One bad element fails the list as a whole: in
  // [{}, 1] the valid first element does not save it, and in [[]] the inner array does not count
  // as an object.
  it.each([
    ['{"sayfalar": []}', []],
    ['{"sayfalar": null}', null],
    ['{}', null],
    ['{"sayfalar": {}}', FAILS],
    ['{"sayfalar": "x"}', FAILS],
    ['{"sayfalar": [null]}', FAILS],
    ['{"sayfalar": [{}, 1]}', FAILS],
    ['{"sayfalar": [[]]}', FAILS],
  ])('list of objects: %s gives %p', (text, expected) => {
    expect(outcome(sayfalar, text)).toStrictEqual(expected);
  });

  // Here only the container has to be a list. A null element passes, although the same null fails
  // in a list of objects.
  it.each([
    [
      '{"destinasyonEkBilgi": [null, 2, "x", {"baslik": "a", "deger": 1.0}]}',
      [null, 2, 'x', { baslik: 'a', deger: 1 }],
    ],
    ['{"destinasyonEkBilgi": []}', []],
    ['{"destinasyonEkBilgi": null}', null],
    ['{"destinasyonEkBilgi": {}}', FAILS],
    ['{"destinasyonEkBilgi": "x"}', FAILS],
  ])('list of untyped: %s gives %p', (text, expected) => {
    expect(outcome(ekBilgi, text)).toStrictEqual(expected);
  });

  // An empty array is refused too, so it does not pass for an object without keys.
  it.each([
    ['{"uyeBildirimAyarlari": null}', null],
    ['{}', null],
    ['{"uyeBildirimAyarlari": []}', FAILS],
    ['{"uyeBildirimAyarlari": "x"}', FAILS],
    ['{"uyeBildirimAyarlari": 3}', FAILS],
  ])('nested object: %s gives %p', (text, expected) => {
    expect(outcome((json) => MyProfile.fromJson(json).uyeBildirimAyarlari, text)).toBe(expected);
  });

  it('reads an empty nested object into its class with every field unset, not zero or empty', () => {
    const settings = MyProfile.fromJson({ uyeBildirimAyarlari: {} }).uyeBildirimAyarlari;
    expect(settings).toBeInstanceOf(UyeBildirimAyarlari);
    // Comparing with null exactly also catches a field left undefined.
    expect(Object.values(settings!).every((value) => value === null)).toBe(true);
  });
});

describe('failures', () => {
  it('names where the wrong value sits and is never a CustomException', () => {
    // The fixtures are shared by the tests here, so the bad entry is pushed into a deep copy.
    const reply = structuredClone(fixtures.myRatings) as { yorumlarim: { liste: object[] }[] };
    // The fixture's first group holds one entry, so this one lands at index 1, the index in the
    // expected path. Its puan of 4.5 is a fraction in an integer field.
    reply.yorumlarim[0].liste.push({ id: 3, puan: 4.5 });
    let error: unknown;
    try {
      MyRatings.fromJson(reply);
    } catch (caught) {
      error = caught;
    }
    // If the read did not throw, error would still be undefined and this check would fail, so a
    // missing refusal cannot slip through.
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).not.toBeInstanceOf(CustomException);
    expect((error as JsonReadError).path).toBe('yorumlarim[0].liste[1].puan');
  });

  // Jest spreads each row into arguments, so [[]] passes an empty array and ['{}'] passes a string
  // that nobody has decoded.
  it.each([[null], [[]], ['{}'], [3], [true], [undefined]])('a top reader refuses %p', (json) => {
    expect(() => HomeData.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails the whole reply for one bad element deep inside', () => {
    const reply = structuredClone(fixtures.destinationDetail) as {
      destinasyonDTO: { yorumBegeniFavori: { yorumlar: { uye: unknown }[] } };
    };
    // A text stands where the commenter object belongs. The refusal has to travel up through the
    // list, the bundle and the page instead of leaving a null at this spot.
    reply.destinasyonDTO.yorumBegeniFavori.yorumlar[0].uye = 'Elif';
    expect(() => DestinationDetail.fromJson(reply)).toThrow(JsonReadError);
  });

  it('treats the "__proto__" key as an ordinary unknown key', () => {
    for (const text of [
      '{"__proto__": {"durum": 0, "mesaj": "x"}, "mesaj": "ok"}',
      '{"__proto__": {"durum": 0}, "mesaj": "ok", "n": 1.0}',
    ]) {
      const result = ServiceResult.fromJson(decodeJson(text));
      // If decoding had set the nested object as the prototype, durum would read as 0 here. Null
      // shows that the key was neither followed nor inherited.
      expect(result).toMatchObject({ durum: null, mesaj: 'ok' });
      // A fresh object shows that the shared Object.prototype was not changed either.
      expect(({} as { durum?: unknown }).durum).toBeUndefined();
    }
  });

  it('does not mistake inherited members for keys of the reply', () => {
    const reply = { mesaj: 'ok' };
    expect(ServiceResult.fromJson(reply).durum).toBeNull();
    // The inherited uyeId is also of the wrong type, so a reader that looked beyond own keys would
    // throw here instead of giving null.
    expect(User.fromJson(Object.create({ uyeId: 15 }) as unknown).uyeId).toBeNull();
  });
});

describe('keys spelt as the backend spells them', () => {
  it('reads and writes the duration under "süre" only', () => {
    const event = EtkinlikDetay.fromJson({ data: { süre: '90 dk' } }).data!;
    expect(event.sure).toBe('90 dk');
    expect(event.toJson()['süre']).toBe('90 dk');
    // The spelling without the umlaut is just an unknown key, so it leaves the field unset and
    // raises no error.
    expect(EtkinlikDetay.fromJson({ data: { sure: '90 dk' } }).data!.sure).toBeNull();
  });

  it('reads destinasyonID with a capital ID and ignores destinasyonId', () => {
    const list = DestinationList.fromJson({
      destinasyonlar: [
        { destinasyon: { destinasyonID: 7 } },
        { destinasyon: { destinasyonId: 8 } },
      ],
    });
    // The misspelt key gives null for its own entry only; the entry before it still reads 7.
    expect(list.destinasyonlar!.map((entry) => entry.destinasyon!.destinasyonID)).toEqual([
      7,
      null,
    ]);
    // The same spelling rule is checked on another class, the destinations pinned to a blog post.
    const post = BlogPost.fromJson({ pinlenecekDestinasyonlar: [{ destinasyonId: 8 }] });
    expect(post.pinlenecekDestinasyonlar![0].destinasyonID).toBeNull();
  });

  it('holds destinasyonDTO in the field destinasyonDto and writes it back under destinasyonDTO', () => {
    const detail = DestinationDetail.fromJson({ destinasyonDTO: { icerikTipi: 1 } });
    expect(detail.destinasyonDto!.icerikTipi).toBe(1);
    expect(detail.toJson().destinasyonDTO).toMatchObject({ icerikTipi: 1 });
    // The model's field name is not accepted as a key in the reply.
    expect(
      DestinationDetail.fromJson({ destinasyonDto: { icerikTipi: 1 } }).destinasyonDto,
    ).toBeNull();
  });
});

describe('content source of the activity lists', () => {
  // The value is spliced in as raw text so that 3.0 reaches the decoder as written; JSON.stringify
  // would shorten it to 3.
  const entry = (kaynak: string) => `{"yorumlarim": [{"liste": [{"kaynak": ${kaynak}}]}]}`;
  const comments = (json: unknown) => MyComments.fromJson(json).yorumlarim![0].liste![0].kaynak;
  const ratings = (json: unknown) => MyRatings.fromJson(json).yorumlarim![0].liste![0].kaynak;
  const favourites = (json: unknown) =>
    MyFavourites.fromJson(json).favorilerim![0].liste![0].kaynak;

  // In a comment entry kaynak is untyped and keeps text and fractions, while ratings and
  // favourites read it as an integer. Only the plain 4 gives the same result in all three.
  it.each([
    ['"7"', '7', FAILS],
    ['2.5', 2.5, FAILS],
    ['3.0', 3, FAILS],
    ['4', 4, 4],
  ])(
    'kaynak %s: comments keep %p, ratings and favourites give %p',
    (value, inComments, inOthers) => {
      expect(outcome(comments, entry(value))).toBe(inComments);
      expect(outcome(ratings, entry(value))).toBe(inOthers);
      // replace changes only the first match, the outer key, which is the one thing that differs
      // in a favourites reply.
      expect(outcome(favourites, entry(value).replace('yorumlarim', 'favorilerim'))).toBe(inOthers);
    },
  );

  it("writes a comment entry's kaynak back exactly as read", () => {
    const list = MyComments.fromJson({ yorumlarim: [{ liste: [{ kaynak: '7' }] }] });
    expect(list.yorumlarim![0].liste![0].toJson().kaynak).toBe('7');
  });
});

describe('writing back', () => {
  it('leaves out unset nested objects and lists and writes other unset keys as null', () => {
    const detail = EtkinlikDetay.fromJson({ ybf: { yorumlar: [{ yorumId: 1 }] } });
    // toStrictEqual tells an absent key from one set to undefined, so an unset nested object such
    // as data must be missing altogether.
    expect(detail.toJson()).toStrictEqual({
      durum: null,
      mesaj: null,
      ybf: {
        yorumlar: [
          {
            yorumId: 1,
            uyeId: null,
            sayfaId: null,
            yorum: null,
            onaylandiMi: null,
            eklenmeTarihi: null,
            tip: null,
            onaylanmaTarihi: null,
            puan: null,
            kaynak: null,
          },
        ],
      },
    });
  });

  it('writes every key of the destination page, unset nested ones as null', () => {
    const written = DestinationDetail.fromJson({ destinasyonDTO: { destinasyon: {} } }).toJson();
    // Comparing the key list as an array pins the order as well as the names.
    expect(Object.keys(written)).toEqual([
      'destinasyonDTO',
      'kategoriId',
      'kategoriAdi',
      'kategoriResmi',
      'durum',
      'mesaj',
    ]);
    const body = written.destinasyonDTO as Record<string, unknown>;
    expect(body.yorumBegeniFavori).toBeNull();
    const record = body.destinasyon as Record<string, unknown>;
    // The count gives the next check its force, since every is true for an empty list. A change to
    // the keys this record writes has to change the number too.
    expect(Object.keys(record)).toHaveLength(49);
    expect(Object.values(record).every((value) => value === null)).toBe(true);
  });

  // The bundle follows a different rule from the page around it, which writes its unset nested
  // values as null. An empty list is still written, so empty and unset remain distinguishable
  // after a round trip.
  it('still leaves unset lists out of the comments bundle of the destination page', () => {
    const detail = DestinationDetail.fromJson({
      destinasyonDTO: { yorumBegeniFavori: { yorumlar: [] } },
    });
    expect(detail.toJson().destinasyonDTO).toMatchObject({ yorumBegeniFavori: { yorumlar: [] } });
    // toMatchObject tolerates extra keys, so the key list is needed to show that no unset list was
    // written as null.
    expect(
      Object.keys(
        (detail.toJson().destinasyonDTO as { yorumBegeniFavori: object }).yorumBegeniFavori,
      ),
    ).toEqual(['yorumlar']);
  });

  it('writes a like with an unset source as null and a bundle without its unset likes', () => {
    const list = EtkinlikGetir.fromJson({
      etkinlikler: [{ yorumBegeniFavori: { yorumlar: [], favoriler: [{ favoriId: 3 }] } }],
    });
    const bundle = list.etkinlikler![0].yorumBegeniFavori!.toJson();
    expect(Object.keys(bundle)).toEqual(['yorumlar', 'favoriler']);
    // Inside a like the unset fields do appear as null, unlike the unset lists of the bundle that
    // holds it.
    expect(bundle.favoriler).toEqual([
      { favoriId: 3, uyeId: null, sayfaId: null, eklenmeTarihi: null, tip: null, kaynak: null },
    ]);
  });
});

describe('particular replies', () => {
  it("reads only the id of a category's posts", () => {
    const category = BlogCategory.fromJson({ blogYazilari: [{ id: 3, baslik: 'x' }, { id: 7 }] });
    // baslik is not a key of this class's posts, so it is dropped on reading and cannot come back
    // on writing.
    expect(category.toJson().blogYazilari).toEqual([{ id: 3 }, { id: 7 }]);
    // A single object is not taken as a list of one.
    expect(() => BlogCategory.fromJson({ blogYazilari: { id: 3 } })).toThrow(JsonReadError);
  });

  it("reads the home feed's categories and posts to the full depth", () => {
    // Without a second argument the kategori key is present but holds undefined, which ends the
    // chain; the reader must take that as unset.
    const post = (id: number, kategori?: object) => ({ id, kategori });
    // Posts hold a category and categories hold posts. Post 1 leads to 2 and 2 to 3, so reaching
    // id 3 shows that reading recurses and does not stop at the first repeat of a class.
    const home = HomeData.fromJson({
      oneCikanBlogYazilari: [
        { blogYazilari: post(1, { blogYazilari: [post(2, { blogYazilari: [post(3)] })] }) },
      ],
    });
    const first = home.oneCikanBlogYazilari![0].blogYazilari!;
    const deepest = first.kategori!.blogYazilari![0].kategori!.blogYazilari![0];
    expect(deepest).toBeInstanceOf(BlogYazilari);
    expect(first.kategori).toBeInstanceOf(Kategori);
    expect(deepest.id).toBe(3);
  });

  it("reads the event store's own all-categories entry", () => {
    const all = Data.fromJson({
      id: 0,
      adi: 'Tüm kategoriler',
      resim: 'https://images.example.com/tum.jpg',
    });
    // The id 0 has to survive as 0, so a falsy id must not be treated as unset.
    expect(all).toMatchObject({
      id: 0,
      adi: 'Tüm kategoriler',
      resim: 'https://images.example.com/tum.jpg',
    });
  });

  // The whole reply must be an array: null is refused here, although a list field inside a model
  // accepts it. One bad element again discards the good ones before it.
  it.each([
    ['[]', []],
    ['[{"ulkeId": 218, "ulkeAdi": "Türkiye"}, {"ulkeId": 1}]', [218, 1]],
    ['[{"ulkeId": 218}, {"ulkeId": "1"}]', FAILS],
    ['[{"ulkeId": 218}, null]', FAILS],
    ['{"ulkeId": 218}', FAILS],
    ['null', FAILS],
  ])('reads the bare-array reply %s element by element', (text, ids) => {
    expect(
      outcome((json) => listFromJson(json, Country.fromJson).map((c) => c.ulkeId), text),
    ).toStrictEqual(ids);
  });

  it('names the bad element of a bare-array reply', () => {
    // With no enclosing key the path starts at the index. A string given to toThrow is looked for
    // within the message, so the message must contain the path.
    expect(() => listFromJson([{}, { sehirId: 2.5 }], City.fromJson)).toThrow('[1].sehirId');
  });

  it('builds countries and cities in memory as well', () => {
    expect(new Country(218, 'Türkiye')).toMatchObject({ ulkeId: 218, ulkeAdi: 'Türkiye' });
    // Omitted constructor arguments give null, the same unset value that reading gives.
    expect(new City()).toMatchObject({ sehirId: null, sehirAdi: null });
    expect(Country.fromJson({ ulkeId: 1 }).toJson()).toEqual({ ulkeId: 1, ulkeAdi: null });
  });
});
