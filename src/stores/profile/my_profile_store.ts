import { action, computed, observable, runInAction } from 'mobx';
import type { ContentSourceOption } from '../../data/network/apis/auth/auth_api';
import type { Repository } from '../../data/repository/repository';
import type { MyComments } from '../../models/auth/my_comments';
import type { MyFavourites } from '../../models/auth/my_favourites';
import type { MyProfile } from '../../models/auth/my_profile';
import type { MyRatings } from '../../models/auth/my_ratings';
import type { ServiceResult } from '../../models/auth/service_result';
import { Favourite } from '../../models/favourite/favourite';
import type { HelpDesk } from '../../models/misc/helpdesk';
import type { PointsCriteria } from '../../models/misc/points_criteria';
import {
  deviceInfo as platformDeviceInfo,
  platformCode,
  UNKNOWN_DEVICE,
  type DeviceDetails,
  type DeviceInfo,
  type PackageDetails,
} from '../../platform/device';
import {
  pictureFiles as platformPictureFiles,
  type PictureFile,
  type PictureFiles,
} from '../../platform/picture_file';
import { readPhotoForUpload } from '../../platform/picture_file/photo_upload';
import { logger } from '../../utils/log/logger';
import { ErrorStore } from '../error/error_store';
import { addContent, flipContent } from './interaction_sets';
import {
  describeStore,
  emptyFuture,
  fetchFailure,
  isPending,
  makeStoreObservable,
  RequestSlots,
  requirePart,
  runCommand,
  runFetch,
  type Future,
} from '../store_support';

/**
 * The signed-in member: the profile with its notification choices, help pages, points table and
 * activity lists, and the four sets of liked, favourited, commented and rated contents that every
 * interaction control consults.
 */
export class MyProfileStore {
  fetchMyProfileFuture: Future<MyProfile | undefined> = emptyFuture<MyProfile>();
  myProfile: MyProfile | null = null;
  successMyProfile = false;
  fetchHelpdeskFuture: Future<HelpDesk | undefined> = emptyFuture<HelpDesk>();
  helpDesk: HelpDesk | null = null;
  succesHelpDesk = false;
  fetchPointsCriteriaFuture: Future<PointsCriteria | undefined> = emptyFuture<PointsCriteria>();
  pointsCriteria: PointsCriteria | null = null;
  successPointsCriteria = false;
  /** Shared by the favourites list and the likes list. */
  fetchMyFavouritesFuture: Future<MyFavourites | undefined> = emptyFuture<MyFavourites>();
  myFavourites: MyFavourites | null = null;
  successMyFavourites = false;
  fetchMyCommentsFuture: Future<MyComments | undefined> = emptyFuture<MyComments>();
  myComments: MyComments | null = null;
  successMyComments = false;
  fetchMyRatingsFuture: Future<MyRatings | undefined> = emptyFuture<MyRatings>();
  myRatings: MyRatings | null = null;
  successMyRatings = false;
  likedContents: Favourite[] = [];
  favouritedContents: Favourite[] = [];
  commentedContents: Favourite[] = [];
  ratedContents: Favourite[] = [];
  updatingImage = false;
  newEvent = false;
  newLocation = false;
  newRoute = false;
  points = false;
  food = false;
  explore = false;
  blog = false;
  /** The device's push-message token; none until the start-up check sets it. */
  firebaseToken: string | null = null;

  readonly errorStore = new ErrorStore();
  private readonly slots = new RequestSlots();

  constructor(
    private readonly repository: Repository,
    private readonly deviceInfo: DeviceInfo = platformDeviceInfo,
    private readonly pictures: PictureFiles = platformPictureFiles,
  ) {
    makeStoreObservable(
      this,
      {
        fetchMyProfileFuture: observable.ref,
        myProfile: observable.ref,
        successMyProfile: observable,
        fetchHelpdeskFuture: observable.ref,
        helpDesk: observable.ref,
        succesHelpDesk: observable,
        fetchPointsCriteriaFuture: observable.ref,
        pointsCriteria: observable.ref,
        successPointsCriteria: observable,
        fetchMyFavouritesFuture: observable.ref,
        myFavourites: observable.ref,
        successMyFavourites: observable,
        fetchMyCommentsFuture: observable.ref,
        myComments: observable.ref,
        successMyComments: observable,
        fetchMyRatingsFuture: observable.ref,
        myRatings: observable.ref,
        successMyRatings: observable,
        likedContents: observable.shallow,
        favouritedContents: observable.shallow,
        commentedContents: observable.shallow,
        ratedContents: observable.shallow,
        updatingImage: observable,
        newEvent: observable,
        newLocation: observable,
        newRoute: observable,
        points: observable,
        food: observable,
        explore: observable,
        blog: observable,
        firebaseToken: observable,
        loadingMyProfile: computed,
        loadingHelpdesk: computed,
        loadingPointsCriteria: computed,
        loadingMyFavourites: computed,
        loadingMyComments: computed,
        loadingMyRatings: computed,
        getMyProfile: action,
        getHelpdesk: action,
        getPointsCriteria: action,
        getMyFavourites: action,
        getMyLikes: action,
        getMyComments: action,
        getMyRatings: action,
        updateNotificationSettings: action,
        updateProfilePicture: action,
        updateProfileLanguage: action,
        toggleLike: action,
        toggleFavourite: action,
        insertOrDeleteComment: action,
        deleteComment: action,
        setFirebaseToken: action,
        setNewEvent: action,
        setNewLocation: action,
        setNewRoute: action,
        setPoints: action,
        setFood: action,
        setExplore: action,
        setBlog: action,
        addToLikes: action,
        addToFavourites: action,
        addToComments: action,
        addToRatings: action,
        clearLikesFavouritesComments: action,
        signOut: action,
      },
      '_MyProfileStore',
    );
  }

  get loadingMyProfile(): boolean {
    return isPending(this.fetchMyProfileFuture);
  }

  get loadingHelpdesk(): boolean {
    return isPending(this.fetchHelpdeskFuture);
  }

  get loadingPointsCriteria(): boolean {
    return isPending(this.fetchPointsCriteriaFuture);
  }

  get loadingMyFavourites(): boolean {
    return isPending(this.fetchMyFavouritesFuture);
  }

  get loadingMyComments(): boolean {
    return isPending(this.fetchMyCommentsFuture);
  }

  get loadingMyRatings(): boolean {
    return isPending(this.fetchMyRatingsFuture);
  }

  // Fetches

  /**
   * The profile call, sent with the device id once that is read; `loadingMyProfile` is true from
   * the start, so nothing draws the last outcome while the device is read. Completes once the
   * device has been read, without waiting for the reply.
   */
  async getMyProfile(): Promise<void> {
    const device = this.readDevice();
    runFetch({
      slots: this.slots,
      slot: 'fetchMyProfileFuture',
      request: async () => this.repository.getMyProfile((await device).deviceId),
      setFuture: (future) => {
        this.fetchMyProfileFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.uye, 'member');
        const choices = reply.uyeBildirimAyarlari;
        if (choices !== null) {
          this.setNewEvent(choices.etkinlikBildirimi === true);
          this.setNewLocation(choices.destinasyonBildirimi === true);
          this.setNewRoute(choices.rotaBildirimi === true);
          this.setPoints(choices.puanBildirimi === true);
          this.setFood(choices.gastronomiBildirimi === true);
          this.setExplore(choices.kesfetBildirimi === true);
          this.setBlog(choices.blogBildirimi === true);
        }
        this.myProfile = reply;
        this.successMyProfile = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successMyProfile = false)),
    });
    await device;
  }

  async getHelpdesk(langId: number): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchHelpdeskFuture',
      request: () => this.repository.getHelpDesk(langId),
      setFuture: (future) => {
        this.fetchHelpdeskFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.sayfalar, 'help pages');
        this.helpDesk = reply;
        this.succesHelpDesk = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.succesHelpDesk = false)),
    });
  }

  async getPointsCriteria(langId: number): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchPointsCriteriaFuture',
      request: () => this.repository.getPointsCriteria(langId),
      setFuture: (future) => {
        this.fetchPointsCriteriaFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.pt, 'point levels');
        this.pointsCriteria = reply;
        this.successPointsCriteria = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successPointsCriteria = false)),
    });
  }

  async getMyFavourites(): Promise<void> {
    this.fetchFavouritesSlot(() => this.repository.getMyFavourites());
  }

  async getMyLikes(): Promise<void> {
    this.fetchFavouritesSlot(() => this.repository.getMyLikes());
  }

  /** Favourites and likes share one slot; the old list goes at once, so neither shows the other. */
  private fetchFavouritesSlot(request: () => Promise<MyFavourites>): void {
    runFetch({
      slots: this.slots,
      slot: 'fetchMyFavouritesFuture',
      request,
      setFuture: (future) => {
        this.fetchMyFavouritesFuture = future;
        this.myFavourites = null;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.favorilerim, 'list');
        this.successMyFavourites = true;
        this.myFavourites = reply;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successMyFavourites = false)),
    });
  }

  async getMyComments(): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchMyCommentsFuture',
      request: () => this.repository.getMyComments(),
      setFuture: (future) => {
        this.fetchMyCommentsFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.yorumlarim, 'list');
        this.myComments = reply;
        this.successMyComments = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successMyComments = false)),
    });
  }

  async getMyRatings(): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchMyRatingsFuture',
      request: () => this.repository.getMyRatings(),
      setFuture: (future) => {
        this.fetchMyRatingsFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        requirePart(reply.yorumlarim, 'list');
        this.myRatings = reply;
        this.successMyRatings = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successMyRatings = false)),
    });
  }

  // Own-profile writes

  /** Sends the seven notification choices as they stand when the request is built. */
  async updateNotificationSettings(): Promise<ServiceResult> {
    const pkg = await this.readPackage();
    const appVersion = pkg ? `Version ${pkg.versionName} (BUILD ${pkg.buildNumber})` : '';
    const device = await this.readDevice();
    let osVersion = '';
    if (device.platform === 'ios') osVersion = device.osVersion;
    if (device.platform === 'android') {
      osVersion = `${device.osVersion} (SDK ${device.sdkLevel ?? ''})`;
    }
    return runCommand({
      request: () =>
        this.repository.updateNotificationSettings(
          device.deviceId,
          this.firebaseToken,
          osVersion,
          platformCode(device.platform),
          appVersion,
          this.newEvent,
          this.newLocation,
          this.newRoute,
          this.points,
          this.food,
          this.explore,
          this.blog,
        ),
      testDurum: true,
    });
  }

  /** Uploads the picture as Base64 (refused above the upload limit); the caller reloads the profile. */
  async updateProfilePicture(file: PictureFile): Promise<ServiceResult> {
    return runCommand({
      request: async () => {
        const photo = await readPhotoForUpload(this.pictures, file);
        return this.repository.updateProfilePicture(photo);
      },
      testDurum: true,
      setBusy: (busy) => {
        this.updatingImage = busy;
      },
    });
  }

  /** The member's language on the server; the app's own language is the caller's to change. */
  async updateProfileLanguage(langId: number): Promise<ServiceResult> {
    return runCommand({
      request: () => this.repository.updateProfileLanguage(langId),
      testDurum: true,
    });
  }

  setFirebaseToken(token: string | null): void {
    this.firebaseToken = token;
  }

  setNewEvent(value: boolean): void {
    this.newEvent = value;
  }

  setNewLocation(value: boolean): void {
    this.newLocation = value;
  }

  setNewRoute(value: boolean): void {
    this.newRoute = value;
  }

  setPoints(value: boolean): void {
    this.points = value;
  }

  setFood(value: boolean): void {
    this.food = value;
  }

  setExplore(value: boolean): void {
    this.explore = value;
  }

  setBlog(value: boolean): void {
    this.blog = value;
  }

  // Interactions

  /**
   * Flips the content in `likedContents` at once, so the icon follows the tap, and sends the like.
   * A refusal or a failed request puts the set back and reaches the caller, which shows it; an
   * accepted like reloads the profile for its counters.
   */
  async toggleLike(
    contentId: number,
    contentType: number,
    { contentSource = null }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return this.toggleContent(this.likedContents, contentId, contentType, () =>
      this.repository.toggleLike(contentId, contentType, { contentSource }),
    );
  }

  /** `toggleLike` for `favouritedContents`. */
  async toggleFavourite(
    contentId: number,
    contentType: number,
    { contentSource = null }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return this.toggleContent(this.favouritedContents, contentId, contentType, () =>
      this.repository.toggleFavourite(contentId, contentType, { contentSource }),
    );
  }

  private async toggleContent(
    list: Favourite[],
    contentId: number,
    contentType: number,
    request: () => Promise<ServiceResult>,
  ): Promise<ServiceResult> {
    const undo = runInAction(() => flipContent(list, contentId, contentType));
    try {
      const reply = await runCommand({ request, testDurum: true });
      void this.getMyProfile();
      return reply;
    } catch (error) {
      runInAction(undo);
      throw error;
    }
  }

  /**
   * Sends a comment, a rating or both. A rating (0 included) marks the content rated at once, and
   * the mark stays whatever the outcome; the callers reload the profile themselves.
   */
  async insertOrDeleteComment(
    contentId: number,
    contentType: number,
    languageId: number,
    comment: string | null,
    rating: number | null,
    { contentSource = null }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    if (rating !== null) addContent(this.ratedContents, contentId, contentType);
    return runCommand({
      request: () =>
        this.repository.insertOrDeleteComment(contentId, contentType, languageId, comment, rating, {
          contentSource,
        }),
      testDurum: true,
    });
  }

  /** Deletes a comment or rating; the member's lists pass id and type as decimal text. */
  async deleteComment(
    contentId: number | string,
    contentType: number | string,
    commentId: number,
    { contentSource = null }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return runCommand({
      request: () =>
        this.repository.deleteComment(contentId, contentType, commentId, { contentSource }),
      testDurum: true,
    });
  }

  addToLikes(contentId: number, contentType: number, _options?: ContentSourceOption): void {
    addContent(this.likedContents, contentId, contentType);
  }

  addToFavourites(contentId: number, contentType: number, _options?: ContentSourceOption): void {
    addContent(this.favouritedContents, contentId, contentType);
  }

  addToComments(contentId: number, contentType: number, _options?: ContentSourceOption): void {
    addContent(this.commentedContents, contentId, contentType);
  }

  addToRatings(contentId: number, contentType: number, _options?: ContentSourceOption): void {
    addContent(this.ratedContents, contentId, contentType);
  }

  /** Empties all four sets, at sign-out. */
  clearLikesFavouritesComments(): void {
    this.likedContents = [];
    this.favouritedContents = [];
    this.commentedContents = [];
    this.ratedContents = [];
  }

  /**
   * Forgets the member: the token and the member id on the device, then the profile and the four
   * sets here. The caller restarts the app, which then signs in as a guest.
   */
  /**
   * Forgets the member: in memory and for every later token read at once, on the device when its
   * storage has written it. A failed write is logged; the member is signed out all the same.
   */
  async signOut(): Promise<void> {
    const removal = this.repository.removeMember();
    runInAction(() => {
      this.myProfile = null;
      this.successMyProfile = false;
      this.clearLikesFavouritesComments();
    });
    try {
      await removal;
    } catch (error) {
      logger.warn('The signed-out member could not be removed from the device', error);
    }
  }

  // Device information: a device that cannot be read is sent as unknown, not left unanswered.

  private async readDevice(): Promise<DeviceDetails> {
    try {
      return await this.deviceInfo.readDevice();
    } catch {
      return UNKNOWN_DEVICE;
    }
  }

  private async readPackage(): Promise<PackageDetails | null> {
    try {
      return await this.deviceInfo.readPackage();
    } catch {
      return null;
    }
  }

  toString(): string {
    return describeStore(this);
  }
}
