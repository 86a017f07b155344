/*
 * Pins the behaviour of the destination store: the paged list with its filters, the filter
 * choices, detail and search, the two map lists, and the device position. The tests queue replies
 * in the order the calls will consume them, and use `deferred` where a reply must arrive late. Two
 * styles of failure are kept apart: first-page, detail, search and sub-category fetches report
 * through the error store, while next-page, map and position calls reject to their caller. The
 * list tests also depend on call order, because a next page is only requested once a first page
 * has loaded.
 */
import { autorun } from 'mobx';
import { settings } from '../../../config';
import type { DestinationListOptions } from '../../../data/network/apis/destination/destination_api';
import type { Repository } from '../../../data/repository/repository';
import { DestinasyonIlceler } from '../../../models/destination/destinasyonilceler';
import { DestinasyonTurler, Tur } from '../../../models/destination/destinasyonturler';
import { DestinationList } from '../../../models/destination/destination_list';
import { DestinationSearch } from '../../../models/destination/destination_search';
import { DestinationDetail } from '../../../models/destination/destinationdetail';
import {
  createFakeGeolocation,
  type FakeGeolocationOptions,
} from '../../../platform/location/fake_geolocation';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';
import { DestinationStore, locationText, NO_DATA } from '../destination_store';

type GetDestinations = Repository['getDestinations'];

/** A recording `getDestinations`, typed so the recorded arguments can be read. */
const listMock = (impl: () => ReturnType<GetDestinations>) =>
  jest.fn<ReturnType<GetDestinations>, Parameters<GetDestinations>>(impl);

/**
 * Says `sayfaNo` 1 whichever page was asked for, so a `currentPage` of 2 or 3 in these tests must
 * come from the store's own counting and not from the reply.
 */
const page = (...ids: number[]) =>
  DestinationList.fromJson({
    destinasyonlar: ids.map((id) => ({ destinasyon: { destinasyonID: id }, icerikTipi: 1 })),
    toplamKayit: 20,
    sayfaNo: 1,
  });
/**
 * A reply without `destinasyonlar` stands for the end of the list; its page number 9 plays no part
 * in the expected count.
 */
const lastPage = () => DestinationList.fromJson({ toplamKayit: 20, sayfaNo: 9 });
/**
 * Gives undefined both for a missing list and for a list without rows, so compare with an array
 * when rows are expected.
 */
const rowIds = (list: DestinationList | null) =>
  list?.destinasyonlar?.map((row) => row.destinasyon?.destinasyonID);
const district = (ilceId: number, adi = `D${ilceId}`) =>
  DestinasyonIlceler.fromJson({ ilceId, adi });
/**
 * `toplam` can be varied to show that two entries with the same name but different totals count as
 * the same sub-category.
 */
const category = (tur: string, toplam = 1) => Tur.fromJson({ tur, toplam, tipId: 1 });

/** A store over a fake `getDestinations` and quiet filter-choice calls. */
function listStore(getDestinations: GetDestinations, more: Partial<Repository> = {}) {
  // Loading a list by type also asks for both kinds of filter choice, so these two answer quietly
  // and are returned for tests that count their calls. Entries in `more` are spread last and
  // replace them.
  const getDestinasyonTurler = jest.fn(async () => DestinasyonTurler.fromJson({ durum: 1 }));
  const getDestinasyonIlceler = jest.fn(async () => [district(1)]);
  const store = new DestinationStore(
    fakeRepository({ getDestinations, getDestinasyonTurler, getDestinasyonIlceler, ...more }),
    createFakeGeolocation(),
  );
  return { store, getDestinasyonTurler, getDestinasyonIlceler };
}

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('destination list', () => {
  it('sends the filter texts, each entry followed by a comma, on every page alike', async () => {
    const getDestinations = jest.fn<ReturnType<GetDestinations>, Parameters<GetDestinations>>(
      async () => page(1),
    );
    const { store } = listStore(getDestinations);
    // The setter and the toggles only prepare the filter; the request goes out with
    // `getDestinations` below.
    store.setDestinationTypes('10');
    store.toggleLocation(district(3));
    store.toggleLocation(district(7));
    store.toggleCategory(category('Kebap'));
    store.toggleCategory(category('Balık'));
    store.setPrice(2);

    void store.getDestinations(2);
    // The first page must have arrived before the next one is asked for, or
    // `getNextDestinationsPage` would return without a request.
    await flush();
    await store.getNextDestinationsPage(2);

    // Entries keep the order in which they were chosen, and the last one has its comma too:
    // "Kebap" and "Balık" give "Kebap,Balık,", districts 3 and 7 give "3,7,".
    const filter: DestinationListOptions = {
      destinationIds: null,
      turler: 'Kebap,Balık,',
      ilceler: '3,7,',
      price: 2,
    };
    // The arguments are type list, page, position text, language and options. The position is "0"
    // because no device position has been accepted; only the page number differs between the two
    // calls.
    expect(getDestinations.mock.calls).toEqual([
      ['10', 1, '0', 2, filter],
      ['10', 2, '0', 2, filter],
    ]);
  });

  it('sends no filter texts and price 0 when nothing is chosen', async () => {
    const getDestinations = jest.fn(async () => page(1));
    const { store } = listStore(getDestinations);
    store.setDestinationTypes('4');
    void store.getDestinations(1);
    // An unused filter goes out as null, not as an empty text, while an unchosen price goes out as
    // the number 0.
    expect(getDestinations).toHaveBeenCalledWith('4', 1, '0', 1, {
      destinationIds: null,
      turler: null,
      ilceler: null,
      price: 0,
    });
  });

  it('reloads the filter choices for a type list but not for a set of ids', async () => {
    const { store, getDestinasyonTurler, getDestinasyonIlceler } = listStore(async () => page(1));
    store.setDestinationTypes('10');
    void store.getDestinations(3);
    expect(getDestinasyonTurler).toHaveBeenCalledWith('10', 3);
    expect(getDestinasyonIlceler).toHaveBeenCalledTimes(1);

    // Clearing the types and setting ids switches the list to a fixed set. The counts below stay
    // at 1, so the second load asked for no filter choices.
    store.setDestinationTypes(null);
    store.setDestinationIds('5,6');
    void store.getDestinations(3);
    expect(getDestinasyonTurler).toHaveBeenCalledTimes(1);
    expect(getDestinasyonIlceler).toHaveBeenCalledTimes(1);
  });

  it('pages to the last page: rows in order, then "no data" with the page count kept', async () => {
    // One first page, two further pages with rows, and then the reply that ends the list.
    const pages = [page(1, 2), page(3), page(4), lastPage()];
    const getDestinations = listMock(async () => pages.shift()!);
    const { store } = listStore(getDestinations);
    void store.getDestinations(1);
    await flush();
    const seen: (number | null | undefined)[][] = [];
    // `autorun` runs once immediately, which records [1, 2], and again whenever the list it read
    // changes. It starts after the first page has loaded, so the log holds one entry for that page
    // and one for each page added.
    autorun(() => seen.push(rowIds(store.destinationList) ?? []));

    await store.getNextDestinationsPage(1);
    await store.getNextDestinationsPage(1);
    expect(store.currentPage).toBe(3);
    expect(rowIds(store.destinationList)).toEqual([1, 2, 3, 4]);
    // Observers see each appended page.
    expect(seen).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
    ]);

    // Page 4 is requested but has no rows, so the call rejects with `NO_DATA` and the count stays
    // at 3. The page number therefore moves on only after rows have arrived.
    await expect(store.getNextDestinationsPage(1)).rejects.toBe(NO_DATA);
    expect(store.currentPage).toBe(3);
    expect(getDestinations.mock.calls.map((call) => call[1])).toEqual([1, 2, 3, 4]);
    expect(rowIds(store.destinationList)).toEqual([1, 2, 3, 4]);
  });

  it('fails a page with the error text and leaves list and page count, until a refresh', async () => {
    // In order: first page, failed second page, refreshed first page, and second page again.
    const outcomes = [
      () => Promise.resolve(page(1)),
      () => Promise.reject(httpFailure(503)),
      () => Promise.resolve(page(1)),
      () => Promise.resolve(page(2)),
    ];
    const getDestinations = listMock(() => outcomes.shift()!());
    const { store } = listStore(getDestinations);
    void store.getDestinations(1);
    await flush();

    // The caller receives the text as the rejection value, for its own paging display. The error
    // store stays empty and `successDestinations` stays true, since the list already shown is
    // still good.
    await expect(store.getNextDestinationsPage(1)).rejects.toBe('Request failed with status 503');
    expect(store.currentPage).toBe(1);
    expect(rowIds(store.destinationList)).toEqual([1]);
    expect(store.errorStore.errorMessage).toBe('');
    expect(store.successDestinations).toBe(true);

    void store.getDestinations(1);
    await flush();
    await store.getNextDestinationsPage(1);
    // The failed attempt did not use up page 2: the refresh starts again at 1, and the next page
    // after it is 2.
    expect(getDestinations.mock.calls.map((call) => call[1])).toEqual([1, 2, 1, 2]);
    expect(rowIds(store.destinationList)).toEqual([1, 2]);
    expect(store.currentPage).toBe(2);
  });

  it('drops a late page instead of adding it to a newer list', async () => {
    const latePage = deferred<DestinationList>();
    // The second reply belongs to the paging call and stays open while the refresh, which takes
    // the third, completes.
    const replies = [
      () => Promise.resolve(page(1)),
      () => latePage.promise,
      () => Promise.resolve(page(50)),
    ];
    const { store } = listStore(() => replies.shift()!());
    void store.getDestinations(1);
    await flush();
    // Kept without awaiting, because its reply is released only after the refresh.
    const next = store.getNextDestinationsPage(1);
    void store.getDestinations(1);
    await flush();
    latePage.resolve(page(2));
    // A page that has been overtaken resolves quietly instead of rejecting, so the caller shows no
    // error for a list that is gone. Row 2 is not added to row 50, and the count stays at 1.
    await expect(next).resolves.toBeUndefined();
    expect(rowIds(store.destinationList)).toEqual([50]);
    expect(store.currentPage).toBe(1);
  });

  it('asks for no next page while the first page is on its way', async () => {
    const first = deferred<DestinationList>();
    const getDestinations = listMock(() => first.promise);
    const { store } = listStore(getDestinations);
    void store.getDestinations(1);
    // Resolves although the first page is still open. The recorded pages are just [1], so no page
    // 2 could arrive ahead of the rows it should follow.
    await store.getNextDestinationsPage(1);
    expect(getDestinations.mock.calls.map((call) => call[1])).toEqual([1]);
    first.resolve(page(1, 2));
    await flush();
    expect(rowIds(store.destinationList)).toEqual([1, 2]);
    expect(store.currentPage).toBe(1);
  });

  it('fails a page when no list has loaded', async () => {
    const { store } = listStore(async () => page(9));
    await flush();
    // Any text will do here; what matters is that the call rejects and that row 9, which the fake
    // would have delivered, does not become a list.
    await expect(store.getNextDestinationsPage(1)).rejects.toEqual(expect.any(String));
    expect(store.destinationList).toBeNull();
    expect(store.currentPage).toBe(1);
  });

  it.each([
    ['an HTTP error', () => Promise.reject(httpFailure(500))],
    ['a malformed reply', () => Promise.reject(readFailure())],
  ])('on %s keeps the earlier list and shows the generic text', async (_, outcome) => {
    const outcomes = [() => Promise.resolve(page(1)), outcome];
    const { store } = listStore(() => outcomes.shift()!());
    void store.getDestinations(1);
    await flush();
    void store.getDestinations(1);
    // Checked before anything is awaited: the loading state must be raised by the call itself,
    // including on a reload over an existing list.
    expect(store.loadingDestinations).toBe(true);
    await flush();
    expect(store.loadingDestinations).toBe(false);
    expect(store.successDestinations).toBe(false);
    expect(rowIds(store.destinationList)).toEqual([1]);
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it('shows the newest first page when an older one answers later', async () => {
    const older = deferred<DestinationList>();
    // The first call takes the open reply and the second the ready one, so the list with row 2 is
    // in place before row 1 arrives.
    const replies = [older.promise, Promise.resolve(page(2))];
    const { store } = listStore(() => replies.shift()!);
    void store.getDestinations(1);
    void store.getDestinations(1);
    await flush();
    older.resolve(page(1));
    await flush();
    expect(rowIds(store.destinationList)).toEqual([2]);
  });
});

describe('filter choices', () => {
  it('sub-category choices: a refusal writes only the error text; the page count resets', async () => {
    const replies = [
      DestinasyonTurler.fromJson({ tur: [{ tur: 'Kebap', toplam: 3 }], durum: 1 }),
      DestinasyonTurler.fromJson({ durum: 0, mesaj: 'Destinasyon tipi bulunamadı.' }),
    ];
    const store = new DestinationStore(
      fakeRepository({ getDestinasyonTurler: async () => replies.shift()! }),
      createFakeGeolocation(),
    );
    void store.getDestinasyonTurler(1);
    await flush();
    const first = store.destinasyonTurler;
    expect(first?.tur?.[0].tur).toBe('Kebap');

    void store.getDestinasyonTurler(1);
    await flush();
    // The same object must still be held, so the refusal neither replaced nor cleared the earlier
    // choices.
    expect(store.destinasyonTurler).toBe(first);
    expect(store.errorStore.errorMessage).toBe('Destinasyon tipi bulunamadı.');
  });

  it('offers the sub-categories of the current type only: never while loading, after a failure or for another type', async () => {
    const kebap = DestinasyonTurler.fromJson({ tur: [{ tur: 'Kebap', toplam: 3 }], durum: 1 });
    const later = deferred<DestinasyonTurler>();
    const replies = [() => Promise.resolve(kebap), () => later.promise];
    const store = new DestinationStore(
      fakeRepository({ getDestinasyonTurler: () => replies.shift()!() }),
      createFakeGeolocation(),
    );
    // With no type set and nothing requested, the answer is already "failed". The getter yields
    // "loading", "failed" or the reply itself, so a screen has no separate empty case to handle.
    expect(store.turlerOfType).toBe('failed');
    store.setDestinationTypes('10');
    void store.getDestinasyonTurler(1);
    expect(store.turlerOfType).toBe('loading');
    await flush();
    expect(store.turlerOfType).toBe(kebap);

    store.setDestinationTypes('11');
    // Changing the type is enough to withdraw the offer, before any new request: the held reply
    // was loaded for type 10 and the current type is now 11.
    expect(store.turlerOfType).toBe('failed');
    void store.getDestinasyonTurler(1);
    expect(store.turlerOfType).toBe('loading');
    // Released only after "loading" has been seen, so that both steps for type 11 are checked.
    later.reject(httpFailure(500));
    await flush();
    expect(store.turlerOfType).toBe('failed');
    // The earlier type's reply stays held, as before, but is not offered for this type.
    expect(store.destinasyonTurler).toBe(kebap);
  });

  it('resets the page count even when the sub-category call fails', async () => {
    const replies = [page(1), page(2)];
    const store = new DestinationStore(
      fakeRepository({
        getDestinations: async () => replies.shift()!,
        getDestinasyonTurler: () => Promise.reject(httpFailure(500)),
        getDestinasyonIlceler: async () => [],
      }),
      createFakeGeolocation(),
    );
    // Loading by ids asks for no sub-categories, so the failing fake is reached only by the
    // explicit call further down.
    store.setDestinationIds('1,2');
    void store.getDestinations(1);
    await flush();
    await store.getNextDestinationsPage(1);
    expect(store.currentPage).toBe(2);
    void store.getDestinasyonTurler(1);
    // Read before the rejection can be handled: the count goes from 2 to 1 when the call starts,
    // so the outcome of the request has no say in it.
    expect(store.currentPage).toBe(1);
    await flush();
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it('ignores a failed district call: it completes, keeps the choices, writes no text', async () => {
    // The first call loads district 3 and the second fails, so there are choices that could be
    // lost.
    const replies = [() => Promise.resolve([district(3)]), () => Promise.reject(httpFailure())];
    const store = new DestinationStore(
      fakeRepository({ getDestinasyonIlceler: () => replies.shift()!() }),
      createFakeGeolocation(),
    );
    await store.getDestinasyonIlceler();
    const choices = store.destinasyonilceler;
    // Unlike the sub-category call, this one can be awaited for its result, and it resolves even
    // when the request fails.
    await expect(store.getDestinasyonIlceler()).resolves.toBeUndefined();
    expect(store.destinasyonilceler).toBe(choices);
    expect(store.destinasyonilceler.map((d) => d.ilceId)).toEqual([3]);
    expect(store.errorStore.errorMessage).toBe('');
  });

  it('toggles districts by id and sub-categories by exact name', () => {
    const store = new DestinationStore(fakeRepository({}), createFakeGeolocation());
    store.toggleLocation(district(5));
    // Same id under another name: this removes the first entry instead of adding a second one.
    store.toggleLocation(district(5, 'another name'));
    expect(store.selectedLocations).toEqual([]);
    store.toggleLocation(district(5));
    store.toggleLocation(district(7));
    // Traced: 5 gives [5], 7 gives [5, 7], and 5 again gives [7]. Removing an entry leaves the
    // others selected.
    store.toggleLocation(district(5));
    expect(store.selectedLocations.map((d) => d.ilceId)).toEqual([7]);

    store.toggleCategory(category('Kebap', 1));
    // The total differs but the name is the same, so the entry is taken out again.
    store.toggleCategory(category('Kebap', 9));
    expect(store.selectedCategories).toEqual([]);
    store.toggleCategory(category('Kebap'));
    // Upper and lower case count as different names, so both entries stay selected.
    store.toggleCategory(category('kebap'));
    expect(store.selectedCategories.map((c) => c.tur)).toEqual(['Kebap', 'kebap']);
  });

  it.each([
    [[2, 2], 0],
    [[2, 3], 3],
    [[1], 1],
  ])('setPrice %j ends at %i', (levels, price) => {
    const store = new DestinationStore(fakeRepository({}), createFakeGeolocation());
    // Choosing the current level again turns it off, so 2, 2 ends at 0; another level replaces it,
    // so 2, 3 ends at 3.
    for (const level of levels) store.setPrice(level);
    expect(store.selectedPrice).toBe(price);
  });

  it('clearFilter empties the selections and the price and keeps choices and picks', async () => {
    const store = new DestinationStore(
      fakeRepository({ getDestinasyonIlceler: async () => [district(1)] }),
      createFakeGeolocation(),
    );
    await store.getDestinasyonIlceler();
    store.addTur(['a', 'b']);
    // Replaces the earlier texts instead of extending them, in spite of the name; this is why only
    // "c" is expected below.
    store.addTur(['c']);
    store.addSelectedIlceler(['3']);
    store.toggleLocation(district(1));
    store.toggleCategory(category('Kebap'));
    store.setPrice(3);
    store.clearFilter();
    // The toggled selections and the price are emptied, while the loaded districts and the values
    // written by `addTur` and `addSelectedIlceler` remain.
    expect(store.selectedLocations).toEqual([]);
    expect(store.selectedCategories).toEqual([]);
    expect(store.selectedPrice).toBe(0);
    expect(store.turler).toEqual(['c']);
    expect(store.selectedILceler).toEqual(['3']);
    expect(store.destinasyonilceler).toHaveLength(1);
  });
});

describe('detail and search', () => {
  it('a refused detail keeps the shown destination and shows the message', async () => {
    const shown = DestinationDetail.fromJson({ durum: 1 });
    // The second reply has `durum` 0, which counts as a refusal even though the request itself
    // succeeded.
    const replies = [shown, DestinationDetail.fromJson({ durum: 0, mesaj: 'Bulunamadı.' })];
    const getDestinationDetail = jest.fn(async () => replies.shift()!);
    const store = new DestinationStore(
      fakeRepository({ getDestinationDetail }),
      createFakeGeolocation(),
    );
    store.setPostId(41);
    void store.getDestinationDetail();
    await flush();
    expect(store.successDestinationDetail).toBe(true);
    void store.getDestinationDetail();
    // The reload raises the loading state while the earlier destination is still held, so a screen
    // can go on showing it.
    expect(store.loadingDetail).toBe(true);
    await flush();
    expect(getDestinationDetail).toHaveBeenLastCalledWith(41);
    expect(store.destinationDetail).toBe(shown);
    expect(store.successDestinationDetail).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Bulunamadı.');
  });

  it('search leaves the empty state at once and sends the position text', async () => {
    const reply = deferred<DestinationSearch>();
    const searchDestinations = jest.fn(() => reply.promise);
    const store = new DestinationStore(
      fakeRepository({ searchDestinations }),
      createFakeGeolocation(),
    );
    void store.searchDestinations(2, 'kale');
    expect(store.emptyScreen).toBe(false);
    expect(store.loadingDestinationSearch).toBe(true);
    // The position text is "0" because this store has not been asked for a device position.
    expect(searchDestinations).toHaveBeenCalledWith(2, 'kale', '0');
    reply.resolve(DestinationSearch.fromJson({ durum: 0, mesaj: 'Sonuç yok.' }));
    await flush();
    expect(store.destinationSearch).toBeNull();
    expect(store.successDestinationSearch).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Sonuç yok.');
  });
});

describe('map lists', () => {
  it.each([
    [10.5, 20, '10.5,20.0'],
    [36.85, -30.1, '36.85,-30.1'],
    [0, 0, '0.0,0.0'],
  ])('writes %d and %d as %s', (lat, lng, text) => {
    // Whole numbers are written with ".0", so 20 becomes "20.0" and 0 becomes "0.0". A real
    // position at zero therefore reads "0.0,0.0" and stays distinct from the "0" that means no
    // position.
    expect(locationText(lat, lng)).toBe(text);
  });

  it('loads the map tab into its own list, leaving the destination list alone', async () => {
    const getDestinations = jest.fn<ReturnType<GetDestinations>, Parameters<GetDestinations>>(
      async (_type, pageNo) => (pageNo === 1 ? page(1) : page(2)),
    );
    const { store } = listStore(getDestinations);
    // Chosen to show that the map request further down does not carry it: its options hold only
    // ids and zoom, with no district text.
    store.toggleLocation(district(3));
    void store.getDestinations(1);
    await flush();
    const list = store.destinationList;

    // Applies to the next call only, which is the map load; the fake's usual answers would have
    // been row 1 or row 2.
    getDestinations.mockResolvedValueOnce(page(80, 81));
    const load = store.getDestinationsAtLocation(
      '4,5,',
      1,
      2,
      { latitude: 10.5, longitude: 20 },
      13,
    );
    // The flag is already up before the load is awaited, and it must be down once the promise has
    // resolved.
    expect(store.loadingMapDestinations).toBe(true);
    await load;
    expect(store.loadingMapDestinations).toBe(false);
    expect(getDestinations).toHaveBeenLastCalledWith('4,5,', 1, '10.5,20.0', 2, {
      destinationIds: null,
      zoom: 13,
    });
    expect(rowIds(store.mapDestinationList)).toEqual([80, 81]);
    // Same object and same count as before, so paging in the list screen can continue after a
    // visit to the map.
    expect(store.destinationList).toBe(list);
    expect(store.currentPage).toBe(1);
  });

  it('loads the category map with its ids into its own list', async () => {
    const getDestinations = jest.fn(async () => page(7));
    const store = new DestinationStore(
      fakeRepository({ getDestinations }),
      createFakeGeolocation(),
    );
    // The ids come in as an argument and go out unchanged; `destinationIds` of the store is not
    // set in this test.
    await store.getCategoryDestinationsAtLocation(
      '12',
      1,
      1,
      { latitude: 36.857, longitude: 30.839 },
      14.5,
      { destinationIds: '7,8' },
    );
    expect(getDestinations).toHaveBeenCalledWith('12', 1, '36.857,30.839', 1, {
      destinationIds: '7,8',
      zoom: 14.5,
    });
    expect(rowIds(store.categoryDestinationList)).toEqual([7]);
    expect(store.destinationList).toBeNull();
    store.setCategoryDestinationList(null);
    expect(store.categoryDestinationList).toBeNull();
  });

  it.each([
    ['a failed request', { latitude: 1, longitude: 2 }],
    ['a missing map point', null],
  ])('passes on %s with the flag back to false and the list kept', async (_, point) => {
    const failure = httpFailure(500);
    const store = new DestinationStore(
      fakeRepository({ getDestinations: () => Promise.reject(failure) }),
      createFakeGeolocation(),
    );
    // A missing point must also surface as a rejection: if it were thrown straight from the call,
    // the test would stop here before reaching either expectation.
    const load = store.getDestinationsAtLocation('4', 1, 1, point, 12);
    // The very same error object reaches the caller, and the error store below stays empty, so
    // showing a message is left to the caller.
    if (point) await expect(load).rejects.toBe(failure);
    else await expect(load).rejects.toThrow('map point');
    expect(store.loadingMapDestinations).toBe(false);
    expect(store.mapDestinationList).toBeNull();
    expect(store.errorStore.errorMessage).toBe('');
  });

  it('keeps the newest map load when an older one answers later', async () => {
    const older = deferred<DestinationList>();
    const replies = [older.promise, Promise.resolve(page(2))];
    const store = new DestinationStore(
      fakeRepository({ getDestinations: () => replies.shift()! }),
      createFakeGeolocation(),
    );
    const point = { latitude: 1, longitude: 2 };
    // Takes the open reply; the second load overtakes it.
    const first = store.getDestinationsAtLocation('4', 1, 1, point, 12);
    const second = store.getDestinationsAtLocation('4', 1, 1, point, 13);
    await second;
    older.resolve(page(1));
    // The older load still resolves normally, but its row 1 is not written over row 2.
    await first;
    expect(rowIds(store.mapDestinationList)).toEqual([2]);
    expect(store.loadingMapDestinations).toBe(false);
  });
});

describe('device position', () => {
  const centre = settings.mapCenter;
  // One degree of latitude is about 111 km, so 0.45 degrees is roughly 50 km and the 1.35 degrees
  // of `far` roughly 150 km. They lie on either side of the 100 km limit.
  const near = { latitude: centre.latitude + 0.45, longitude: centre.longitude };
  const far = { latitude: centre.latitude + 1.35, longitude: centre.longitude };

  function positionStore(options: FakeGeolocationOptions) {
    const geolocation = createFakeGeolocation(options);
    const store = new DestinationStore(fakeRepository({}), geolocation);
    return { store, geolocation };
  }

  it('takes a position 50 km away after a request granted while in use', async () => {
    const { store, geolocation } = positionStore({
      permission: 'denied',
      requestAnswer: 'whileInUse',
      position: near,
    });
    await store.getCurrentLocation();
    // Each question depends on the answer before it: service, present permission, a request only
    // because it was denied, and the position last.
    expect(geolocation.calls).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
    expect(store.currentLocation).toEqual(near);
    expect(store.currentLocationString).toBe(locationText(near.latitude, near.longitude));
  });

  it.each<[string, FakeGeolocationOptions, string[]]>([
    ['the service is off', { serviceEnabled: false }, ['isLocationServiceEnabled']],
    [
      'permission is denied for good (no request is made)',
      { permission: 'deniedForever' },
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'the request is refused',
      { permission: 'denied', requestAnswer: 'denied' },
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
  ])('uses the centre when %s', async (_, options, calls) => {
    // The device would deliver a nearby position in every case, so a result at the centre can only
    // come from the service or the permission.
    const { store, geolocation } = positionStore({ ...options, position: near });
    await store.getCurrentLocation();
    // The list stops at the step that failed; in none of these cases is a position asked for.
    expect(geolocation.calls).toEqual(calls);
    expect(store.currentLocation).toEqual(centre);
    expect(store.currentLocationString).toBe('0');
  });

  it('places a device 150 km away at the centre and keeps the last accepted text', async () => {
    const { store, geolocation } = positionStore({ position: near });
    await store.getCurrentLocation();
    const accepted = store.currentLocationString;
    // Changes the answer of the same fake device, so the store keeps the state from its first,
    // accepted fix.
    geolocation.options.position = far;
    await store.getCurrentLocation();
    expect(store.currentLocation).toEqual(centre);
    // The map point and the text now differ on purpose: `currentLocation` moves to the centre,
    // while the text sent with requests still holds the earlier accepted position.
    expect(store.currentLocationString).toBe(accepted);
  });

  it.each([
    [100000, true],
    [100001, false],
  ])('a fix %i m from the centre is accepted: %s', async (distance, accepted) => {
    // The given distance decides here, not the coordinates. At exactly 100000 m the position is
    // accepted, and one metre more sends it to the centre.
    const { store } = positionStore({ position: near, distance });
    await store.getCurrentLocation();
    expect(store.currentLocation).toEqual(accepted ? near : centre);
    expect(store.currentLocationString).toBe(
      accepted ? locationText(near.latitude, near.longitude) : '0',
    );
  });

  it('passes on a failed fix and changes nothing', async () => {
    const { store } = positionStore({
      position: () => Promise.reject(new Error('no fix')),
    });
    // A failed fix is an error for the caller, unlike a refused permission, which quietly gives
    // the centre. The position stays null, so it can still be told that nothing was decided.
    await expect(store.getCurrentLocation()).rejects.toThrow('no fix');
    expect(store.currentLocation).toBeNull();
    expect(store.currentLocationString).toBe('0');
  });

  describe('with a device that never answers', () => {
    // Lets the tests pass the whole time limit without waiting for it; the real timers are put
    // back after each test so that later ones are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A promise that neither resolves nor rejects, so only the time limit can end the call.
    const never = () => new Promise<never>(() => {});
    it.each<[string, FakeGeolocationOptions]>([
      ['no fix comes', { position: never }],
      ['nobody answers the permission prompt', { permission: 'denied', requestAnswer: never }],
    ])('uses the centre once the time limit has passed when %s', async (_, options) => {
      const { store } = positionStore(options);
      const fix = store.getCurrentLocation();
      // Stops one millisecond short of the limit, where nothing may be decided yet; the single
      // millisecond after it brings the centre. The async form also lets promise callbacks run
      // while the clock advances.
      await jest.advanceTimersByTimeAsync(settings.positionTimeoutMs - 1);
      expect(store.currentLocation).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      await fix;
      expect(store.currentLocation).toEqual(centre);
      expect(store.currentLocationString).toBe('0');
    });
  });

  it('lets the map tab write the centre through its setter', () => {
    const { store } = positionStore({});
    store.setCurrentLocation(centre);
    expect(store.currentLocation).toEqual(centre);
  });
});

it('describes itself by its members in declaration order', async () => {
  const store = new DestinationStore(fakeRepository({}), createFakeGeolocation());
  await flush();
  const text = store.toString();
  // The description ends with a line break and four spaces, which is part of the expected text.
  expect(text.endsWith('\n    ')).toBe(true);
  // Observable members come first in declaration order and the computed loading getters last, so a
  // new member needs its place in this list.
  expect(text.split(',\n').map((item) => item.split(':')[0])).toEqual([
    'fetchDestinationDetailFuture',
    'postId',
    'destinationDetail',
    'successDestinationDetail',
    'fetchDestinationsFuture',
    'fetchDestinasyonTurlerFuture',
    'destinationTypes',
    'destinationIds',
    'destinationList',
    'categoryDestinationList',
    'destinasyonTurler',
    'successDestinations',
    'turler',
    'selectedILceler',
    'fetchDestinationSearchFuture',
    'fetchDestinasyonIlcelerFuture',
    'fetchDestinasyonGonderFuture',
    'destinationSearch',
    'destinasyonilceler',
    'successDestinationSearch',
    'emptyScreen',
    'loadingMapDestinations',
    'currentLocation',
    'currentLocationString',
    'currentPage',
    'selectedLocations',
    'selectedCategories',
    'selectedPrice',
    'loadingDetail',
    'loadingDestinations',
    'loadingDestinationSearch',
  ]);
  // Also pins two starting values: position text "0" and page 1, both before any request.
  expect(text).toContain('currentLocationString: 0,\ncurrentPage: 1,');
});
