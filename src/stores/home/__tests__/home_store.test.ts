/*
 * Checks the home store's feed and search against a fake repository. Replies are either ready at
 * once or held back with `deferred`, which lets a test look at the state while a request is open
 * and choose the order in which answers arrive. After each `flush` the stored reply, the success
 * flag and the error text are compared.
 */
import { AnasayfaFiltre } from '../../../models/destination/anasayfafiltre';
import { HomeData } from '../../../models/destination/homedata';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';
import { HomeStore } from '../home_store';

/**
 * One section, even an empty list, is enough for the store to accept a feed. It carries no
 * `durum`, since the feed is not tested for one.
 */
const feed = () => HomeData.fromJson({ destinasyonTipleri: [] });
const results = (fields: object = {}) => AnasayfaFiltre.fromJson({ durum: 1, ...fields });

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('HomeStore', () => {
  it('starts idle, with the empty prompt and no data', async () => {
    const store = new HomeStore(fakeRepository({}));
    // The starting futures get a chance to settle here, so that the loading getters are read in
    // their resting state.
    await flush();
    expect([store.loading, store.anasayfaLoading]).toEqual([false, false]);
    expect([store.successHomeData, store.successHomeFilterData]).toEqual([false, false]);
    expect(store.emptyScreen).toBe(true);
    expect(store.homeData).toBeNull();
  });

  it('loads the feed in the given language', async () => {
    // Holding the reply back makes the open request visible: `loading` is true until `resolve` and
    // the `flush` after it.
    const reply = deferred<HomeData>();
    const getHome = jest.fn(() => reply.promise);
    const store = new HomeStore(fakeRepository({ getHome }));
    void store.getHome(3);
    expect(getHome).toHaveBeenCalledWith(3);
    expect(store.loading).toBe(true);
    const home = feed();
    reply.resolve(home);
    await flush();
    expect(store.loading).toBe(false);
    expect(store.homeData).toBe(home);
    expect(store.successHomeData).toBe(true);
  });

  it.each([
    ['an HTTP error', () => Promise.reject(httpFailure(500))],
    ['a malformed reply', () => Promise.reject(readFailure())],
  ])('keeps the earlier feed on %s', async (_, outcome) => {
    const first = feed();
    // The first call succeeds and the second takes the failing outcome, so there is an earlier
    // feed to keep. The success flag drops to false although `homeData` is still filled.
    const outcomes = [() => Promise.resolve(first), outcome];
    const store = new HomeStore(fakeRepository({ getHome: () => outcomes.shift()!() }));
    void store.getHome(1);
    await flush();
    void store.getHome(1);
    await flush();
    expect(store.homeData).toBe(first);
    expect(store.successHomeData).toBe(false);
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it('searches for the text set before, leaving the empty prompt at once', async () => {
    const getAnasayfaFiltre = jest.fn(async () => results());
    const store = new HomeStore(fakeRepository({ getAnasayfaFiltre }));
    void store.getAnasayfaFiltre('0', 1);
    expect(getAnasayfaFiltre).toHaveBeenLastCalledWith(null, '0', 1);
    store.setSearch('kale');
    void store.getAnasayfaFiltre('36.9,30.8', 2);
    // Read before any `flush`: the prompt has to go when the search starts, not when its results
    // come.
    expect(store.emptyScreen).toBe(false);
    expect(getAnasayfaFiltre).toHaveBeenLastCalledWith('kale', '36.9,30.8', 2);
    await flush();
    expect(store.successHomeFilterData).toBe(true);
    // A finished search does not bring the prompt back; the screen has to ask for it.
    store.setEmptyScreen(true);
    expect(store.emptyScreen).toBe(true);
  });

  it('shows the server message of a refused search and keeps the earlier results', async () => {
    const first = results();
    // The refusal has a `durum` of 0, so its own `mesaj` is shown and not the generic text.
    const replies = [first, results({ durum: 0, mesaj: 'Sonuç bulunamadı.' })];
    const store = new HomeStore(
      fakeRepository({ getAnasayfaFiltre: async () => replies.shift()! }),
    );
    void store.getAnasayfaFiltre('0', 1);
    await flush();
    void store.getAnasayfaFiltre('0', 1);
    await flush();
    expect(store.anasayfaFiltre).toBe(first);
    expect(store.successHomeFilterData).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Sonuç bulunamadı.');
  });

  // The search for 'ka' is held back while the one for 'kale' is answered. When the older answer
  // then arrives as a refusal, it must change nothing: the newer results, the true flag and the
  // empty error text all stay.
  it('shows the newest search when an older one answers later', async () => {
    const older = deferred<AnasayfaFiltre>();
    const newer = results();
    const replies = [older.promise, Promise.resolve(newer)];
    const store = new HomeStore(fakeRepository({ getAnasayfaFiltre: () => replies.shift()! }));
    store.setSearch('ka');
    void store.getAnasayfaFiltre('0', 1);
    store.setSearch('kale');
    void store.getAnasayfaFiltre('0', 1);
    await flush();
    older.resolve(results({ durum: 0, mesaj: 'eski' }));
    await flush();
    expect(store.anasayfaFiltre).toBe(newer);
    expect(store.successHomeFilterData).toBe(true);
    expect(store.errorStore.errorMessage).toBe('');
  });

  it('describes itself by its members in declaration order', async () => {
    const store = new HomeStore(fakeRepository({}));
    await flush();
    // The whole text is compared, including the line break and four spaces at its end. Fields come
    // first and the two computed members last; the error store and the slots do not appear.
    expect(store.toString()).toBe(
      [
        'fetchHomeFuture: Future(fulfilled)',
        'fetchAnasayfaFiltreFuture: Future(fulfilled)',
        'successHomeData: false',
        'successHomeFilterData: false',
        'homeData: null',
        'anasayfaFiltre: null',
        'search: null',
        'emptyScreen: true',
        'loading: false',
        'anasayfaLoading: false',
      ].join(',\n') + '\n    ',
    );
  });
});
