/*
 * Drives the home, destination, blog, event and profile stores through a real repository against
 * one sample backend, started and signed in once for the whole file. A test sets a subject or
 * filter on a fresh store, starts the load, usually without awaiting it, waits for the loading
 * flag to fall, then checks the store and often the recorded request bodies. The backend, the
 * repository and the request log are shared, so both the backend's data and the log are reset
 * before each test, and tests cannot run side by side.
 */
import { when } from 'mobx';
import { startSampleBackend, type SampleBackend } from '../../../sample-backend/src/server';
import { LIST_PAGE_SIZE } from '../../../sample-backend/src/routes/destinations';
import { settings } from '../../config';
import type { RecordedRequest } from '../../data/network/apis/__tests__/recording_client';
import { DENIZ, loopbackRepository } from '../../data/repository/__tests__/loopback';
import type { Repository } from '../../data/repository/repository';
import { Preferences } from '../../data/sharedpref/constants/preferences';
import { CustomException } from '../../models/error/custom_exception';
import { createFakeDeviceInfo } from '../../platform/device/fake_device_info';
import { createFakeGeolocation } from '../../platform/location/fake_geolocation';
import { createMemoryPictureFiles } from '../../platform/picture_file/memory_picture_files';
import { flush, loadEnglish } from '../auth/__tests__/store_fakes';
import { BlogStore } from '../blog/blog_store';
import { DestinationStore, NO_DATA } from '../destination/destination_store';
import { EventStore } from '../event/event_store';
import { dateRangeText } from '../../ui/event/event_dates';
import { HomeStore } from '../home/home_store';
import { containsContent } from '../profile/interaction_sets';
import { MyProfileStore } from '../profile/my_profile_store';
import { UserProfileStore } from '../profile/user_profile_store';

// The stores against the sample backend over loopback: the requests they build are read by the
// backend, and its replies land in the stores.

const EN = 2;
/**
 * The content type that goes beside an id when a like or favourite is toggled or looked up; the id
 * alone does not say what kind of content it belongs to.
 */
const DESTINATION = 1;
/**
 * The notification test expects these values back in formatted form: osVersion 14 and sdkLevel 34
 * become "14 (SDK 34)".
 */
const ANDROID = {
  platform: 'android',
  deviceId: 'sample-device-1001',
  osVersion: '14',
  sdkLevel: 34,
} as const;

/** Waits until a fetch has settled and its reply or error has landed. */
async function landed(loading: () => boolean): Promise<void> {
  // MobX's when resolves at once if the predicate already holds, so the load has to be called
  // first and raise its flag synchronously. Several flags can be joined with || to wait for the
  // last of them.
  await when(() => !loading());
  await flush();
}

/**
 * Bodies come back in the order the requests were sent; the path must match exactly, so a path
 * with an id in it is looked up in the log directly instead.
 */
const bodyOf = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

let backend: SampleBackend;
let repository: Repository;
let requests: RecordedRequest[];
let genericError: string;

// The order matters: the repository needs the running backend's url, and the sign-in needs the
// repository. The token is put into secure storage here by hand, before any test runs.
beforeAll(async () => {
  genericError = await loadEnglish();
  backend = await startSampleBackend();
  const setup = await loopbackRepository(backend.url);
  repository = setup.repository;
  requests = setup.requests;
  const user = await repository.getToken(DENIZ.email, DENIZ.password);
  await setup.secure.setItem(Preferences.authToken, user.privateToken!);
});
afterAll(() => backend.close());
// The log is emptied in place because the client goes on writing to this same array; a new array
// would stay empty. The first reset also drops the sign-in request.
beforeEach(() => {
  backend.reset();
  requests.length = 0;
});

describe('home feed', () => {
  it('loads the feed, and a failing backend shows the generic text and keeps it', async () => {
    const store = new HomeStore(repository);
    void store.getHome(EN);
    await landed(() => store.loading);
    expect(store.successHomeData).toBe(true);
    const feed = store.homeData;
    expect(feed?.destinasyonTipleri?.length).toBeGreaterThan(0);

    // With times at 1 the fault is used up by the next feed request and does not reach later ones.
    backend.faults.set({ status: 500, path: '/Anasayfa', times: 1 });
    void store.getHome(EN);
    await landed(() => store.loading);
    expect(store.successHomeData).toBe(false);
    // Identity, not equality: a failed reload must leave the very object of the first load in
    // place, so the page can go on showing it.
    expect(store.homeData).toBe(feed);
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it('searches everything for the text set before', async () => {
    const store = new HomeStore(repository);
    store.setSearch('kale');
    void store.getAnasayfaFiltre('0', EN);
    await landed(() => store.anasayfaLoading);
    expect(store.successHomeFilterData).toBe(true);
    // The text comes from setSearch, while the position and language are the call's own arguments:
    // '0' goes out as Konum and 2 as DilId.
    expect(bodyOf(requests, '/FilitrelemeAnasayfa')).toEqual([
      { Aranan: 'kale', Konum: '0', DilId: EN },
    ]);
  });
});

describe('destinations', () => {
  const newStore = () =>
    new DestinationStore(
      repository,
      createFakeGeolocation({ position: { latitude: 36.86, longitude: 30.84 } }),
    );

  it('pages a type list to its end, with the device position in every request', async () => {
    const store = newStore();
    // Awaited before the first load, so that page 1 already carries the position; the check on
    // every recorded body below depends on it.
    await store.getCurrentLocation();
    expect(store.currentLocationString).toBe('36.86,30.84');
    store.setDestinationTypes('10');
    void store.getDestinations(EN);
    await landed(() => store.loadingDestinations);
    expect(store.successDestinations).toBe(true);
    const total = store.destinationList!.toplamKayit!;
    // The list must be longer than one page, or the loop below would meet the end without
    // appending anything.
    expect(total).toBeGreaterThan(LIST_PAGE_SIZE);

    let failure: unknown = null;
    while (failure === null) {
      // A loaded page gives null and the loop goes on; any rejection ends it. The identity check
      // after the loop then tells the end of the list from a real failure.
      failure = await store.getNextDestinationsPage(EN).then(
        () => null,
        (error: unknown) => error,
      );
    }
    expect(failure).toBe(NO_DATA);
    const ids = store.destinationList!.destinasyonlar!.map((row) => row.destinasyon!.destinasyonID);
    expect(ids).toHaveLength(total);
    // As many distinct ids as rows means no row was repeated where two pages meet.
    expect(new Set(ids).size).toBe(total);
    // The request past the end does not advance currentPage. With 25 rows at 10 a page it would
    // stop at 3, while the log holds sayfano 1, 2, 3 and 4, the last one being the request that
    // found nothing.
    expect(store.currentPage).toBe(Math.ceil(total / LIST_PAGE_SIZE));
    const pages = bodyOf(requests, '/DestinasyonListesi');
    expect(pages.map((b) => b.sayfano)).toEqual(
      Array.from({ length: store.currentPage + 1 }, (_, i) => i + 1),
    );
    expect(pages.every((b) => b.konum === '36.86,30.84')).toBe(true);
    // The type list also brought its filter choices.
    await when(() => store.destinasyonilceler.length > 0);
    expect(store.destinasyonTurler?.tur?.length).toBeGreaterThan(0);
  });

  it('narrows the list by the chosen district and sub-category, sent as the backend reads them', async () => {
    const store = newStore();
    store.setDestinationTypes('10');
    void store.getDestinations(EN);
    await landed(() => store.loadingDestinations);
    // The filter choices arrive apart from the list, so the list's loading flag says nothing about
    // them and they are waited for on their own.
    await when(() => store.destinasyonilceler.length > 0 && store.destinasyonTurler !== null);
    const everything = store.destinationList!.toplamKayit!;

    // Kaleiçi has a home-cooking place in the sample data: the narrowed list is not empty.
    const district = store.destinasyonilceler.find((d) => d.ilceId === 1)!;
    const subType = store.destinasyonTurler!.tur!.find((t) => t.tur === 'Home Cooking')!;
    store.toggleLocation(district);
    store.toggleCategory(subType);
    // Drops the unfiltered load from the log, so that index 0 below is the narrowed request.
    requests.length = 0;
    void store.getDestinations(EN);
    await landed(() => store.loadingDestinations);
    // Each chosen value is followed by a comma, even a single one: the sub-category goes out as
    // "Home Cooking," and district 1 as "1,". The page starts again at 1.
    expect(bodyOf(requests, '/DestinasyonListesi')[0]).toMatchObject({
      destinasyonTipId: '10',
      sayfano: 1,
      turler: `${subType.tur},`,
      ilceler: `${district.ilceId},`,
      fiyat: 0,
    });
    expect(store.successDestinations).toBe(true);
    expect(store.destinationList!.toplamKayit!).toBeLessThan(everything);
    expect(store.destinationList!.destinasyonlar?.length).toBeGreaterThan(0);
    for (const row of store.destinationList!.destinasyonlar ?? []) {
      expect(row.destinasyon!.ilceAdi).toBe(district.adi);
    }
  });

  it('loads the map tab around a point without touching the list', async () => {
    const store = newStore();
    store.setDestinationTypes('5');
    void store.getDestinations(EN);
    await landed(() => store.loadingDestinations);
    const list = store.destinationList;
    await store.getDestinationsAtLocation('5,10,', 1, EN, settings.mapCenter, 11);
    expect(store.mapDestinationList?.destinasyonlar?.length).toBeGreaterThan(0);
    // The map's rows have a field of their own; the type list must still be the same object, not
    // an equal copy.
    expect(store.destinationList).toBe(list);
    expect(store.loadingMapDestinations).toBe(false);
  });

  it('shows a destination, and the backend message for one that does not exist', async () => {
    const store = newStore();
    store.setPostId(999999);
    void store.getDestinationDetail();
    await landed(() => store.loadingDetail);
    expect(store.successDestinationDetail).toBe(false);
    // The backend's own message is shown here, unlike the status 500 of the home feed, which gave
    // the generic text.
    expect(store.errorStore.errorMessage).toBe('Destinasyon bulunamadı.');

    // A list is loaded to obtain an id that exists. The detail then succeeds on the same store, so
    // the earlier failure does not stick.
    store.setDestinationTypes('5');
    void store.getDestinations(EN);
    await landed(() => store.loadingDestinations);
    store.setPostId(store.destinationList!.destinasyonlar![0].destinasyon!.destinasyonID!);
    void store.getDestinationDetail();
    await landed(() => store.loadingDetail);
    expect(store.successDestinationDetail).toBe(true);
  });
});

describe('blog and events', () => {
  it('walks from the categories to a post, sending the converted position', async () => {
    const store = new BlogStore(repository);
    void store.getBlogCategories(EN);
    void store.getExploreCategories(EN);
    await landed(() => store.loadingBlogCategories || store.loadingExploreCategories);
    expect(store.successBlogCategories && store.successExploreCategories).toBe(true);

    // A category may have no posts, so they are tried in turn until one has some; the first post
    // is read from that list below.
    for (const category of store.blogCategories!) {
      store.setBlogCategoryId(category.kategoriId!);
      void store.getBlogPosts(EN);
      await landed(() => store.loadingBlogPosts);
      if (store.blogPosts!.length > 0) break;
    }
    expect(store.successBlogPosts).toBe(true);
    store.setBlogPostId(store.blogPosts![0].blogYazilari!.id!);
    void store.getBlogPost({ location: '36.86,30.84' });
    await landed(() => store.loadingBlogPost);
    expect(store.successBlogPost).toBe(true);
    const postRequest = requests.find((r) => r.path.startsWith('/BlogYazisi/'))!;
    // Decimal points become commas and the comma between the two numbers becomes a hyphen:
    // "36.86,30.84" is sent as "36,86-30,84".
    expect(postRequest.query).toEqual([['konum', '36,86-30,84']]);
  });

  it('lists the categories after the all-categories entry, then the events and one detail', async () => {
    // The store gets its label through this lookup, which answers a single key; the entry with id
    // 0 is put ahead of the backend's categories.
    const store = new EventStore(repository);
    void store.getEtkinlikKategori((key) => (key === 'tum_kategoriler' ? 'All categories' : null));
    await landed(() => store.loadingEtkinlikKategori);
    const [first, ...rest] = store.etkinlikKategori!.data!;
    expect([first.id, first.adi, first.resim]).toEqual([
      0,
      'All categories',
      settings.allCategoriesEventPicture,
    ]);
    expect(rest.length).toBeGreaterThan(0);

    store.setEventIndex(0);
    void store.getEtkinlikGetir();
    await landed(() => store.loadingEtkinlikGetirFuture);
    // Index 0 is the all-categories entry, so kategori goes out as null, as do the range and
    // search that were not set.
    expect(bodyOf(requests, '/TumEtkinlikleriGetir')).toEqual([
      { daterange: null, kategori: null, kriter: null },
    ]);
    const event = store.etkinlikGetir!.etkinlikler![0].etkinlik!;
    // An event is identified by its id together with its source, so both are set before the detail
    // is loaded.
    store.setId(event.id!);
    store.setKId(event.kaynak);
    void store.getEtkinlikDetay();
    await landed(() => store.loadingEtkinlikDetayFuture);
    expect(store.successEtkinlikDetay).toBe(true);

    // The id stays and only the source moves, from 1 to 2 for example, with null counted as 0; the
    // same id under another source must not be found.
    store.setKId((event.kaynak ?? 0) + 1);
    void store.getEtkinlikDetay();
    await landed(() => store.loadingEtkinlikDetayFuture);
    expect(store.successEtkinlikDetay).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Etkinlik bulunamadı.');
  });

  it('narrows the events by a date range and a search, each sent under its own key', async () => {
    const store = new EventStore(repository);
    const now = new Date();
    // The range starts today and reaches 300 days ahead, counted from the current time so that it
    // does not go stale as a fixed date would.
    const range = dateRangeText({ start: now, end: new Date(now.getTime() + 300 * 86_400_000) });
    store.setEventIndex(0);
    store.setDateRange(range);
    store.setSearch('caz');
    void store.getEtkinlikGetir();
    await landed(() => store.loadingEtkinlikGetirFuture);
    expect(bodyOf(requests, '/TumEtkinlikleriGetir')).toEqual([
      { daterange: range, kategori: null, kriter: 'caz' },
    ]);
    expect(store.etkinlikGetir!.etkinlikler!.map((e) => e.etkinlik!.adi)).toContain(
      'Liman Caz Geceleri',
    );
    // The absent title shows that the backend applied the filter, which the recorded request alone
    // would not prove.
    expect(store.etkinlikGetir!.etkinlikler!.map((e) => e.etkinlik!.adi)).not.toContain(
      'Kale Önünde Hamlet',
    );
  });
});

describe('member', () => {
  const newStore = () =>
    new MyProfileStore(
      repository,
      createFakeDeviceInfo(ANDROID, { versionName: '1.2.0', buildNumber: '7' }),
      createMemoryPictureFiles(),
    );

  it('saves the notification choices and reads them back with the profile', async () => {
    const store = newStore();
    store.setFirebaseToken('push-token');
    store.setExplore(true);
    store.setBlog(true);
    await expect(store.updateNotificationSettings()).resolves.toMatchObject({ durum: 1 });
    // The device fields are built from the fakes: version 1.2.0 and build 7 give "Version 1.2.0
    // (BUILD 7)". etkinlikBildirimi is false because the test leaves that choice unset.
    expect(bodyOf(requests, '/uyeler/BildirimGuncelleKaydet')[0]).toMatchObject({
      cihazId: 'sample-device-1001',
      IsletimSistemiVersiyonu: '14 (SDK 34)',
      IsletimSistemiTipi: 1,
      UygulamaVersiyonu: 'Version 1.2.0 (BUILD 7)',
      kesfetBildirimi: true,
      etkinlikBildirimi: false,
    });

    // A second store starts without the choices made above, so the flags checked below come from
    // the loaded profile and not from the setters.
    const reloaded = newStore();
    await reloaded.getMyProfile();
    await landed(() => reloaded.loadingMyProfile);
    expect(reloaded.successMyProfile).toBe(true);
    expect([reloaded.explore, reloaded.blog, reloaded.newEvent]).toEqual([true, true, false]);
  });

  it('likes a destination, and undoes a like the backend refuses', async () => {
    const destinations = new DestinationStore(repository, createFakeGeolocation());
    destinations.setDestinationTypes('5');
    void destinations.getDestinations(EN);
    await landed(() => destinations.loadingDestinations);
    const id = destinations.destinationList!.destinasyonlar![0].destinasyon!.destinasyonID!;

    const store = newStore();
    await expect(store.toggleLike(id, DESTINATION)).resolves.toMatchObject({ durum: 1 });
    expect(containsContent(store.likedContents, id, DESTINATION)).toBe(true);
    // The test does not ask for the profile itself: the accepted like sets off its load, which is
    // waited for before the like count is read.
    await landed(() => store.loadingMyProfile);
    expect(store.myProfile?.ybf?.begeniAdedi).toBeGreaterThan(0);

    await expect(store.toggleFavourite(999999, DESTINATION)).rejects.toEqual(
      new CustomException('İçerik bulunamadı.'),
    );
    // The refused content must not remain in the set after the rejection has reached the caller.
    expect(store.favouritedContents).toEqual([]);
  });

  it('shows another member, and a failure with its message for one that does not exist', async () => {
    const store = new UserProfileStore(repository);
    store.setUserId(DENIZ.uyeId);
    void store.getUserProfile();
    await landed(() => store.loadingUserProfile);
    expect(store.successUserProfile).toBe(true);
    expect(store.userProfile?.uye?.uyeId).toBe(DENIZ.uyeId);

    store.setUserId('424242');
    void store.getUserProfile();
    await landed(() => store.loadingUserProfile);
    expect(store.successUserProfile).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Üye bulunamadı.');
    // The failed load leaves the earlier member's profile in place, so a page has to look at the
    // success flag as well as the record.
    expect(store.userProfile?.uye?.uyeId).toBe(DENIZ.uyeId);
  });
});
