/*
 * Sends the account and member requests and turns each reply into a model. Methods pass a path, a
 * reader and sometimes a body to the inherited helpers, which start the request at once and apply
 * the reader to the decoded reply. A plain reader uses a model imported here, while one wrapped in
 * `screenRead` takes its model from a module loaded alongside the request. The class keeps nothing
 * between calls: `getToken` only returns its result, and the bearer header comes from the client's
 * own token read.
 */
import { GuncellemeResult } from '../../../../models/auth/guncelleme';
import type { MyComments } from '../../../../models/auth/my_comments';
import type { MyFavourites } from '../../../../models/auth/my_favourites';
import { MyFavouritesAndLikes } from '../../../../models/auth/my_favourites_and_likes';
import type { MyProfile } from '../../../../models/auth/my_profile';
import type { MyRatings } from '../../../../models/auth/my_ratings';
import { NewUser } from '../../../../models/auth/new_user';
import { SelectedCategory } from '../../../../models/auth/selected_category';
import { ServiceResult } from '../../../../models/auth/service_result';
import { User } from '../../../../models/auth/user';
import type { UserProfile } from '../../../../models/auth/user_profile';
import { Endpoint, screenRead } from '../endpoint';
import { flagAsInt, requestBody } from '../request';

/** The content source of an interaction; only events have one. */
export interface ContentSourceOption {
  /**
   * Left out or null, it still reaches the body as "kaynak": null, because `requestBody` keeps
   * undefined values as null.
   */
  contentSource?: number | null;
}

/** Accounts and members: tokens, registration, profiles, settings and interactions with content. */
export class AuthApi extends Endpoint {
  // Token, registration and password

  getToken(email: string, password: string): Promise<User> {
    // Keys go out exactly as spelled, so the capitals matter: this path takes "Eposta" and
    // "Parola", while registration sends "eposta" and "parola".
    return this.postReply(
      '/token',
      (json) => User.fromJson(json),
      requestBody({ Eposta: email, Parola: password }),
    );
  }

  /**
   * The arguments are positional and several neighbours share a type, so swapping `eposta` and
   * `parola`, or the two flags, still compiles.
   */
  registerUser(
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
    // The shorthand makes each parameter name the JSON key, so renaming a parameter changes the
    // request. The flags go out as 1 or 0, and a null photo, phone or city stays in the body as
    // null.
    return this.postReply(
      '/uyeler/YeniUyelik',
      (json) => NewUser.fromJson(json),
      requestBody({
        fotograf,
        adi,
        soyAdi,
        eposta,
        parola,
        telefon,
        ulkeId,
        sehirId,
        dilId,
        kvksecimi: flagAsInt(kvksecimi),
        epostaBildirimiIstiyorMu: flagAsInt(epostaBildirimiIstiyorMu),
      }),
    );
  }

  sendSmsVerificationCode(): Promise<ServiceResult> {
    // Nothing is passed as a body, so the request names no phone number or member; only the bearer
    // header can tell whose it is.
    return this.postReply('/uyeler/YeniTelefonDogrulamaKoduGonder', (json) =>
      ServiceResult.fromJson(json),
    );
  }

  verifySmsVerificationCode(code: string): Promise<ServiceResult> {
    // The code stays text from caller to body, so "0420" keeps its leading zero.
    return this.postReply(
      '/uyeler/TelefonDogrulama',
      (json) => ServiceResult.fromJson(json),
      requestBody({ smSkodu: code }),
    );
  }

  resetPassword(emailOrPhone: string): Promise<ServiceResult> {
    // One key carries either form, and nothing here checks or records which of the two was given.
    return this.postReply(
      '/uyeler/ParolamiUnuttum',
      (json) => ServiceResult.fromJson(json),
      requestBody({ epostaveyatelefon: emailOrPhone }),
    );
  }

  changePassword(oldPassword: string, newPassword: string): Promise<ServiceResult> {
    return this.postReply(
      '/uyeler/ParolaDegistir',
      (json) => ServiceResult.fromJson(json),
      requestBody({ eskiparola: oldPassword, yeniparola: newPassword }),
    );
  }

  // Profiles, categories, notifications and the forced-update question

  getMyProfile(deviceId: string | null): Promise<MyProfile> {
    // A null device id is sent as null here, whereas `updateNotificationSettings` puts a fixed
    // text in its place. The key is also spelled differently: "cihazid" here, "cihazId" there.
    return this.postReply(
      '/uyeler/AktifUyeyiGetir',
      screenRead((replies) => replies.MyProfile.fromJson),
      requestBody({ cihazid: deviceId }),
    );
  }

  /** The one call given as a path alone: the client joins it to the same base. */
  async getUserProfile(memberId: string): Promise<UserProfile> {
    // Calls `readReply` directly because `getReply` would put the base URL in front of the path.
    // The id travels in the query, not in the path, so it does not pass through `pathId`.
    return this.readReply(
      this.httpClient.get('/uyeler/Getir', { UyeId: memberId }),
      screenRead((replies) => replies.UserProfile.fromJson),
    );
  }

  /** The edited phone number goes too, since the member is then asked to confirm it. */
  updateProfile(
    adi: string,
    soyAdi: string,
    ulkeId: number | null,
    sehirId: number | null,
    epostaBildirimiIstiyorMu: boolean,
    telefon: string | null,
  ): Promise<ServiceResult> {
    // All six keys go out on each call. A null country, city or phone is sent as null, so a caller
    // cannot leave a field out to mean "unchanged".
    return this.postReply(
      '/uyeler/Duzenle',
      (json) => ServiceResult.fromJson(json),
      requestBody({
        adi,
        soyAdi,
        ulkeId,
        sehirId,
        epostaBildirimiIstiyorMu: flagAsInt(epostaBildirimiIstiyorMu),
        telefon,
      }),
    );
  }

  updateProfilePicture(fotograf: string): Promise<ServiceResult> {
    // The picture travels as a text value inside the JSON body, not as a multipart upload.
    return this.postReply(
      '/uyeler/FotografDuzenle',
      (json) => ServiceResult.fromJson(json),
      requestBody({ fotograf }),
    );
  }

  updateProfileLanguage(dilId: number): Promise<ServiceResult> {
    return this.postReply(
      '/uyeler/DilDuzenle',
      (json) => ServiceResult.fromJson(json),
      requestBody({ dilId }),
    );
  }

  updateUserCategories(categoryIds: readonly number[]): Promise<ServiceResult> {
    // The spread turns the readonly list into a plain array for the body. Ids 3 and 7 go out as
    // [3, 7] in that order, and an empty choice goes out as [], not null.
    return this.postReply(
      '/uyeler/UyeIlgiAlanlariKaydet',
      (json) => ServiceResult.fromJson(json),
      requestBody({ destinasyonIds: [...categoryIds] }),
    );
  }

  getSelectedCategories(): Promise<SelectedCategory> {
    return this.postReply('/uyeler/SecilenKategoriler', (json) => SelectedCategory.fromJson(json));
  }

  /**
   * Seven booleans follow one another here, so a call with two of them swapped still compiles;
   * check the order against the body keys below.
   */
  updateNotificationSettings(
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
    // The switches go out as true or false, unlike the 1 and 0 of registration and
    // `updateProfile`. "id" is 0 on every call, a null device id becomes the text "deviceId", and
    // a null push token stays null.
    return this.postReply(
      '/uyeler/BildirimGuncelleKaydet',
      (json) => ServiceResult.fromJson(json),
      requestBody({
        id: 0,
        cihazId: deviceId ?? 'deviceId',
        IsletimSistemiVersiyonu: osVersion,
        IsletimSistemiTipi: osType,
        UygulamaVersiyonu: appVersion,
        fireBaseToken: pushToken,
        etkinlikBildirimi,
        destinasyonBildirimi,
        rotaBildirimi,
        puanBildirimi,
        gastronomiBildirimi,
        kesfetBildirimi,
        blogBildirimi,
      }),
    );
  }

  getZorunluGuncelleme(
    osType: number,
    langId: number,
    installedVersion: string,
  ): Promise<GuncellemeResult> {
    // The body order differs from the parameter order: the language id is the second argument but
    // the last key.
    return this.postReply(
      '/ZorunluGuncellemeVarMi',
      (json) => GuncellemeResult.fromJson(json),
      requestBody({
        IsletimSistemiTipi: osType,
        YukluOlanUygulamaVersiyonu: installedVersion,
        DilId: langId,
      }),
    );
  }

  // Interactions with content

  toggleLike(
    contentId: number,
    contentType: number,
    { contentSource }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    // The body does not say whether to add or remove, so a repeated call, such as a retry after a
    // timeout, cannot state which result is wanted.
    return this.postReply(
      '/BegeniEkleKaldir',
      (json) => ServiceResult.fromJson(json),
      requestBody({ sayfaId: contentId, tip: contentType, kaynak: contentSource }),
    );
  }

  toggleFavourite(
    contentId: number,
    contentType: number,
    { contentSource }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    // Same three keys as `toggleLike`; only the path tells a favourite from a like.
    return this.postReply(
      '/FavoriEkleSil',
      (json) => ServiceResult.fromJson(json),
      requestBody({ sayfaId: contentId, tip: contentType, kaynak: contentSource }),
    );
  }

  /** Adds a comment, a rating or both: "yorumId" 0 asks for a new record. */
  insertOrDeleteComment(
    contentId: number,
    contentType: number,
    langId: number,
    comment: string | null,
    rating: number | null,
    { contentSource }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    // A rating of 4 without a comment sends "yorum": null and "puan": 4. `deleteComment` posts to
    // the same path, so the body alone separates the two requests.
    return this.postReply(
      '/YorumEkleSil',
      (json) => ServiceResult.fromJson(json),
      requestBody({
        yorumId: 0,
        sayfaId: contentId,
        tip: contentType,
        dilId: langId,
        yorum: comment,
        puan: rating,
        kaynak: contentSource,
      }),
    );
  }

  /** Content id and type go out in the form the caller has them (text from the member's lists). */
  deleteComment(
    contentId: number | string,
    contentType: number | string,
    commentId: number,
    { contentSource }: ContentSourceOption = {},
  ): Promise<ServiceResult> {
    // The comment's own id takes the place of the 0 used for adding, and the language, text and
    // rating keys are absent rather than null. A content id given as "15" goes out as a JSON
    // string, and 15 as a number.
    return this.postReply(
      '/YorumEkleSil',
      (json) => ServiceResult.fromJson(json),
      requestBody({
        sayfaId: contentId,
        tip: contentType,
        yorumId: commentId,
        kaynak: contentSource,
      }),
    );
  }

  // The member's activity lists

  getMyFavourites(): Promise<MyFavourites> {
    return this.getReply(
      '/FavoriListesi',
      screenRead((replies) => replies.MyFavourites.fromJson),
    );
  }

  getMyLikes(): Promise<MyFavourites> {
    // Read with the same model as `getMyFavourites`, so the result's type does not show which list
    // it holds.
    return this.getReply(
      '/BegeniListesi',
      screenRead((replies) => replies.MyFavourites.fromJson),
    );
  }

  getMyComments(): Promise<MyComments> {
    return this.getReply(
      '/YorumListesi',
      screenRead((replies) => replies.MyComments.fromJson),
    );
  }

  getMyRatings(): Promise<MyRatings> {
    return this.getReply(
      '/PuanListesi',
      screenRead((replies) => replies.MyRatings.fromJson),
    );
  }

  getMyFavouritesAndLikes(): Promise<MyFavouritesAndLikes> {
    // This model is imported as a value and read directly. Moving it to `screenRead` would also
    // need an export in screen_replies.ts.
    return this.getReply('/FavoriVeBegeniListesi', (json) => MyFavouritesAndLikes.fromJson(json));
  }
}
