/*
 * Checks `Repository` end to end: each backend method is called against a running sample backend,
 * and both the recorded request and the decoded reply are compared with a table row. The backend,
 * the member token and the sample ids are prepared once and shared by the table tests, while every
 * test opens its own repository. Two further tests compare the table with the methods of
 * `Repository` and with the list of model classes, so a method or model added without a row fails.
 * The preference methods have no rows and are tested separately at the end.
 */
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { DefaultData } from '../../../models/auth/default_data';
import { GuncellemeResult } from '../../../models/auth/guncelleme';
import { MyComments } from '../../../models/auth/my_comments';
import { MyFavourites } from '../../../models/auth/my_favourites';
import { MyFavouritesAndLikes } from '../../../models/auth/my_favourites_and_likes';
import { MyProfile } from '../../../models/auth/my_profile';
import { MyRatings } from '../../../models/auth/my_ratings';
import { NewUser } from '../../../models/auth/new_user';
import { SelectedCategory } from '../../../models/auth/selected_category';
import { ServiceResult } from '../../../models/auth/service_result';
import { User } from '../../../models/auth/user';
import { UserProfile } from '../../../models/auth/user_profile';
import { BlogCategory } from '../../../models/blog/blog_category';
import { BlogPost } from '../../../models/blog/blog_post';
import { BlogPosts } from '../../../models/blog/blog_posts';
import { BlogSearch } from '../../../models/blog/blog_search';
import { City } from '../../../models/country/city';
import { Country } from '../../../models/country/country';
import { AnasayfaFiltre } from '../../../models/destination/anasayfafiltre';
import { DestinasyonIlceler } from '../../../models/destination/destinasyonilceler';
import { DestinasyonTurler } from '../../../models/destination/destinasyonturler';
import { DestinationList } from '../../../models/destination/destination_list';
import { DestinationSearch } from '../../../models/destination/destination_search';
import { DestinationDetail } from '../../../models/destination/destinationdetail';
import { HomeData } from '../../../models/destination/homedata';
import { EtkinlikDetay } from '../../../models/event/etkinlik_detay';
import { EtkinlikGetir } from '../../../models/event/etkinlik_getir';
import { EtkinlikKategori } from '../../../models/event/etkinlik_kategori';
import { HelpDesk } from '../../../models/misc/helpdesk';
import { Onboarding } from '../../../models/misc/onboarding';
import { PointsCriteria } from '../../../models/misc/points_criteria';
import { topClasses } from '../../../models/__tests__/topClasses';
import { bodyShape } from '../../network/apis/__tests__/recording_client';
import { Preferences } from '../../sharedpref/constants/preferences';
import { CustomTheme } from '../../sharedpref/custom_theme';
import { Repository } from '../repository';
import { DENIZ, loopbackRepository, PNG_BASE64 } from './loopback';

/** Ids of real sample records, looked up once from the backend's own lists. */
interface SampleIds {
  destination: number;
  event: number;
  /**
   * Read from the same event as `event`; the two are sent together, so they must stay a pair.
   */
  eventSource: number;
  blogCategory: number;
  blogPost: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelClass = abstract new (...args: any[]) => object;

/**
 * One `Repository` method with the request it must send and the reply it must yield. The table is
 * built while the module loads, before `beforeAll` has found any ids, so whatever depends on them
 * is a function that the test calls later.
 */
interface Row {
  method: string;
  call: (repository: Repository, ids: SampleIds) => Promise<unknown>;
  http: 'GET' | 'POST';
  path: string | ((ids: SampleIds) => string);
  /**
   * Names and values as text, in the order sent; absent means that the request must have no query.
   */
  query?: [string, string][] | ((ids: SampleIds) => [string, string][]);
  /** The body's keys in order with their kinds; absent for a request without a body. */
  body?: [string, string][];
  /** The reply's class; in brackets for a bare list of that class; 'text' for plain text. */
  reply: ModelClass | [ModelClass] | 'text';
  /** The reply's `durum`, where the row is meant to take that path. */
  durum?: number;
}

const HERE = '36.8500,30.8500';
/**
 * These words must equal the kinds that `bodyShape` reports. Only keys, their order and kinds are
 * compared, not values, so two integer arguments in the wrong order would still match.
 */
const TEXT = 'string';
const INT = 'integer';
const NULL = 'null';

/**
 * The order of rows carries no meaning, since each one runs with a new repository and the backend
 * is reset after each test. A method may appear only once, because the list of names is compared
 * with the methods of the class.
 */
const rows: Row[] = [
  // Member and interaction calls
  {
    method: 'getToken',
    // Even the login is expected to carry the Bearer header, because the shared test stores the
    // member token before every call.
    call: (r) => r.getToken(DENIZ.email, DENIZ.password),
    http: 'POST',
    path: '/token',
    body: [
      ['Eposta', TEXT],
      ['Parola', TEXT],
    ],
    reply: User,
    durum: 1,
  },
  {
    method: 'registerUser',
    // The two closing booleans are expected as integers in the body, unlike the switches of
    // `updateNotificationSettings`, which stay booleans.
    call: (r) =>
      r.registerUser(
        PNG_BASE64,
        'Ada',
        'Kaya',
        'ada.kaya@example.com',
        'ada2024',
        '5554443322',
        218,
        7,
        2,
        true,
        false,
      ),
    http: 'POST',
    path: '/uyeler/YeniUyelik',
    body: [
      ['fotograf', TEXT],
      ['adi', TEXT],
      ['soyAdi', TEXT],
      ['eposta', TEXT],
      ['parola', TEXT],
      ['telefon', TEXT],
      ['ulkeId', INT],
      ['sehirId', INT],
      ['dilId', INT],
      ['kvksecimi', INT],
      ['epostaBildirimiIstiyorMu', INT],
    ],
    reply: NewUser,
    durum: 1,
  },
  {
    method: 'sendSmsVerificationCode',
    call: (r) => r.sendSmsVerificationCode(),
    http: 'POST',
    path: '/uyeler/YeniTelefonDogrulamaKoduGonder',
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'verifySmsVerificationCode',
    // No `durum` is given, so the row checks the request and the reply's class but leaves the
    // outcome of this code open.
    call: (r) => r.verifySmsVerificationCode('12345'),
    http: 'POST',
    path: '/uyeler/TelefonDogrulama',
    body: [['smSkodu', TEXT]],
    reply: ServiceResult,
  },
  {
    method: 'resetPassword',
    call: (r) => r.resetPassword(DENIZ.email),
    http: 'POST',
    path: '/uyeler/ParolamiUnuttum',
    body: [['epostaveyatelefon', TEXT]],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'changePassword',
    // Later rows do not log in again: they reuse the token fetched in `beforeAll`, so that token
    // has to outlive both this change and the reset after it.
    call: (r) => r.changePassword(DENIZ.password, 'dovra2sample'),
    http: 'POST',
    path: '/uyeler/ParolaDegistir',
    body: [
      ['eskiparola', TEXT],
      ['yeniparola', TEXT],
    ],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'getMyProfile',
    call: (r) => r.getMyProfile('sample-device-1001'),
    http: 'POST',
    path: '/uyeler/AktifUyeyiGetir',
    body: [['cihazid', TEXT]],
    reply: MyProfile,
  },
  {
    method: 'getUserProfile',
    call: (r) => r.getUserProfile('1002'),
    http: 'GET',
    path: '/uyeler/Getir',
    query: [['UyeId', '1002']],
    reply: UserProfile,
  },
  {
    method: 'updateProfile',
    // The flag is passed before the phone number and keeps that place in the body, where false is
    // sent as an integer.
    call: (r) => r.updateProfile('Deniz', 'Aydın', 218, 7, false, '5551234567'),
    http: 'POST',
    path: '/uyeler/Duzenle',
    body: [
      ['adi', TEXT],
      ['soyAdi', TEXT],
      ['ulkeId', INT],
      ['sehirId', INT],
      ['epostaBildirimiIstiyorMu', INT],
      ['telefon', TEXT],
    ],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'updateProfilePicture',
    call: (r) => r.updateProfilePicture(PNG_BASE64),
    http: 'POST',
    path: '/uyeler/FotografDuzenle',
    body: [['fotograf', TEXT]],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'updateProfileLanguage',
    call: (r) => r.updateProfileLanguage(2),
    http: 'POST',
    path: '/uyeler/DilDuzenle',
    body: [['dilId', INT]],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'updateUserCategories',
    // The whole list counts as one 'array' entry; the kinds of its elements are not compared.
    call: (r) => r.updateUserCategories([1, 10]),
    http: 'POST',
    path: '/uyeler/UyeIlgiAlanlariKaydet',
    body: [['destinasyonIds', 'array']],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'getSelectedCategories',
    call: (r) => r.getSelectedCategories(),
    http: 'POST',
    path: '/uyeler/SecilenKategoriler',
    reply: SelectedCategory,
  },
  {
    method: 'updateNotificationSettings',
    // Twelve arguments lead to thirteen keys, as an integer `id` is sent in addition. The null
    // token must still appear as a key with the value null instead of being dropped.
    call: (r) =>
      r.updateNotificationSettings(
        'sample-device-1001',
        null,
        '17.2',
        2,
        '42',
        true,
        false,
        true,
        false,
        true,
        false,
        true,
      ),
    http: 'POST',
    path: '/uyeler/BildirimGuncelleKaydet',
    body: [
      ['id', INT],
      ['cihazId', TEXT],
      ['IsletimSistemiVersiyonu', TEXT],
      ['IsletimSistemiTipi', INT],
      ['UygulamaVersiyonu', TEXT],
      ['fireBaseToken', NULL],
      ['etkinlikBildirimi', 'boolean'],
      ['destinasyonBildirimi', 'boolean'],
      ['rotaBildirimi', 'boolean'],
      ['puanBildirimi', 'boolean'],
      ['gastronomiBildirimi', 'boolean'],
      ['kesfetBildirimi', 'boolean'],
      ['blogBildirimi', 'boolean'],
    ],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'getZorunluGuncelleme',
    // The version is the last argument but the second key, and it stays text even though it looks
    // like a number.
    call: (r) => r.getZorunluGuncelleme(1, 3, '42'),
    http: 'POST',
    path: '/ZorunluGuncellemeVarMi',
    body: [
      ['IsletimSistemiTipi', INT],
      ['YukluOlanUygulamaVersiyonu', TEXT],
      ['DilId', INT],
    ],
    reply: GuncellemeResult,
  },
  {
    method: 'toggleLike',
    // Without a content source, `kaynak` is still sent, as null. Compare `toggleFavourite`, where
    // the option fills the same key with an integer.
    call: (r, ids) => r.toggleLike(ids.destination, 1),
    http: 'POST',
    path: '/BegeniEkleKaldir',
    body: [
      ['sayfaId', INT],
      ['tip', INT],
      ['kaynak', NULL],
    ],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'toggleFavourite',
    call: (r, ids) => r.toggleFavourite(ids.event, 4, { contentSource: ids.eventSource }),
    http: 'POST',
    path: '/FavoriEkleSil',
    body: [
      ['sayfaId', INT],
      ['tip', INT],
      ['kaynak', INT],
    ],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'insertOrDeleteComment',
    // Five arguments become seven keys: `yorumId` is sent as an integer although the caller gives
    // no comment id, and `kaynak` is null because no source is passed.
    call: (r, ids) => r.insertOrDeleteComment(ids.destination, 1, 1, 'Çok güzel.', 5),
    http: 'POST',
    path: '/YorumEkleSil',
    body: [
      ['yorumId', INT],
      ['sayfaId', INT],
      ['tip', INT],
      ['dilId', INT],
      ['yorum', TEXT],
      ['puan', INT],
      ['kaynak', NULL],
    ],
    reply: ServiceResult,
    durum: 1,
  },
  {
    method: 'deleteComment',
    // Shares its path with `insertOrDeleteComment` but sends fewer keys, with page id and type as
    // text. The row expects `durum` 0 for this comment id, which also shows that a refusal arrives
    // as a normal `ServiceResult` and does not reject the promise.
    call: (r, ids) => r.deleteComment(String(ids.destination), '1', 999999),
    http: 'POST',
    path: '/YorumEkleSil',
    body: [
      ['sayfaId', TEXT],
      ['tip', TEXT],
      ['yorumId', INT],
      ['kaynak', NULL],
    ],
    reply: ServiceResult,
    durum: 0,
  },
  {
    method: 'getMyFavourites',
    call: (r) => r.getMyFavourites(),
    http: 'GET',
    path: '/FavoriListesi',
    reply: MyFavourites,
  },
  {
    method: 'getMyLikes',
    call: (r) => r.getMyLikes(),
    http: 'GET',
    path: '/BegeniListesi',
    reply: MyFavourites,
  },
  {
    method: 'getMyComments',
    call: (r) => r.getMyComments(),
    http: 'GET',
    path: '/YorumListesi',
    reply: MyComments,
  },
  {
    method: 'getMyRatings',
    call: (r) => r.getMyRatings(),
    http: 'GET',
    path: '/PuanListesi',
    reply: MyRatings,
  },
  {
    method: 'getMyFavouritesAndLikes',
    call: (r) => r.getMyFavouritesAndLikes(),
    http: 'GET',
    path: '/FavoriVeBegeniListesi',
    reply: MyFavouritesAndLikes,
  },

  // Reference content calls
  {
    method: 'getOnboarding',
    // The language number travels as query text, so 2 must be recorded as '2'. The neighbouring
    // rows use other numbers in the same way, which would expose a fixed language.
    call: (r) => r.getOnboarding(2),
    http: 'GET',
    path: '/GirisEkrani',
    query: [['dil', '2']],
    reply: Onboarding,
  },
  {
    method: 'getKvkk',
    // The one reply that is not decoded into a model; it only has to be a string with some
    // content.
    call: (r) => r.getKvkk(1),
    http: 'GET',
    path: '/Kvkk',
    query: [['dil', '1']],
    reply: 'text',
  },
  {
    method: 'getPointsCriteria',
    call: (r) => r.getPointsCriteria(3),
    http: 'GET',
    path: '/PuanlamaKriteri',
    query: [['dil', '3']],
    reply: PointsCriteria,
  },
  {
    method: 'getHelpDesk',
    call: (r) => r.getHelpDesk(1),
    http: 'GET',
    path: '/SorunBildirEkrani',
    query: [['dil', '1']],
    reply: HelpDesk,
  },
  {
    method: 'getCities',
    // The brackets ask for a bare array with at least one element, so an empty list from the
    // backend fails this row.
    call: (r) => r.getCities(),
    http: 'GET',
    path: '/Sehirler',
    reply: [City],
  },
  {
    method: 'getCountries',
    call: (r) => r.getCountries(),
    http: 'GET',
    path: '/ulkeler',
    reply: [Country],
  },

  // Blog and event calls
  {
    method: 'getBlogPosts',
    // `beforeAll` made this same call to find a post, so the list is known to have an entry for
    // this category.
    call: (r, ids) => r.getBlogPosts(ids.blogCategory, 1),
    http: 'GET',
    // With a category id of 4, for example, the expected path is `/BlogYazilari/4/1`: first the
    // category, then the second argument.
    path: (ids) => `/BlogYazilari/${ids.blogCategory}/1`,
    reply: [BlogPosts],
  },
  {
    method: 'getBlogPost',
    call: (r, ids) => r.getBlogPost(ids.blogPost, HERE),
    http: 'GET',
    path: (ids) => `/BlogYazisi/${ids.blogPost}`,
    query: [['konum', HERE]],
    reply: BlogPost,
  },
  {
    method: 'getBlogCategories',
    // Two different numbers are used on purpose of the check: swapped arguments would give `/3/2`
    // and fail.
    call: (r) => r.getBlogCategories(2, 3),
    http: 'GET',
    path: '/BlogKategorisi/2/3',
    reply: [BlogCategory],
  },
  {
    method: 'searchBlogPosts',
    call: (r) => r.searchBlogPosts(1, 'kale'),
    http: 'POST',
    path: '/BloglardaArama',
    body: [
      ['dilId', INT],
      ['aranan', TEXT],
    ],
    reply: BlogSearch,
  },
  {
    method: 'getEtkinlikGetir',
    // All three keys must be present with null, although the first argument is 0; that 0 is not
    // expected in the body as an integer.
    call: (r) => r.getEtkinlikGetir(0, null, null),
    http: 'POST',
    path: '/TumEtkinlikleriGetir',
    body: [
      ['daterange', NULL],
      ['kategori', NULL],
      ['kriter', NULL],
    ],
    reply: EtkinlikGetir,
    durum: 1,
  },
  {
    method: 'getEtkinlikDetay',
    call: (r, ids) => r.getEtkinlikDetay(ids.event, ids.eventSource),
    http: 'GET',
    path: '/EtkinlikDetay',
    // The source comes before the event id here, the reverse of the argument order. The pairs are
    // compared as an ordered list, so their order matters.
    query: (ids) => [
      ['kid', String(ids.eventSource)],
      ['id', String(ids.event)],
    ],
    reply: EtkinlikDetay,
    durum: 1,
  },
  {
    method: 'getEtkinlikKategori',
    call: (r) => r.getEtkinlikKategori(),
    http: 'GET',
    path: '/EtkinlikKategorileriGetir',
    reply: EtkinlikKategori,
  },

  // Home and destination calls
  {
    method: 'getHome',
    call: (r) => r.getHome(1),
    http: 'GET',
    path: '/Anasayfa',
    query: [['dil', '1']],
    reply: HomeData,
  },
  {
    method: 'getAnasayfaFiltre',
    call: (r) => r.getAnasayfaFiltre('kale', HERE, 2),
    http: 'POST',
    path: '/FilitrelemeAnasayfa',
    body: [
      ['Aranan', TEXT],
      ['Konum', TEXT],
      ['DilId', INT],
    ],
    reply: AnasayfaFiltre,
  },
  {
    method: 'getDestinations',
    // The options cover the less obvious kinds. A `price` of 0 must arrive as an integer and not
    // be treated as missing, `zoom` 13.5 has a fraction and so counts as 'number', and
    // `destinasyonIds`, which is not passed, is sent as null.
    call: (r) =>
      r.getDestinations('10', 1, HERE, 1, { turler: 'Müze,', ilceler: '1,', price: 0, zoom: 13.5 }),
    http: 'POST',
    path: '/DestinasyonListesi',
    body: [
      ['destinasyonTipId', TEXT],
      ['destinasyonIds', NULL],
      ['sayfano', INT],
      ['turler', TEXT],
      ['fiyat', INT],
      ['ilceler', TEXT],
      ['konum', TEXT],
      ['dilId', INT],
      ['yakinlastirma', 'number'],
    ],
    reply: DestinationList,
  },
  {
    method: 'getDestinationDetail',
    call: (r, ids) => r.getDestinationDetail(ids.destination),
    http: 'GET',
    path: (ids) => `/Destinasyon/${ids.destination}`,
    reply: DestinationDetail,
  },
  {
    method: 'getDestinasyonTurler',
    // The language is passed as a number but expected as text in this body, unlike `dilId` in the
    // other rows.
    call: (r) => r.getDestinasyonTurler('10', 1),
    http: 'POST',
    path: '/DestinasyonTurleri',
    body: [
      ['TipTanimId', TEXT],
      ['dilId', TEXT],
    ],
    reply: DestinasyonTurler,
    durum: 1,
  },
  {
    method: 'getDestinasyonIlceler',
    call: (r) => r.getDestinasyonIlceler(),
    http: 'GET',
    path: '/IlceleriGetir',
    reply: [DestinasyonIlceler],
  },
  {
    method: 'searchDestinations',
    call: (r) => r.searchDestinations(3, 'kale', '0'),
    http: 'POST',
    path: '/FilitrelemeDestinasyonlar',
    body: [
      ['dilId', INT],
      ['aranan', TEXT],
      ['konum', TEXT],
    ],
    reply: DestinationSearch,
  },
  {
    method: 'postDestinasyonGonder',
    call: (r) =>
      r.postDestinasyonGonder('Liman Kafe', 9, 'Eski liman', { aciklama: 'Deniz kenarında.' }),
    http: 'POST',
    path: '/DestinasyonOner',
    body: [
      ['baslik', TEXT],
      ['tip', INT],
      ['konum', TEXT],
      ['aciklama', TEXT],
    ],
    reply: DefaultData,
    durum: 1,
  },
];

/**
 * Names on the prototype that need no row, because the last `describe` tests them. `currentTheme`
 * and `isDarkMode` are read as properties there, yet they are listed too, since
 * `getOwnPropertyNames` also returns accessors.
 */
const PREFERENCE_METHODS = [
  'changeLanguage',
  'changeTheme',
  'currentTheme',
  'isDarkMode',
  'removeMember',
];

/**
 * Picks the check from the form of `expected`: 'text', a class in brackets or a plain class. The
 * 'text' case comes first, and the array test then separates a list from a class, which is a
 * function.
 */
function expectReply(reply: unknown, expected: Row['reply']): void {
  if (expected === 'text') {
    expect(typeof reply).toBe('string');
    expect(reply).not.toBe('');
  } else if (Array.isArray(expected)) {
    expect(Array.isArray(reply)).toBe(true);
    // Without this, an empty list would pass, as the loop below would have nothing to check.
    expect((reply as unknown[]).length).toBeGreaterThan(0);
    for (const element of reply as unknown[]) expect(element).toBeInstanceOf(expected[0]);
  } else {
    expect(reply).toBeInstanceOf(expected);
  }
}

describe('Repository against the sample backend', () => {
  let backend: SampleBackend;
  let memberToken: string;
  let ids: SampleIds;

  // Finds the ids through the repository itself, so a backend with other sample data needs no
  // change here. The `!` marks and `[0]` assume that each list has an entry; an empty one throws
  // in this hook and fails the whole group.
  beforeAll(async () => {
    backend = await startSampleBackend();
    const { repository } = await loopbackRepository(backend.url);
    memberToken = (await repository.getToken(DENIZ.email, DENIZ.password)).privateToken!;
    const events = await repository.getEtkinlikGetir(0, null, null);
    const event = events.etkinlikler![0].etkinlik!;
    const destinations = await repository.getDestinations('1', 1, HERE, 1);
    // Must come before the posts, which are looked up by the first category's id.
    const categories = await repository.getBlogCategories(1, 1);
    const posts = await repository.getBlogPosts(categories[0].kategoriId!, 1);
    ids = {
      destination: destinations.destinasyonlar![0].destinasyon!.destinasyonID!,
      event: event.id!,
      eventSource: event.kaynak!,
      blogCategory: categories[0].kategoriId!,
      blogPost: posts[0].blogYazilari!.id!,
    };
  });
  afterAll(() => backend.close());
  // One backend serves the whole group, and rows such as `toggleLike` and `changePassword` write
  // to it.
  afterEach(() => backend.reset());

  it('has a row for every backend method', () => {
    // Lists what the class itself defines on its prototype, not instance fields or inherited
    // methods. Names starting with `keep` are left out along with the constructor.
    const methods = Object.getOwnPropertyNames(Repository.prototype).filter(
      (name) => name !== 'constructor' && !name.startsWith('keep'),
    );
    // Both lists are sorted, so only their contents count. A method without a row, a row for a
    // method that is gone and a second row for the same method all make them differ.
    expect(rows.map((row) => row.method).sort()).toEqual(
      methods.filter((name) => !PREFERENCE_METHODS.includes(name)).sort(),
    );
  });

  // The name is placed beside the row only to fill `%s` in the test title. `as const` keeps the
  // pair a tuple, so that `row` has its own type in the callback.
  it.each(rows.map((row) => [row.method, row] as const))(
    '%s sends its request and reads the reply into its model',
    async (_method, row) => {
      // A new repository starts with an empty request record and cleared preferences, so the count
      // below covers this row alone.
      const { repository, secure, requests } = await loopbackRepository(backend.url);
      // Has to happen before the call, because the client reads the token for the request's
      // Authorization header.
      await secure.setItem(Preferences.authToken, memberToken);

      const reply = await row.call(repository, ids);

      // Exactly one: a repeated or additional request would fail even if the reply were right.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      const path = typeof row.path === 'function' ? row.path(ids) : row.path;
      const query = typeof row.query === 'function' ? row.query(ids) : (row.query ?? []);
      // Compared as one array, so a failure shows method, path and query together.
      expect([request.method, request.path, request.query]).toEqual([row.http, path, query]);
      // The added slash ends the port number; without it, a base ending in 4000 would also match a
      // URL with port 40001.
      expect(request.url.startsWith(`${backend.url}/`)).toBe(true);
      // A row without `body` expects an empty shape.
      expect(bodyShape(request.body)).toEqual(row.body ?? []);
      // An empty shape could also come from an empty object, so the raw text must be empty as
      // well.
      if (row.body === undefined) expect(request.bodyText).toBe('');
      // Expected for every row, including GET requests and others without a body.
      expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request.headers.authorization).toBe(`Bearer ${memberToken}`);
      expectReply(reply, row.reply);
      // Compared with undefined and not tested for truth, since 0 is a real expectation, as in
      // `deleteComment`.
      if (row.durum !== undefined) expect((reply as { durum: unknown }).durum).toBe(row.durum);
    },
  );

  it('covers every top model class with a sample reply', () => {
    // Collects class names from the rows, taking the class out of its brackets for lists; 'text'
    // rows add nothing because `flatMap` drops their empty array.
    const read = new Set(
      rows.flatMap((row) =>
        row.reply === 'text' ? [] : [Array.isArray(row.reply) ? row.reply[0].name : row.reply.name],
      ),
    );
    // Comparing the leftover names with an empty list makes a failure print the classes that still
    // need a row.
    expect(topClasses.map((c) => c.name).filter((name) => !read.has(name))).toEqual([]);
  });
});

describe('preference methods', () => {
  it('store the theme and the language, and read the theme and dark mode back', async () => {
    // No backend is started in this group; the base URL only completes the setup.
    const { repository, store } = await loopbackRepository('http://127.0.0.1:9');
    // Storage has just been cleared, so this and the next line fix the defaults: the red theme and
    // dark mode off.
    await expect(repository.currentTheme).resolves.toBe(CustomTheme.red);
    await expect(repository.isDarkMode).resolves.toBe(false);
    // Blue differs from the default, so reading it back shows that the change was stored.
    await repository.changeTheme(CustomTheme.blue);
    await repository.changeLanguage('ru');
    await expect(repository.currentTheme).resolves.toBe(CustomTheme.blue);
    // One call to `changeLanguage` must set both keys: the language code and the mark that it was
    // changed. They are read from the store because this test checks what was written.
    expect(store.getString(Preferences.currentLanguage)).toBe('ru');
    expect(store.getBool(Preferences.isLanguageChanged)).toBe(true);
  });

  it('forget the member: the token and the member id, and nothing else', async () => {
    const { repository, store, secure } = await loopbackRepository('http://127.0.0.1:9');
    // Token and member id live in different places, secure storage and ordinary preferences, and
    // `removeMember` has to clear both.
    await secure.setItem(Preferences.authToken, 'member-token');
    await store.setString(Preferences.uyeId, '1001');
    // Stands for the data that must survive. It must not be red, since a store wiped completely
    // would report red too and the last check could not tell the difference.
    await repository.changeTheme(CustomTheme.green);
    await repository.removeMember();
    expect(await secure.getItem(Preferences.authToken)).toBeNull();
    expect(store.getString(Preferences.uyeId)).toBeNull();
    await expect(repository.currentTheme).resolves.toBe(CustomTheme.green);
  });
});
