/*
 * Sends requests to one running sample backend and compares every reply with a named shape through
 * `checkShape`. Most requests are rows of data: `langCases` builds those that depend on a
 * language, `guestCases` and `memberCases` gather the rest, and `it.each` turns each row into a
 * test of its own under the matching token. The rows are built from the catalog while the module
 * loads, before the backend runs, so they may hold only plain data and never a token or a client.
 * The remaining tests cover what a row can't express, such as a sequence of writes or the value of
 * a single key.
 */
import { catalog } from '../content/catalog';
import { localId, type LangId } from '../lang';
import { checkShape, type ShapeName } from './shapes';
import { DENIZ, GUEST, listBody, startPerFile } from './helpers';

// Every reply is read here as the app's models read it: every key of its class present, in
// order, of its kind (whole numbers where the class wants integers), and no key it lacks.

const { client } = startPerFile();
const LANGS: LangId[] = [1, 2, 3];

/**
 * Call this inside a test only, since `client()` has no value until the backend has started. It
 * signs in both accounts at each call, so no token is carried across the reset that follows every
 * test.
 */
async function tokens() {
  return { guest: await client().signIn(GUEST), member: await client().signIn(DENIZ) };
}

/**
 * With `list` set, `body` must be an array and each element is checked by itself, labelled by
 * position, such as `City[3]`. An empty array passes, as there is no element to check. All
 * problems are collected first, so a failure shows the complete set.
 */
function expectShape(body: unknown, shape: ShapeName, list = false) {
  const values = list ? (body as unknown[]) : [body];
  // Runs before the elements are visited, so a reply that is no array fails here with a clear
  // message and not with a type error below.
  if (list) expect(Array.isArray(body)).toBe(true);
  const problems = values.flatMap((v, i) => checkShape(v, shape, list ? `${shape}[${i}]` : shape));
  expect(problems).toEqual([]);
}

/**
 * The order of the entries is the order of the parameters in the `it.each` callbacks, so the two
 * must change together. The label becomes the test's title. An undefined `body` sends no request
 * body, and leaving out `list` means the reply is a single object.
 */
type Case = [
  label: string,
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  shape: ShapeName,
  list?: boolean,
];

/**
 * Builds the rows for one language. Each catalog type adds three: its sub-types, a list and a map.
 * Type 10, for instance, is sent as `10` without a zoom for the list, but as `10,` with zoom 14
 * for the map. Categories keep their id and take the language as a path segment, whereas posts
 * carry it inside the id that `localId` returns.
 */
const langCases = (lang: LangId): Case[] => [
  ['home feed', 'GET', `/Anasayfa?dil=${lang}`, undefined, 'HomeData'],
  [
    'home search',
    'POST',
    '/FilitrelemeAnasayfa',
    { Aranan: 'a', Konum: '36.85,30.85', DilId: lang },
    'AnasayfaFiltre',
  ],
  [
    'map search',
    'POST',
    '/FilitrelemeDestinasyonlar',
    { dilId: lang, aranan: 'a', konum: '0' },
    'DestinationSearch',
  ],
  ['blog search', 'POST', '/BloglardaArama', { dilId: lang, aranan: 'a' }, 'BlogSearch'],
  ['blog categories', 'GET', `/BlogKategorisi/1/${lang}`, undefined, 'BlogCategory', true],
  ['explore categories', 'GET', `/BlogKategorisi/2/${lang}`, undefined, 'BlogCategory', true],
  ['onboarding', 'GET', `/GirisEkrani?dil=${lang}`, undefined, 'Onboarding'],
  ['help desk', 'GET', `/SorunBildirEkrani?dil=${lang}`, undefined, 'HelpDesk'],
  ['points criteria', 'GET', `/PuanlamaKriteri?dil=${lang}`, undefined, 'PointsCriteria'],
  [
    'forced update',
    'POST',
    '/ZorunluGuncellemeVarMi',
    { IsletimSistemiTipi: 1, YukluOlanUygulamaVersiyonu: '7', DilId: lang },
    'GuncellemeResult',
  ],
  ...catalog.types.map((t): Case => [
    `sub-types of ${t.id}`,
    'POST',
    '/DestinasyonTurleri',
    { TipTanimId: String(t.id), dilId: String(lang) },
    'DestinasyonTurler',
  ]),
  ...catalog.types.flatMap((t): Case[] => [
    [
      `list of type ${t.id}`,
      'POST',
      '/DestinasyonListesi',
      listBody({ destinasyonTipId: String(t.id), dilId: lang, konum: '36.85,30.85' }),
      'DestinationList',
    ],
    [
      `map of type ${t.id}`,
      'POST',
      '/DestinasyonListesi',
      listBody({
        destinasyonTipId: `${t.id},`,
        dilId: lang,
        konum: '36.85,30.85',
        yakinlastirma: 14,
      }),
      'DestinationList',
    ],
  ]),
  ...catalog.blogCategories.map((c): Case => [
    `posts of category ${c.kategoriId}`,
    'GET',
    `/BlogYazilari/${c.kategoriId}/${lang}`,
    undefined,
    'BlogPosts',
    true,
  ]),
  ...catalog.blogPosts.map((p): Case => [
    `post ${p.id}`,
    'GET',
    `/BlogYazisi/${localId(p.id, lang)}?konum=36.85,30.85`,
    undefined,
    'BlogPost',
  ]),
];

/**
 * The language rows come first, once per entry of `LANGS`. Rows for unknown ids and for a search
 * without results sit among the others on purpose: they too must answer 200 and keep the full
 * shape, so the app can read an empty result with the same model.
 */
const guestCases: Case[] = [
  ...LANGS.flatMap(langCases),
  ['districts', 'GET', '/IlceleriGetir', undefined, 'DestinasyonIlceler', true],
  ['countries', 'GET', '/ulkeler', undefined, 'Country', true],
  ['cities', 'GET', '/Sehirler', undefined, 'City', true],
  ['event categories', 'GET', '/EtkinlikKategorileriGetir', undefined, 'EtkinlikKategori'],
  [
    'events',
    'POST',
    '/TumEtkinlikleriGetir',
    { daterange: null, kategori: null, kriter: null },
    'EtkinlikGetir',
  ],
  ...catalog.events.map((e): Case => [
    `event ${e.id}`,
    'GET',
    `/EtkinlikDetay?kid=${e.kaynak}&id=${e.id}`,
    undefined,
    'EtkinlikDetay',
  ]),
  ['a public profile', 'GET', '/uyeler/Getir?UyeId=1002', undefined, 'UserProfile'],
  ['an unknown profile', 'GET', '/uyeler/Getir?UyeId=999', undefined, 'UserProfile'],
  ["the guest's categories", 'POST', '/uyeler/SecilenKategoriler', undefined, 'SelectedCategory'],
  ["the guest's marks", 'GET', '/FavoriVeBegeniListesi', undefined, 'MyFavouritesAndLikes'],
  [
    'a proposal',
    'POST',
    '/DestinasyonOner',
    { baslik: 'Yeni Kafe', tip: 10, konum: 'Liman', aciklama: null },
    'DefaultData',
  ],
  [
    'a search without results',
    'POST',
    '/FilitrelemeAnasayfa',
    { Aranan: 'qqqq', Konum: '0', DilId: 1 },
    'AnasayfaFiltre',
  ],
  ['an unknown destination', 'GET', '/Destinasyon/999', undefined, 'DestinationDetail'],
  ['an unknown post', 'GET', '/BlogYazisi/999?konum=0', undefined, 'BlogPost'],
  ['an unknown event', 'GET', '/EtkinlikDetay?kid=2&id=1', undefined, 'EtkinlikDetay'],
];

/**
 * The like and the comment write to the backend. The reset after each test keeps them from
 * changing the marks and comments that other rows read.
 */
const memberCases: Case[] = [
  ['own profile', 'POST', '/uyeler/AktifUyeyiGetir', { cihazid: '' }, 'MyProfile'],
  ['own categories', 'POST', '/uyeler/SecilenKategoriler', undefined, 'SelectedCategory'],
  ['own marks', 'GET', '/FavoriVeBegeniListesi', undefined, 'MyFavouritesAndLikes'],
  ['favourites', 'GET', '/FavoriListesi', undefined, 'MyFavourites'],
  ['likes', 'GET', '/BegeniListesi', undefined, 'MyFavourites'],
  ['comments', 'GET', '/YorumListesi', undefined, 'MyComments'],
  ['ratings', 'GET', '/PuanListesi', undefined, 'MyRatings'],
  ['a like', 'POST', '/BegeniEkleKaldir', { sayfaId: 2, tip: 1, kaynak: null }, 'ServiceResult'],
  [
    'a comment',
    'POST',
    '/YorumEkleSil',
    { yorumId: 0, sayfaId: 2, tip: 1, dilId: 1, yorum: 'Güzel.', puan: 4, kaynak: null },
    'ServiceResult',
  ],
];

describe('replies read as their models', () => {
  // Rows that end at the shape leave `list` undefined, and the default turns that into a
  // single-object check.
  it.each(guestCases)('%s', async (_label, method, path, body, shape, list = false) => {
    const { guest } = await tokens();
    const answer = await client().request(method, path, guest, body);
    expect(answer.status).toBe(200);
    expectShape(answer.body, shape, list);
  });

  it.each(memberCases)(
    '%s of a member',
    async (_label, method, path, body, shape, list = false) => {
      const { member } = await tokens();
      const answer = await client().request(method, path, member, body);
      expect(answer.status).toBe(200);
      expectShape(answer.body, shape, list);
    },
  );

  // Loops within one test, so the first page with problems ends it.
  it('every destination page, in every language', async () => {
    const { guest } = await tokens();
    for (const lang of LANGS) {
      for (const d of catalog.destinations) {
        const { body } = await client().get(`/Destinasyon/${localId(d.id, lang)}`, guest);
        // The label holds the id of the requested page, which tells a failure in this loop apart
        // from the other destinations and languages.
        expect(checkShape(body, 'DestinationDetail', `destination ${localId(d.id, lang)}`)).toEqual(
          [],
        );
        // The request names its language only through the id, so this proves that the id from
        // `localId` selects the right one.
        expect(body.destinasyonDTO.destinasyon.dilId).toBe(lang);
      }
    }
  });

  it('the token, registration and write replies', async () => {
    const c = client();
    expectShape((await c.post('/token', GUEST)).body, 'User');
    expectShape((await c.post('/token', DENIZ)).body, 'User');
    // Posts directly because `signIn` throws when no token comes back. A refused sign-in must
    // still have the shape of `User`.
    expectShape((await c.post('/token', { Eposta: 'x@y.z', Parola: 'nope' })).body, 'User');
    const guest = await c.signIn(GUEST);
    const registration = {
      fotograf: null,
      adi: 'Ada',
      soyAdi: 'Kaya',
      eposta: 'ada@example.com',
      parola: 'ada2024',
      telefon: '5550001122',
      ulkeId: 218,
      sehirId: 7,
      dilId: 1,
      kvksecimi: 1,
      epostaBildirimiIstiyorMu: 0,
    };
    expectShape((await c.post('/uyeler/YeniUyelik', registration, guest)).body, 'NewUser');
    // The same registration again, now with an e-mail address that has just been sent; whatever
    // the answer says, it must keep the `NewUser` shape.
    expectShape((await c.post('/uyeler/YeniUyelik', registration, guest)).body, 'NewUser');
  });

  it('carries the key "süre" with its diaeresis and "destinasyonID" with a capital ID', async () => {
    const guest = await client().signIn(GUEST);
    const event = await client().get('/EtkinlikDetay?kid=1&id=1', guest);
    // The value is text with its unit, not a number of minutes.
    expect(event.body.data['süre']).toBe('150 dk');
    expect(event.body.data).not.toHaveProperty('sure');
    const route = await client().get('/BlogYazisi/5?konum=0', guest);
    expect(route.body.pinlenecekDestinasyonlar[0]).toHaveProperty('destinasyonID', 1);
    // Property names are case-sensitive, so finding `destinasyonID` doesn't rule out a second key
    // spelled `destinasyonId`; this line does.
    expect(route.body.pinlenecekDestinasyonlar[0]).not.toHaveProperty('destinasyonId');
  });
});
