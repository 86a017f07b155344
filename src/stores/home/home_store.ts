/*
 * Loads the home feed and runs the home search, keeping the last good reply of each. Both methods
 * go through `runFetch`, whose callbacks store the future, then the reply and a true flag, or an
 * error text and a false flag. The search text is set beforehand with `setSearch`, while language
 * and position come with the call. When two searches overlap, the newer one decides what is shown,
 * even if the older one answers last.
 */
import { action, computed, observable } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { AnasayfaFiltre } from '../../models/destination/anasayfafiltre';
import type { HomeData } from '../../models/destination/homedata';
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

/** The home feed and the home search. */
export class HomeStore {
  fetchHomeFuture: Future<HomeData | undefined> = emptyFuture<HomeData>();
  fetchAnasayfaFiltreFuture: Future<AnasayfaFiltre | undefined> = emptyFuture<AnasayfaFiltre>();
  successHomeData = false;
  successHomeFilterData = false;
  homeData: HomeData | null = null;
  anasayfaFiltre: AnasayfaFiltre | null = null;
  search: string | null = null;
  /**
   * True until the first search, which clears it; after that only `setEmptyScreen(true)` brings
   * the prompt back.
   */
  emptyScreen = true;

  readonly errorStore = new ErrorStore();
  /**
   * Feed and search use separate slot names here, so a search does not supersede a feed that is
   * still loading.
   */
  private readonly slots = new RequestSlots();

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        fetchHomeFuture: observable.ref,
        fetchAnasayfaFiltreFuture: observable.ref,
        successHomeData: observable,
        successHomeFilterData: observable,
        homeData: observable.ref,
        anasayfaFiltre: observable.ref,
        search: observable,
        emptyScreen: observable,
        loading: computed,
        anasayfaLoading: computed,
        getHome: action,
        getAnasayfaFiltre: action,
        setSearch: action,
        setEmptyScreen: action,
      },
      '_HomeStore',
    );
  }

  get loading(): boolean {
    return isPending(this.fetchHomeFuture);
  }

  get anasayfaLoading(): boolean {
    return isPending(this.fetchAnasayfaFiltreFuture);
  }

  async getHome(langId: number): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchHomeFuture',
      request: () => this.repository.getHome(langId),
      setFuture: (future) => {
        this.fetchHomeFuture = future;
      },
      testDurum: false,
      // `??` skips null and undefined but not an empty list, so any one of the four sections makes
      // the feed valid. With all four absent, `requirePart` fails before the assignment and the
      // earlier feed stays.
      onSuccess: (reply) => {
        requirePart(
          reply.destinasyonTipleri ??
            reply.yeniEklenenDestinasyonlar ??
            reply.oneCikanBlogYazilari ??
            reply.kesfetKategoriBasliklari,
          'home feed section',
        );
        this.homeData = reply;
        this.successHomeData = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successHomeData = false)),
    });
  }

  /** Searches for the `search` text set before; `location` is the device's position text. */
  async getAnasayfaFiltre(location: string, langId: number): Promise<void> {
    // This runs in the same action as the start of the fetch, so observers see the prompt go and
    // the loading begin together.
    this.setEmptyScreen(false);
    // Copied at the call, so typing on does not alter a search already started.
    const search = this.search;
    runFetch({
      slots: this.slots,
      slot: 'fetchAnasayfaFiltreFuture',
      // Before any `setSearch` the text is none, and none is what goes out.
      request: () => this.repository.getAnasayfaFiltre(search, location, langId),
      setFuture: (future) => {
        this.fetchAnasayfaFiltreFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        this.anasayfaFiltre = reply;
        this.successHomeFilterData = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successHomeFilterData = false)),
    });
  }

  setSearch(search: string | null): void {
    this.search = search;
  }

  setEmptyScreen(emptyScreen: boolean): void {
    this.emptyScreen = emptyScreen;
  }

  toString(): string {
    return describeStore(this);
  }
}
