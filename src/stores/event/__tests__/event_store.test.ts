/*
 * Checks the event store against a fake repository whose replies each test scripts. A test starts
 * a fetch without awaiting it, lets the pending promises settle with `flush`, and then reads the
 * stored reply, the success flag and the error text. Between them the cases cover the added
 * all-categories entry, the arguments sent, and what survives a refused or failed fetch.
 */
import { settings } from '../../../config';
import { EtkinlikDetay } from '../../../models/event/etkinlik_detay';
import { EtkinlikGetir } from '../../../models/event/etkinlik_getir';
import { EtkinlikKategori } from '../../../models/event/etkinlik_kategori';
import type { Translate } from '../../../utils/locale/app_localizations';
import {
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';
import { EventStore } from '../event_store';

/**
 * `fields` is spread last, so a test can replace the accepted `durum` of 1 with a refusal's 0.
 */
const categories = (fields: object) => EtkinlikKategori.fromJson({ durum: 1, ...fields });
const english: Translate = (key) => (key === 'tum_kategoriler' ? 'All categories' : null);

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('EventStore', () => {
  // The entry is inserted into the reply's own list, so the fake builds a new reply per call. Were
  // one object handed out twice, the second run would give 0, 0, 4, 7 and not 0, 4, 7.
  it('puts the all-categories entry first, once per reply', async () => {
    const store = new EventStore(
      fakeRepository({
        getEtkinlikKategori: async () =>
          categories({
            data: [
              { id: 4, adi: 'Konser' },
              { id: 7, adi: 'Tiyatro' },
            ],
          }),
      }),
    );
    void store.getEtkinlikKategori(english);
    await flush();
    expect(store.etkinlikKategori?.data?.map((c) => c.toJson())).toEqual([
      { id: 0, adi: 'All categories', resim: settings.allCategoriesEventPicture },
      { id: 4, adi: 'Konser', resim: null },
      { id: 7, adi: 'Tiyatro', resim: null },
    ]);
    expect(store.successEtkinlikKategori).toBe(true);

    void store.getEtkinlikKategori(english);
    await flush();
    expect(store.etkinlikKategori?.data?.map((c) => c.id)).toEqual([0, 4, 7]);
  });

  it('still puts the entry first, with no name, when the text is missing', async () => {
    const store = new EventStore(
      fakeRepository({ getEtkinlikKategori: async () => categories({ data: [] }) }),
    );
    void store.getEtkinlikKategori(() => null);
    await flush();
    expect(store.etkinlikKategori?.data?.map((c) => [c.id, c.adi])).toEqual([[0, null]]);
  });

  // The three rows fail at different points: the `durum` test, the check for the list, and the
  // request itself. 'generic' is a marker because this table is built before `beforeAll` has
  // loaded the real text.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(categories({ durum: 0, mesaj: 'Kategori yok.' })),
      'Kategori yok.',
    ],
    ['a reply without its list', () => Promise.resolve(categories({})), 'generic'],
    ['a malformed reply', () => Promise.reject(readFailure()), 'generic'],
  ])('on %s keeps the earlier categories and shows the error text', async (_, outcome, text) => {
    const first = categories({ data: [{ id: 4 }] });
    const outcomes = [() => Promise.resolve(first), outcome];
    const store = new EventStore(
      fakeRepository({ getEtkinlikKategori: () => outcomes.shift()!() }),
    );
    void store.getEtkinlikKategori(english);
    await flush();
    void store.getEtkinlikKategori(english);
    await flush();
    // `toBe` compares identity, so this holds only if the store kept the very first reply object
    // and neither copied nor replaced it.
    expect(store.etkinlikKategori).toBe(first);
    expect(store.successEtkinlikKategori).toBe(false);
    expect(store.errorStore.errorMessage).toBe(text === 'generic' ? genericError : text);
  });

  it('asks for the events of the category, range and search set before', async () => {
    const getEtkinlikGetir = jest.fn(async () =>
      EtkinlikGetir.fromJson({ durum: 1, etkinlikler: [] }),
    );
    const store = new EventStore(fakeRepository({ getEtkinlikGetir }));
    store.setEventIndex(0);
    void store.getEtkinlikGetir();
    // There is no `flush` before this check, so the repository has to be called within
    // `getEtkinlikGetir` itself. The range and the search were never set and go out as null.
    expect(getEtkinlikGetir).toHaveBeenLastCalledWith(0, null, null);
    store.setDateRange('01.06.2026 - 30.06.2026');
    store.setSearch('caz');
    store.setEventIndex(4);
    void store.getEtkinlikGetir();
    expect(getEtkinlikGetir).toHaveBeenLastCalledWith(4, '01.06.2026 - 30.06.2026', 'caz');
    // The reply has not been handled yet, so the future is still pending here; the flag turns true
    // only after the `flush` below.
    expect(store.loadingEtkinlikGetirFuture).toBe(true);
    await flush();
    expect(store.successEtkinlikGetir).toBe(true);
  });

  it('keeps the earlier event when a detail is refused or fails', async () => {
    const shown = EtkinlikDetay.fromJson({ durum: 1 });
    // One outcome is taken per call: a good detail, a refusal, then an HTTP error. The refusal
    // brings its own message, and the HTTP error replaces that message with the generic text.
    const outcomes = [
      () => Promise.resolve(shown),
      () => Promise.resolve(EtkinlikDetay.fromJson({ durum: 0, mesaj: 'Etkinlik yok.' })),
      () => Promise.reject(httpFailure(500)),
    ];
    const getEtkinlikDetay = jest.fn(() => outcomes.shift()!());
    const store = new EventStore(fakeRepository({ getEtkinlikDetay }));
    store.setId(31);
    store.setKId(2);
    void store.getEtkinlikDetay();
    expect(getEtkinlikDetay).toHaveBeenCalledWith(31, 2);
    await flush();
    void store.getEtkinlikDetay();
    await flush();
    expect(store.etkinlikDetay).toBe(shown);
    expect(store.successEtkinlikDetay).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Etkinlik yok.');
    void store.getEtkinlikDetay();
    await flush();
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it('describes itself by its members in declaration order', async () => {
    const store = new EventStore(fakeRepository({}));
    await flush();
    // Cutting each item at its first colon leaves the names alone. The order is that of the
    // store's annotations without the actions, so a member added there must be added here too.
    expect(
      store
        .toString()
        .split(',\n')
        .map((item) => item.split(':')[0]),
    ).toEqual([
      'fetchEtkinlikKategoriFuture',
      'fetchEtkinlikGetirFuture',
      'fetchEtkinlikDetayFuture',
      'etkinlikKategori',
      'etkinlikGetir',
      'etkinlikDetay',
      'successEtkinlikKategori',
      'successEtkinlikGetir',
      'successEtkinlikDetay',
      'detailId',
      'kid',
      'dateRange',
      'eventIndex',
      'search',
      'loadingEtkinlikKategori',
      'loadingEtkinlikGetirFuture',
      'loadingEtkinlikDetayFuture',
    ]);
  });
});
