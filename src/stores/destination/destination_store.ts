import { action, computed, observable, runInAction } from 'mobx';
import { settings, type LatLng } from '../../config';
import type { DestinationListOptions } from '../../data/network/apis/destination/destination_api';
import type { Repository } from '../../data/repository/repository';
import type { DefaultData } from '../../models/auth/default_data';
import type { DestinasyonIlceler } from '../../models/destination/destinasyonilceler';
import type { DestinasyonTurler, Tur } from '../../models/destination/destinasyonturler';
import { DestinationList } from '../../models/destination/destination_list';
import type { DestinationSearch } from '../../models/destination/destination_search';
import type { DestinationDetail } from '../../models/destination/destinationdetail';
import {
  geolocation as platformGeolocation,
  grantsPosition,
  type DevicePosition,
  type Geolocation,
} from '../../platform/location';
import { ErrorStore } from '../error/error_store';
import {
  describeStore,
  emptyFuture,
  errorText,
  fetchFailure,
  isPending,
  makeStoreObservable,
  RequestSlots,
  requirePart,
  runAwaitingFetch,
  runFetch,
  type Future,
} from '../store_support';
import { withinTimeLimit } from '../../utils/async/time_limit';

/** A device farther than this from the city centre is placed at the centre. */
export const DISTANCE_LIMIT_M = 100000;

/** How `getNextDestinationsPage` fails when the backend has no further page. */
export const NO_DATA = 'no data';

/** The text of `currentLocationString` while no position has been accepted. */
export const NO_LOCATION = '0';

// A new first page takes a ticket here too, so a page still on its way never lands on it.
const NEXT_PAGE_SLOT = 'nextDestinationsPage';

/** A number as the backend reads positions: the shortest exact form, a whole number with ".0". */
function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Latitude and longitude joined by ",", as the location of requests: 10.5 and 20 give "10.5,20.0". */
export function locationText(latitude: number, longitude: number): string {
  return `${realText(latitude)},${realText(longitude)}`;
}

/** The city centre as a position; it carries nothing but the two coordinates. */
function centrePosition(): DevicePosition {
  return { latitude: settings.mapCenter.latitude, longitude: settings.mapCenter.longitude };
}

/** The text of a failed page, which is all the list screen is told. */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Destination content: one destination's page, the paged list of a type (or of a set of ids) with
 * its filter, the destination search, the lists of the two maps and the device's position.
 */
export class DestinationStore {
  fetchDestinationDetailFuture: Future<DestinationDetail | undefined> =
    emptyFuture<DestinationDetail>();
  postId: number | null = null;
  destinationDetail: DestinationDetail | null = null;
  successDestinationDetail = false;
  fetchDestinationsFuture: Future<DestinationList | undefined> = emptyFuture<DestinationList>();
  fetchDestinasyonTurlerFuture: Future<DestinasyonTurler | undefined> =
    emptyFuture<DestinasyonTurler>();
  /** The destination type of the list, its id in decimal ("10"). */
  destinationTypes: string | null = null;
  /** The ids of a fixed set of destinations, as the backend gave them; null for a type list. */
  destinationIds: string | null = null;
  /** The destination list's pages. */
  destinationList: DestinationList | null = null;
  /** The destination-category map's list. */
  categoryDestinationList: DestinationList | null = null;
  /** The map tab's list, kept apart so that a map reload never replaces the list's rows. */
  mapDestinationList: DestinationList | null = null;
  destinasyonTurler: DestinasyonTurler | null = null;
  /** Which type's choices the newest load was for, and how it went. */
  private turlerLoad: { typeId: string | null; phase: 'loading' | 'ready' | 'failed' } | null =
    null;
  successDestinations = false;
  /** The picks of the checkbox filter form; they feed no request. */
  turler: string[] = [];
  selectedILceler: string[] = [];
  fetchDestinationSearchFuture: Future<DestinationSearch | undefined> =
    emptyFuture<DestinationSearch>();
  fetchDestinasyonIlcelerFuture: Future<DestinasyonIlceler[] | undefined> =
    emptyFuture<DestinasyonIlceler[]>();
  /** Declared for the suggest form's slot; this store never fills it. */
  fetchDestinasyonGonderFuture: Future<DefaultData | undefined> = emptyFuture<DefaultData>();
  destinationSearch: DestinationSearch | null = null;
  destinasyonilceler: DestinasyonIlceler[] = [];
  successDestinationSearch = false;
  emptyScreen = true;
  loadingMapDestinations = false;
  /** The device's position, or the city centre when none near the city could be fixed. */
  currentLocation: DevicePosition | null = null;
  /** The last accepted device position as text, the location that requests carry. */
  currentLocationString = NO_LOCATION;
  /** The last page loaded into `destinationList`. */
  currentPage = 1;
  selectedLocations: DestinasyonIlceler[] = [];
  selectedCategories: Tur[] = [];
  /** 0 for no price filter, else the level 1 to 3. */
  selectedPrice = 0;

  readonly errorStore = new ErrorStore();
  private readonly slots = new RequestSlots();

  constructor(
    private readonly repository: Repository,
    private readonly geolocation: Geolocation = platformGeolocation,
  ) {
    makeStoreObservable<this, 'turlerLoad'>(
      this,
      {
        turlerLoad: observable.ref,
        turlerOfType: computed,
        fetchDestinationDetailFuture: observable.ref,
        postId: observable,
        destinationDetail: observable.ref,
        successDestinationDetail: observable,
        fetchDestinationsFuture: observable.ref,
        fetchDestinasyonTurlerFuture: observable.ref,
        destinationTypes: observable,
        destinationIds: observable,
        destinationList: observable.ref,
        categoryDestinationList: observable.ref,
        mapDestinationList: observable.ref,
        destinasyonTurler: observable.ref,
        successDestinations: observable,
        turler: observable,
        selectedILceler: observable,
        fetchDestinationSearchFuture: observable.ref,
        fetchDestinasyonIlcelerFuture: observable.ref,
        fetchDestinasyonGonderFuture: observable.ref,
        destinationSearch: observable.ref,
        destinasyonilceler: observable.ref,
        successDestinationSearch: observable,
        emptyScreen: observable,
        loadingMapDestinations: observable,
        currentLocation: observable.ref,
        currentLocationString: observable,
        currentPage: observable,
        selectedLocations: observable.shallow,
        selectedCategories: observable.shallow,
        selectedPrice: observable,
        loadingDetail: computed,
        loadingDestinations: computed,
        loadingDestinationSearch: computed,
        getCurrentLocation: action,
        getDestinationsAtLocation: action,
        getCategoryDestinationsAtLocation: action,
        getDestinasyonTurler: action,
        getDestinations: action,
        getDestinasyonIlceler: action,
        getNextDestinationsPage: action,
        getDestinationDetail: action,
        searchDestinations: action,
        setPostId: action,
        setDestinationTypes: action,
        setDestinationIds: action,
        setPrice: action,
        addSelectedIlceler: action,
        addTur: action,
        toggleLocation: action,
        toggleCategory: action,
        clearFilter: action,
        setEmptyScreen: action,
        setCurrentLocation: action,
        setCategoryDestinationList: action,
      },
      '_DestinationStore',
      // The type list's load state and the map tab's own slot are kept out of the description.
      ['turlerLoad', 'turlerOfType', 'mapDestinationList'],
    );
  }

  get loadingDetail(): boolean {
    return isPending(this.fetchDestinationDetailFuture);
  }

  get loadingDestinations(): boolean {
    return isPending(this.fetchDestinationsFuture);
  }

  get loadingDestinationSearch(): boolean {
    return isPending(this.fetchDestinationSearchFuture);
  }

  /**
   * The sub-category choices as the filter may show them: those of `destinationTypes` once
   * loaded, "loading" while they are on their way, "failed" when their load failed (its text is
   * in `errorStore`) or none is under way. Choices of another type are never offered.
   */
  get turlerOfType(): DestinasyonTurler | 'loading' | 'failed' {
    const load = this.turlerLoad;
    if (load === null || load.typeId !== this.destinationTypes) return 'failed';
    if (load.phase === 'ready' && this.destinasyonTurler !== null) return this.destinasyonTurler;
    return load.phase === 'loading' ? 'loading' : 'failed';
  }

  // Detail, list and filter choices

  setPostId(id: number): void {
    this.postId = id;
  }

  /** The destination set by `setPostId`. */
  async getDestinationDetail(): Promise<void> {
    const postId = this.postId;
    runFetch({
      slots: this.slots,
      slot: 'fetchDestinationDetailFuture',
      // No id set yet fails before any request leaves (the id is checked for the path).
      request: () => this.repository.getDestinationDetail(postId as number),
      setFuture: (future) => {
        this.fetchDestinationDetailFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        this.destinationDetail = reply;
        this.successDestinationDetail = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successDestinationDetail = false)),
    });
  }

  setDestinationTypes(destinationTypes: string | null): void {
    this.destinationTypes = destinationTypes;
  }

  setDestinationIds(destinationIds: string | null): void {
    this.destinationIds = destinationIds;
  }

  /**
   * The request values of every page of the current listing: each chosen district id and each
   * chosen sub-category name followed by ",", or null when none is chosen.
   */
  private listOptions(): DestinationListOptions {
    const ilceler = this.selectedLocations.map((d) => `${d.ilceId},`).join('');
    const turler = this.selectedCategories.map((c) => `${c.tur},`).join('');
    return {
      destinationIds: this.destinationIds,
      turler: turler === '' ? null : turler,
      ilceler: ilceler === '' ? null : ilceler,
      price: this.selectedPrice,
    };
  }

  /**
   * Page 1 of the list of `destinationTypes` (or of `destinationIds`) with the filter as chosen;
   * a type list also reloads its filter choices.
   */
  async getDestinations(langId: number): Promise<void> {
    this.currentPage = 1;
    this.slots.begin(NEXT_PAGE_SLOT);
    const typeId = this.destinationTypes;
    const location = this.currentLocationString;
    const options = this.listOptions();
    runFetch({
      slots: this.slots,
      slot: 'fetchDestinationsFuture',
      // A fixed set of ids has no type; the request then carries none.
      request: () => this.repository.getDestinations(typeId, 1, location, langId, options),
      setFuture: (future) => {
        this.fetchDestinationsFuture = future;
      },
      testDurum: false,
      onSuccess: (reply) => {
        this.destinationList = reply;
        this.successDestinations = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successDestinations = false)),
    });
    if (options.destinationIds === null) {
      void this.getDestinasyonTurler(langId);
      void this.getDestinasyonIlceler();
    }
  }

  /**
   * Appends the next page of the current listing. Fails with a text, `NO_DATA` when the backend
   * has no further page; the list screen takes any failure as the end of the list. A page whose
   * listing was replaced meanwhile (a reload) is dropped, and the action completes.
   */
  async getNextDestinationsPage(langId: number): Promise<void> {
    const isNewest = this.slots.begin(NEXT_PAGE_SLOT);
    // While a first page is on its way there is no list yet that a further page could extend.
    if (this.loadingDestinations) return;
    const page = this.currentPage + 1;
    const typeId = this.destinationTypes;
    let reply: DestinationList;
    try {
      reply = await this.repository.getDestinations(
        typeId,
        page,
        this.currentLocationString,
        langId,
        this.listOptions(),
      );
    } catch (error) {
      if (!isNewest()) return;
      throw failureText(error);
    }
    if (!isNewest()) return;
    const rows = reply.destinasyonlar;
    if (rows === null) throw NO_DATA;
    const held = this.destinationList;
    if (held === null) throw 'no list loaded';
    // A new list object, so that every observer of the list shows the appended rows.
    const extended = new DestinationList();
    extended.destinasyonlar = [...(held.destinasyonlar ?? []), ...rows];
    extended.toplamKayit = held.toplamKayit;
    extended.sayfaNo = held.sayfaNo;
    runInAction(() => {
      this.destinationList = extended;
      this.currentPage = this.currentPage + 1;
    });
  }

  /** The sub-category choices of `destinationTypes`. */
  async getDestinasyonTurler(langId: number): Promise<void> {
    this.currentPage = 1;
    const typeId = this.destinationTypes;
    this.turlerLoad = { typeId, phase: 'loading' };
    runFetch({
      slots: this.slots,
      slot: 'fetchDestinasyonTurlerFuture',
      request: () => this.repository.getDestinasyonTurler(typeId, langId),
      setFuture: (future) => {
        this.fetchDestinasyonTurlerFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        this.destinasyonTurler = reply;
        this.turlerLoad = { typeId, phase: 'ready' };
      },
      onFailure: (error) => {
        this.turlerLoad = { typeId, phase: 'failed' };
        this.errorStore.setErrorMessage(errorText(error));
      },
    });
  }

  /** The district choices; a failure keeps the earlier choices and is not reported. */
  async getDestinasyonIlceler(): Promise<void> {
    await runAwaitingFetch({
      slots: this.slots,
      slot: 'fetchDestinasyonIlcelerFuture',
      request: () => this.repository.getDestinasyonIlceler(),
      setFuture: (future) => {
        this.fetchDestinasyonIlcelerFuture = future;
      },
      testDurum: false,
      onSuccess: (reply) => {
        this.destinasyonilceler = reply;
      },
      onFailure: () => {},
    });
  }

  // Filter

  addTur(names: readonly string[]): void {
    this.turler.splice(0, this.turler.length, ...names);
  }

  addSelectedIlceler(ids: readonly string[]): void {
    this.selectedILceler.splice(0, this.selectedILceler.length, ...ids);
  }

  /** Adds the district, or removes the one with the same `ilceId`. */
  toggleLocation(district: DestinasyonIlceler): void {
    const index = this.selectedLocations.findIndex((d) => d.ilceId === district.ilceId);
    if (index === -1) this.selectedLocations.push(district);
    else this.selectedLocations.splice(index, 1);
  }

  /** Adds the sub-category, or removes the one with exactly the same name. */
  toggleCategory(category: Tur): void {
    const index = this.selectedCategories.findIndex((c) => c.tur === category.tur);
    if (index === -1) this.selectedCategories.push(category);
    else this.selectedCategories.splice(index, 1);
  }

  /** Choosing the level already chosen turns the price filter off. */
  setPrice(level: number): void {
    this.selectedPrice = level === this.selectedPrice ? 0 : level;
  }

  /** Empties the selections and the price; the choices and the checkbox picks stay. */
  clearFilter(): void {
    this.selectedCategories.splice(0);
    this.selectedLocations.splice(0);
    this.selectedPrice = 0;
  }

  // Search

  async searchDestinations(langId: number, text: string): Promise<void> {
    this.setEmptyScreen(false);
    const location = this.currentLocationString;
    runFetch({
      slots: this.slots,
      slot: 'fetchDestinationSearchFuture',
      request: () => this.repository.searchDestinations(langId, text, location),
      setFuture: (future) => {
        this.fetchDestinationSearchFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.sonucDTO, 'result groups');
        this.destinationSearch = reply;
        this.successDestinationSearch = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successDestinationSearch = false)),
    });
  }

  setEmptyScreen(emptyScreen: boolean): void {
    this.emptyScreen = emptyScreen;
  }

  // Maps

  /** The map tab's destinations around a map point, into `mapDestinationList`. */
  async getDestinationsAtLocation(
    typeIds: string | null,
    page: number,
    langId: number,
    point: LatLng | null,
    zoom: number,
  ): Promise<void> {
    await this.loadMapList(
      'mapDestinationList',
      typeIds,
      page,
      langId,
      point,
      zoom,
      null,
      (list) => {
        this.mapDestinationList = list;
      },
    );
  }

  /** The destination-category map's destinations around a map point. */
  async getCategoryDestinationsAtLocation(
    typeIds: string | null,
    page: number,
    langId: number,
    point: LatLng | null,
    zoom: number,
    { destinationIds = null }: { destinationIds?: string | null } = {},
  ): Promise<void> {
    await this.loadMapList(
      'categoryDestinationList',
      typeIds,
      page,
      langId,
      point,
      zoom,
      destinationIds,
      (list) => {
        this.categoryDestinationList = list;
      },
    );
  }

  /**
   * Waits for the list around `point` with no filter and no price. The failure of the newest
   * request reaches the caller; `loadingMapDestinations` ends with the newest request.
   */
  private async loadMapList(
    slot: string,
    typeIds: string | null,
    page: number,
    langId: number,
    point: LatLng | null,
    zoom: number,
    destinationIds: string | null,
    keep: (list: DestinationList) => void,
  ): Promise<void> {
    const isNewest = this.slots.begin(slot);
    runInAction(() => {
      this.loadingMapDestinations = true;
    });
    let reply: DestinationList;
    try {
      if (point === null) throw new Error('A map load needs a map point');
      reply = await this.repository.getDestinations(
        typeIds,
        page,
        locationText(point.latitude, point.longitude),
        langId,
        { destinationIds, zoom },
      );
      // A reply without its list is a failed load: the map keeps the markers it has.
      requirePart(reply.destinasyonlar, 'destination list');
    } catch (error) {
      if (!isNewest()) return;
      runInAction(() => {
        this.loadingMapDestinations = false;
      });
      throw error;
    }
    if (!isNewest()) return;
    runInAction(() => {
      keep(reply);
      this.loadingMapDestinations = false;
    });
  }

  setCategoryDestinationList(list: DestinationList | null): void {
    this.categoryDestinationList = list;
  }

  // Position

  setCurrentLocation(position: DevicePosition | null): void {
    this.currentLocation = position;
  }

  /**
   * Fixes the device's position. With the service off, the permission refused, no answer within
   * `settings.positionTimeoutMs` (the permission prompt included), or a fix more than
   * `DISTANCE_LIMIT_M` from the centre, the position is the city centre and
   * `currentLocationString` keeps its text. A failing geolocation call fails the action and
   * changes nothing.
   */
  async getCurrentLocation(): Promise<void> {
    const isNewest = this.slots.begin('currentLocation');
    const centre = centrePosition();
    const position = await withinTimeLimit(this.devicePosition(), settings.positionTimeoutMs);
    if (!isNewest()) return;
    if (position === null) return this.setCurrentLocation(centre);
    const distance = this.geolocation.distanceBetween(
      centre.latitude,
      centre.longitude,
      position.latitude,
      position.longitude,
    );
    if (distance > DISTANCE_LIMIT_M) return this.setCurrentLocation(centre);
    runInAction(() => {
      this.setCurrentLocation(position);
      this.currentLocationString = locationText(position.latitude, position.longitude);
    });
  }

  /** The device's fix, or null where the location service is off or the permission refused. */
  private async devicePosition(): Promise<DevicePosition | null> {
    const service = this.geolocation;
    if (!(await service.isLocationServiceEnabled())) return null;
    let permission = await service.checkPermission();
    if (permission === 'deniedForever') return null;
    if (!grantsPosition(permission)) {
      permission = await service.requestPermission();
      if (!grantsPosition(permission)) return null;
    }
    return service.getCurrentPosition();
  }

  toString(): string {
    return describeStore(this);
  }
}
