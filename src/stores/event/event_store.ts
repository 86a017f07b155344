/*
 * Fetches event categories, an event list and one event's detail, and keeps the last good reply of
 * each. Setters only record the id, source, category, range and search; a fetch method reads them
 * when it is called and hands the request to `runFetch`. Its callbacks store the future, then
 * either the reply with a true success flag or an error text with a false one. The three fetches
 * share one error store, so a later failure of one overwrites the text of another.
 */
import { action, computed, observable } from 'mobx';
import { settings } from '../../config';
import { ALL_EVENT_CATEGORIES } from '../../data/network/apis/event/event_api';
import type { Repository } from '../../data/repository/repository';
import type { EtkinlikDetay } from '../../models/event/etkinlik_detay';
import type { EtkinlikGetir } from '../../models/event/etkinlik_getir';
import { Data, type EtkinlikKategori } from '../../models/event/etkinlik_kategori';
import type { Translate } from '../../utils/locale/app_localizations';
import { ErrorStore } from '../error/error_store';
import {
  describeStore,
  emptyFuture,
  fetchFailure,
  isPending,
  makeStoreObservable,
  RequestSlots,
  requirePart,
  runFetch,
  type Future,
} from '../store_support';

/** The event categories (led by an entry for all of them), the event list and one event. */
export class EventStore {
  /**
   * The empty futures stand in until the first fetch, so the loading getters always have a future
   * to test.
   */
  fetchEtkinlikKategoriFuture: Future<EtkinlikKategori | undefined> =
    emptyFuture<EtkinlikKategori>();
  fetchEtkinlikGetirFuture: Future<EtkinlikGetir | undefined> = emptyFuture<EtkinlikGetir>();
  fetchEtkinlikDetayFuture: Future<EtkinlikDetay | undefined> = emptyFuture<EtkinlikDetay>();
  /**
   * Each of these is written on success alone, so after a failure the screen can still show the
   * earlier reply.
   */
  etkinlikKategori: EtkinlikKategori | null = null;
  etkinlikGetir: EtkinlikGetir | null = null;
  etkinlikDetay: EtkinlikDetay | null = null;
  /**
   * A flag tells how the last handled reply ended. Starting a new fetch does not reset it, so it
   * can be true while the loading getter is true as well.
   */
  successEtkinlikKategori = false;
  successEtkinlikGetir = false;
  successEtkinlikDetay = false;
  detailId: number | null = null;
  /** The content source (`kaynak`) of the event to show. */
  kid: number | null = null;
  dateRange: string | null = null;
  /** The chosen category's id; 0 for all categories. */
  eventIndex: number | null = null;
  search: string | null = null;

  readonly errorStore = new ErrorStore();
  /**
   * Each fetch names its own slot, which keeps a category load and an event search from being
   * taken for runs of the same request.
   */
  private readonly slots = new RequestSlots();

  constructor(private readonly repository: Repository) {
    // `observable.ref` tracks only the replacement of a reply or future, not changes inside it.
    // The stored object stays the one that arrived, so a change to its content must be made before
    // it is assigned.
    makeStoreObservable(
      this,
      {
        fetchEtkinlikKategoriFuture: observable.ref,
        fetchEtkinlikGetirFuture: observable.ref,
        fetchEtkinlikDetayFuture: observable.ref,
        etkinlikKategori: observable.ref,
        etkinlikGetir: observable.ref,
        etkinlikDetay: observable.ref,
        successEtkinlikKategori: observable,
        successEtkinlikGetir: observable,
        successEtkinlikDetay: observable,
        detailId: observable,
        kid: observable,
        dateRange: observable,
        eventIndex: observable,
        search: observable,
        loadingEtkinlikKategori: computed,
        loadingEtkinlikGetirFuture: computed,
        loadingEtkinlikDetayFuture: computed,
        getEtkinlikKategori: action,
        getEtkinlikGetir: action,
        getEtkinlikDetay: action,
        setDateRange: action,
        setId: action,
        setKId: action,
        setSearch: action,
        setEventIndex: action,
      },
      '_EventStore',
    );
  }

  get loadingEtkinlikKategori(): boolean {
    return isPending(this.fetchEtkinlikKategoriFuture);
  }

  get loadingEtkinlikGetirFuture(): boolean {
    return isPending(this.fetchEtkinlikGetirFuture);
  }

  get loadingEtkinlikDetayFuture(): boolean {
    return isPending(this.fetchEtkinlikDetayFuture);
  }

  /** Loads the categories and puts the all-categories entry, named through `translate`, first. */
  async getEtkinlikKategori(translate: Translate): Promise<void> {
    // `runFetch` is not awaited, so the returned promise settles without waiting for the reply.
    // Callers follow the loading and success members instead.
    runFetch({
      slots: this.slots,
      slot: 'fetchEtkinlikKategoriFuture',
      request: () => this.repository.getEtkinlikKategori(),
      setFuture: (future) => {
        this.fetchEtkinlikKategoriFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        // A reply without its list is unreadable; it is not stored half-handled.
        requirePart(reply.data, 'event category list').unshift(
          Data.fromJson({
            id: ALL_EVENT_CATEGORIES,
            adi: translate('tum_kategoriler'),
            resim: settings.allCategoriesEventPicture,
          }),
        );
        // Assigned after the entry is inserted, because observers hear of this assignment but not
        // of an `unshift` on the list. A reply with ids 4 and 7 is thus first seen as 0, 4, 7.
        this.etkinlikKategori = reply;
        this.successEtkinlikKategori = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successEtkinlikKategori = false)),
    });
  }

  /** The events of `eventIndex`, `dateRange` and `search` as they are set now. */
  async getEtkinlikGetir(): Promise<void> {
    // The filters are copied at the call, so setting another category afterwards affects the next
    // fetch and not this one.
    const { eventIndex, dateRange, search } = this;
    runFetch({
      slots: this.slots,
      slot: 'fetchEtkinlikGetirFuture',
      // The cast does nothing at run time: `setEventIndex` has to come first, with 0 for all
      // categories. Null is allowed for the range and the search.
      request: () => this.repository.getEtkinlikGetir(eventIndex as number, dateRange, search),
      setFuture: (future) => {
        this.fetchEtkinlikGetirFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        // Only a missing list is refused here. An empty one is a valid answer and is stored as a
        // success.
        requirePart(reply.etkinlikler, 'event list');
        this.etkinlikGetir = reply;
        this.successEtkinlikGetir = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successEtkinlikGetir = false)),
    });
  }

  /** The event set by `setId`, from the source set by `setKId`. */
  async getEtkinlikDetay(): Promise<void> {
    // Both setters must have run before this, since the casts below do not check for null.
    const { detailId, kid } = this;
    runFetch({
      slots: this.slots,
      slot: 'fetchEtkinlikDetayFuture',
      request: () => this.repository.getEtkinlikDetay(detailId as number, kid as number),
      setFuture: (future) => {
        this.fetchEtkinlikDetayFuture = future;
      },
      testDurum: true,
      // No part is demanded of a detail: a reply that passes the `durum` test is stored as it is.
      onSuccess: (reply) => {
        this.etkinlikDetay = reply;
        this.successEtkinlikDetay = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successEtkinlikDetay = false)),
    });
  }

  setDateRange(dateRange: string | null): void {
    this.dateRange = dateRange;
  }

  setId(id: number): void {
    this.detailId = id;
  }

  setKId(kid: number | null): void {
    this.kid = kid;
  }

  setSearch(search: string | null): void {
    this.search = search;
  }

  setEventIndex(eventIndex: number): void {
    this.eventIndex = eventIndex;
  }

  toString(): string {
    return describeStore(this);
  }
}
