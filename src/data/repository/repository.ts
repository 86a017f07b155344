/*
 * Forwards the app's calls to six API objects and one preference helper, and holds no state of its
 * own. Signing in and registering are the flows that also write to the device: the reply is
 * awaited, the token is saved, and the member id is then saved or removed to match it. Signing out
 * clears both values again. Language, theme and dark mode go straight to the preference helper
 * without involving an API object.
 */
import type { DefaultData } from '../../models/auth/default_data';
import type { GuncellemeResult } from '../../models/auth/guncelleme';
import type { MyComments } from '../../models/auth/my_comments';
import type { MyFavourites } from '../../models/auth/my_favourites';
import type { MyFavouritesAndLikes } from '../../models/auth/my_favourites_and_likes';
import type { MyProfile } from '../../models/auth/my_profile';
import type { MyRatings } from '../../models/auth/my_ratings';
import type { NewUser } from '../../models/auth/new_user';
import type { SelectedCategory } from '../../models/auth/selected_category';
import type { ServiceResult } from '../../models/auth/service_result';
import type { User } from '../../models/auth/user';
import type { UserProfile } from '../../models/auth/user_profile';
import type { BlogCategory } from '../../models/blog/blog_category';
import type { BlogPost } from '../../models/blog/blog_post';
import type { BlogPosts } from '../../models/blog/blog_posts';
import type { BlogSearch } from '../../models/blog/blog_search';
import type { City } from '../../models/country/city';
import type { Country } from '../../models/country/country';
import type { AnasayfaFiltre } from '../../models/destination/anasayfafiltre';
import type { DestinasyonIlceler } from '../../models/destination/destinasyonilceler';
import type { DestinasyonTurler } from '../../models/destination/destinasyonturler';
import type { DestinationList } from '../../models/destination/destination_list';
import type { DestinationSearch } from '../../models/destination/destination_search';
import type { DestinationDetail } from '../../models/destination/destinationdetail';
import type { HomeData } from '../../models/destination/homedata';
import type { EtkinlikDetay } from '../../models/event/etkinlik_detay';
import type { EtkinlikGetir } from '../../models/event/etkinlik_getir';
import type { EtkinlikKategori } from '../../models/event/etkinlik_kategori';
import type { HelpDesk } from '../../models/misc/helpdesk';
import type { Onboarding } from '../../models/misc/onboarding';
import type { PointsCriteria } from '../../models/misc/points_criteria';
import type { AuthApi, ContentSourceOption } from '../network/apis/auth/auth_api';
import type { BlogApi } from '../network/apis/blog/blog_api';
import type {
  DestinationApi,
  DestinationListOptions,
  SuggestDestinationOptions,
} from '../network/apis/destination/destination_api';
import type { EventApi } from '../network/apis/event/event_api';
import type { HomeApi } from '../network/apis/home/home_api';
import type { MiscApi } from '../network/apis/misc/misc_api';
import { Preferences } from '../sharedpref/constants/preferences';
import type { CustomTheme } from '../sharedpref/custom_theme';
import type { SharedPreferenceHelper } from '../sharedpref/shared_preference_helper';

/** A token worth keeping: present and not empty. */
/** Whether a reply's token field holds a token. */
export function isToken(token: string | null): token is string {
  // The `token is string` result lets a caller pass the field on as a plain string after the
  // check. Null and '' are both refused, so an empty field cannot overwrite a stored token.
  return token !== null && token !== '';
}

/**
 * The one data facade of the app. Each backend method awaits one endpoint operation and answers
 * its reply unchanged; errors pass through as they are. Only `getToken` and `registerUser` also
 * keep a token on the device.
 */
export class Repository {
  /**
   * All collaborators are handed in, so a test can supply its own preference helper or storage and
   * watch what gets written.
   */
  constructor(
    private readonly authApi: AuthApi,
    private readonly miscApi: MiscApi,
    private readonly blogApi: BlogApi,
    private readonly homeApi: HomeApi,
    private readonly destinationApi: DestinationApi,
    private readonly eventApi: EventApi,
    private readonly sharedPreferenceHelper: SharedPreferenceHelper,
  ) {}

  // Member and interaction calls

  /**
   * Signs in a member or the guest account and keeps the token it answers: a member's private
   * token and member id, or else the guest's public token. A refused login (`durum` 0), a reply
   * without `durum` or one without a token leaves the stored token as it was, so a failed attempt
   * never signs the app out. The caller tests `durum`.
   */
  async getToken(email: string, password: string): Promise<User> {
    // If the request fails, the error leaves here before anything has been written, and the stored
    // token and id stay as they were.
    const user = await this.authApi.getToken(email, password);
    // Tested before the tokens, because a refusal may still name one: `{ durum: 0, privateToken:
    // 'p' }` returns here with nothing saved.
    if (user.durum === 0 || user.durum === null) return user;
    // The private token wins when both are present. An empty one falls through to the public
    // token, so '' beside 'g' saves 'g'.
    if (isToken(user.privateToken)) {
      // The token goes first and both writes are awaited, so once this method resolves the next
      // request can carry the new token. If the token write fails, the id is not touched and the
      // storage error reaches the caller.
      await this.sharedPreferenceHelper.saveAuthToken(user.privateToken);
      await this.keepUyeId(user.uyeId);
    } else if (isToken(user.publicToken)) {
      // The guest has no member id to store, and one left from an earlier login stays in place.
      await this.sharedPreferenceHelper.saveAuthToken(user.publicToken);
    }
    return user;
  }

  /** A member without an id in the reply must not inherit the id of whoever signed in before. */
  private async keepUyeId(uyeId: string | null): Promise<void> {
    // With id '7' the old value is overwritten; with null the key is removed, so a stored `1002`
    // does not end up paired with another member's token.
    if (uyeId !== null) {
      await this.sharedPreferenceHelper.saveUyeId(uyeId);
    } else {
      // The helper exposes its store as a promise, which has to resolve before the key can be
      // removed.
      const preferences = await this.sharedPreferenceHelper.preferences;
      await preferences.remove(Preferences.uyeId);
    }
  }

  /** Keeps the new member's token only when the registration succeeded (`durum` 1) with one. */
  async registerUser(
    fotograf: string | null,
    adi: string,
    soyAdi: string,
    eposta: string,
    parola: string,
    telefon: string | null,
    ulkeId: number,
    sehirId: number | null,
    dilId: number,
    kvksecimi: boolean,
    epostaBildirimiIstiyorMu: boolean,
  ): Promise<NewUser> {
    // The arguments are positional and neighbours share types: four texts from `adi` to `parola`,
    // and two flags at the end. Swapping two of them still compiles, so keep this order equal to
    // the signature.
    const reply = await this.authApi.registerUser(
      fotograf,
      adi,
      soyAdi,
      eposta,
      parola,
      telefon,
      ulkeId,
      sehirId,
      dilId,
      kvksecimi,
      epostaBildirimiIstiyorMu,
    );
    // Both conditions are needed. A registration can succeed without a token, and then the token
    // and id already on the device stay as they are.
    if (reply.isRegistered && reply.privateToken !== null) {
      await this.sharedPreferenceHelper.saveAuthToken(reply.privateToken);
      // Here the id sits inside the nested member, unlike in the login reply. A missing member
      // becomes null, which makes `keepUyeId` remove the old id.
      await this.keepUyeId(reply.uye?.uyeId ?? null);
    }
    // Returned whether or not anything was saved; the caller reads the outcome from the reply.
    return reply;
  }

  async sendSmsVerificationCode(): Promise<ServiceResult> {
    return this.authApi.sendSmsVerificationCode();
  }

  async verifySmsVerificationCode(code: string): Promise<ServiceResult> {
    return this.authApi.verifySmsVerificationCode(code);
  }

  async resetPassword(emailOrPhone: string): Promise<ServiceResult> {
    return this.authApi.resetPassword(emailOrPhone);
  }

  /**
   * Nothing from the reply is stored here, so the token on the device stays the same after a
   * password change.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<ServiceResult> {
    return this.authApi.changePassword(currentPassword, newPassword);
  }

  /**
   * A null `deviceId` is passed on as it is; no substitute is made up here.
   */
  async getMyProfile(deviceId: string | null): Promise<MyProfile> {
    return this.authApi.getMyProfile(deviceId);
  }

  async getUserProfile(memberId: string): Promise<UserProfile> {
    return this.authApi.getUserProfile(memberId);
  }

  /**
   * The order differs from `registerUser`: the email flag comes before the phone number here, and
   * country and city follow the names directly. The picture is not part of this call; it goes
   * through `updateProfilePicture`.
   */
  async updateProfile(
    adi: string,
    soyAdi: string,
    ulkeId: number | null,
    sehirId: number | null,
    epostaBildirimiIstiyorMu: boolean,
    telefon: string | null,
  ): Promise<ServiceResult> {
    return this.authApi.updateProfile(
      adi,
      soyAdi,
      ulkeId,
      sehirId,
      epostaBildirimiIstiyorMu,
      telefon,
    );
  }

  async updateProfilePicture(fotograf: string): Promise<ServiceResult> {
    return this.authApi.updateProfilePicture(fotograf);
  }

  /**
   * Sends the language to the backend as a number. The device keeps its own choice as a text code
   * through `changeLanguage`, and neither method calls the other, so a caller that wants both in
   * step has to make both calls.
   */
  async updateProfileLanguage(langId: number): Promise<ServiceResult> {
    return this.authApi.updateProfileLanguage(langId);
  }

  async updateUserCategories(categoryIds: readonly number[]): Promise<ServiceResult> {
    return this.authApi.updateUserCategories(categoryIds);
  }

  async getSelectedCategories(): Promise<SelectedCategory> {
    return this.authApi.getSelectedCategories();
  }

  /**
   * Carries all seven notification flags on each call; there is no way to send just one. They are
   * seven booleans in a row, so a swapped pair compiles and would switch the wrong subject on or
   * off.
   */
  async updateNotificationSettings(
    deviceId: string | null,
    pushToken: string | null,
    osVersion: string,
    osType: number,
    appVersion: string,
    etkinlikBildirimi: boolean,
    destinasyonBildirimi: boolean,
    rotaBildirimi: boolean,
    puanBildirimi: boolean,
    gastronomiBildirimi: boolean,
    kesfetBildirimi: boolean,
    blogBildirimi: boolean,
  ): Promise<ServiceResult> {
    return this.authApi.updateNotificationSettings(
      deviceId,
      pushToken,
      osVersion,
      osType,
      appVersion,
      etkinlikBildirimi,
      destinasyonBildirimi,
      rotaBildirimi,
      puanBildirimi,
      gastronomiBildirimi,
      kesfetBildirimi,
      blogBildirimi,
    );
  }

  /**
   * `osType` and `langId` are both numbers side by side, so the compiler does not notice if they
   * change places.
   */
  async getZorunluGuncelleme(
    osType: number,
    langId: number,
    installedVersion: string,
  ): Promise<GuncellemeResult> {
    return this.authApi.getZorunluGuncelleme(osType, langId, installedVersion);
  }

  /**
   * Leaving `options` out sends an empty object on, so the API method receives an object either
   * way. `toggleFavourite` and the comment methods follow the same pattern.
   */
  async toggleLike(
    contentId: number,
    contentType: number,
    options: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return this.authApi.toggleLike(contentId, contentType, options);
  }

  async toggleFavourite(
    contentId: number,
    contentType: number,
    options: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return this.authApi.toggleFavourite(contentId, contentType, options);
  }

  /**
   * `comment` and `rating` can be null independently, so one call can carry a text, a rating or
   * both.
   */
  async insertOrDeleteComment(
    contentId: number,
    contentType: number,
    langId: number,
    comment: string | null,
    rating: number | null,
    options: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return this.authApi.insertOrDeleteComment(
      contentId,
      contentType,
      langId,
      comment,
      rating,
      options,
    );
  }

  /**
   * Accepts the content id and type as numbers or as text, while the other interaction calls take
   * numbers only. The comment's own id comes last and has to be a number.
   */
  async deleteComment(
    contentId: number | string,
    contentType: number | string,
    commentId: number,
    options: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    return this.authApi.deleteComment(contentId, contentType, commentId, options);
  }

  async getMyFavourites(): Promise<MyFavourites> {
    return this.authApi.getMyFavourites();
  }

  /**
   * Answers in the favourites model, so a caller finds the liked entries under `favorilerim` too.
   */
  async getMyLikes(): Promise<MyFavourites> {
    return this.authApi.getMyLikes();
  }

  async getMyComments(): Promise<MyComments> {
    return this.authApi.getMyComments();
  }

  async getMyRatings(): Promise<MyRatings> {
    return this.authApi.getMyRatings();
  }

  async getMyFavouritesAndLikes(): Promise<MyFavouritesAndLikes> {
    return this.authApi.getMyFavouritesAndLikes();
  }

  // Reference content calls

  async getOnboarding(langId: number): Promise<Onboarding> {
    return this.miscApi.getOnboarding(langId);
  }

  /**
   * Answers plain text, unlike the other reference calls, which give a model or a list.
   */
  async getKvkk(langId: number): Promise<string> {
    return this.miscApi.getKvkk(langId);
  }

  async getPointsCriteria(langId: number): Promise<PointsCriteria> {
    return this.miscApi.getPointsCriteria(langId);
  }

  async getHelpDesk(langId: number): Promise<HelpDesk> {
    return this.miscApi.getHelpDesk(langId);
  }

  /**
   * Takes neither a country nor a language, so narrowing the list is left to the caller.
   */
  async getCities(): Promise<City[]> {
    return this.miscApi.getCities();
  }

  async getCountries(): Promise<Country[]> {
    return this.miscApi.getCountries();
  }

  // Blog and event calls

  async getBlogPosts(categoryId: number, langId: number): Promise<BlogPosts[]> {
    // Category first, language second: both are numbers, so a swap would compile and ask for the
    // wrong posts.
    return this.blogApi.getBlogPosts(categoryId, langId);
  }

  async getBlogPost(postId: number, location: string): Promise<BlogPost> {
    return this.blogApi.getBlogPost(postId, location);
  }

  /** `kind` 1 gives the blog categories, 2 the explore categories. */
  async getBlogCategories(kind: number, langId: number): Promise<BlogCategory[]> {
    return this.blogApi.getBlogCategories(kind, langId);
  }

  async searchBlogPosts(langId: number, searchText: string): Promise<BlogSearch> {
    return this.blogApi.searchBlogPosts(langId, searchText);
  }

  /**
   * `dateRange` is a text with the day first, such as '1/1/2000 - 31/12/2100'. With null the
   * backend lists only events that have not ended yet, so past events need an explicit range.
   */
  async getEtkinlikGetir(
    categoryId: number,
    dateRange: string | null,
    searchText: string | null,
  ): Promise<EtkinlikGetir> {
    return this.eventApi.getTumEtkinlikler(categoryId, dateRange, searchText);
  }

  /** `source` is the event's content source (`kid`). */
  async getEtkinlikDetay(eventId: number, source: number): Promise<EtkinlikDetay> {
    return this.eventApi.getEtkinlikDetay(eventId, source);
  }

  async getEtkinlikKategori(): Promise<EtkinlikKategori> {
    return this.eventApi.getEtkinlikKategori();
  }

  // Home and destination calls

  async getHome(langId: number): Promise<HomeData> {
    return this.homeApi.getHomeData(langId);
  }

  /**
   * Text, location, language, in that order. `searchDestinations` takes language, text, location
   * instead, and since text and location are both strings, mixing them up compiles.
   */
  async getAnasayfaFiltre(
    searchText: string | null,
    location: string,
    langId: number,
  ): Promise<AnasayfaFiltre> {
    return this.homeApi.getHomeFiltre(searchText, location, langId);
  }

  /**
   * Pages are counted from 1, and a reader can go on until a page comes back without rows.
   * `typeId` is text here, although the home reply holds it as a number.
   */
  async getDestinations(
    typeId: string | null,
    page: number,
    location: string,
    langId: number,
    options: DestinationListOptions = {},
  ): Promise<DestinationList> {
    return this.destinationApi.getDestinations(typeId, page, location, langId, options);
  }

  /**
   * Needs only the id; language and location, which the list call takes, cannot be passed.
   */
  async getDestinationDetail(destinationId: number): Promise<DestinationDetail> {
    return this.destinationApi.getDestinationDetail(destinationId);
  }

  async getDestinasyonTurler(typeId: string | null, langId: number): Promise<DestinasyonTurler> {
    return this.destinationApi.getDestinasyonTurler(typeId, langId);
  }

  async getDestinasyonIlceler(): Promise<DestinasyonIlceler[]> {
    return this.destinationApi.getDestinasyonIlceler();
  }

  async searchDestinations(
    langId: number,
    searchText: string,
    location: string,
  ): Promise<DestinationSearch> {
    return this.destinationApi.searchDestinations(langId, searchText, location);
  }

  /**
   * Unlike in the list call, the type is a number here. Optional details travel in `options`,
   * which defaults to an empty object.
   */
  async postDestinasyonGonder(
    title: string,
    typeId: number,
    location: string,
    options: SuggestDestinationOptions = {},
  ): Promise<DefaultData> {
    return this.destinationApi.postDestinasyonGonder(title, typeId, location, options);
  }

  // Device preferences

  /** Forgets the signed-in member on the device: the token and the member id. */
  async removeMember(): Promise<void> {
    // Both start at once, so a failed token delete still lets the member id go.
    const outcomes = await Promise.allSettled([
      this.sharedPreferenceHelper.removeAuthToken(),
      this.sharedPreferenceHelper.preferences.then((preferences) =>
        preferences.remove(Preferences.uyeId),
      ),
    ]);
    // By now both removals have settled. The search follows the array order, so if both failed,
    // the token's error is the one reported.
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    // Thrown again unchanged, so the caller learns that sign-out was incomplete even though the
    // other removal may have gone through.
    if (failure !== undefined) throw failure.reason;
  }

  /**
   * Writes to the device only; the member's language on the backend is a separate call,
   * `updateProfileLanguage`.
   */
  changeLanguage(languageCode: string): Promise<void> {
    return this.sharedPreferenceHelper.changeLanguage(languageCode);
  }

  changeTheme(theme: CustomTheme): Promise<void> {
    return this.sharedPreferenceHelper.changeTheme(theme);
  }

  get currentTheme(): Promise<CustomTheme> {
    return this.sharedPreferenceHelper.currentTheme;
  }

  /**
   * A promise, not a flag: tested without `await` it would count as true even when dark mode is
   * off.
   */
  get isDarkMode(): Promise<boolean> {
    return this.sharedPreferenceHelper.isDarkMode;
  }
}
