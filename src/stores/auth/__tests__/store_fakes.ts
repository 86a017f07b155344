import type { Repository } from '../../../data/repository/repository';
import { HttpError } from '../../../data/network/http_error';
import { CustomTheme } from '../../../data/sharedpref/custom_theme';
import { JsonReadError } from '../../../models/json';
import { AppLocalizations } from '../../../utils/locale/app_localizations';

/** The Repository's members as a test sees them (its private parts left out). */
export type RepositoryApi = { [K in keyof Repository]: Repository[K] };

/** A member the test did not fake fails as calling a missing method would, and says which. */
function notFaked(name: string): () => never {
  return () => {
    throw new TypeError(`Repository.${name} is not faked in this test`);
  };
}

/**
 * Every member of the Repository, as a test finds it before faking any: the backend calls fail,
 * the device preferences are those of a device that has saved nothing. A member the Repository
 * gains must be added here, so a fake never falls behind it unnoticed.
 */
function unfaked(): RepositoryApi {
  return {
    getToken: notFaked('getToken'),
    registerUser: notFaked('registerUser'),
    sendSmsVerificationCode: notFaked('sendSmsVerificationCode'),
    verifySmsVerificationCode: notFaked('verifySmsVerificationCode'),
    resetPassword: notFaked('resetPassword'),
    changePassword: notFaked('changePassword'),
    getMyProfile: notFaked('getMyProfile'),
    getUserProfile: notFaked('getUserProfile'),
    updateProfile: notFaked('updateProfile'),
    updateProfilePicture: notFaked('updateProfilePicture'),
    updateProfileLanguage: notFaked('updateProfileLanguage'),
    updateUserCategories: notFaked('updateUserCategories'),
    getSelectedCategories: notFaked('getSelectedCategories'),
    updateNotificationSettings: notFaked('updateNotificationSettings'),
    getZorunluGuncelleme: notFaked('getZorunluGuncelleme'),
    toggleLike: notFaked('toggleLike'),
    toggleFavourite: notFaked('toggleFavourite'),
    insertOrDeleteComment: notFaked('insertOrDeleteComment'),
    deleteComment: notFaked('deleteComment'),
    getMyFavourites: notFaked('getMyFavourites'),
    getMyLikes: notFaked('getMyLikes'),
    getMyComments: notFaked('getMyComments'),
    getMyRatings: notFaked('getMyRatings'),
    getMyFavouritesAndLikes: notFaked('getMyFavouritesAndLikes'),
    getOnboarding: notFaked('getOnboarding'),
    getKvkk: notFaked('getKvkk'),
    getPointsCriteria: notFaked('getPointsCriteria'),
    getHelpDesk: notFaked('getHelpDesk'),
    getCities: notFaked('getCities'),
    getCountries: notFaked('getCountries'),
    getBlogPosts: notFaked('getBlogPosts'),
    getBlogPost: notFaked('getBlogPost'),
    getBlogCategories: notFaked('getBlogCategories'),
    searchBlogPosts: notFaked('searchBlogPosts'),
    getEtkinlikGetir: notFaked('getEtkinlikGetir'),
    getEtkinlikDetay: notFaked('getEtkinlikDetay'),
    getEtkinlikKategori: notFaked('getEtkinlikKategori'),
    getHome: notFaked('getHome'),
    getAnasayfaFiltre: notFaked('getAnasayfaFiltre'),
    getDestinations: notFaked('getDestinations'),
    getDestinationDetail: notFaked('getDestinationDetail'),
    getDestinasyonTurler: notFaked('getDestinasyonTurler'),
    getDestinasyonIlceler: notFaked('getDestinasyonIlceler'),
    searchDestinations: notFaked('searchDestinations'),
    postDestinasyonGonder: notFaked('postDestinasyonGonder'),
    removeMember: notFaked('removeMember'),
    changeLanguage: async () => undefined,
    changeTheme: async () => undefined,
    currentTheme: Promise.resolve(CustomTheme.red),
    isDarkMode: Promise.resolve(false),
  };
}

/**
 * A `Repository` with the members a test gives it; every other member as `unfaked` has it. The
 * test's own object is returned, so a member it replaces later is seen.
 */
export function fakeRepository(methods: Partial<RepositoryApi>): Repository {
  const defaults = Object.getOwnPropertyDescriptors(unfaked());
  for (const [name, descriptor] of Object.entries(defaults)) {
    if (!(name in methods)) Object.defineProperty(methods, name, descriptor);
  }
  return methods as Repository;
}

/** Lets every queued step of the event loop run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The error the HTTP client gives for a reply outside 200 to 299. */
export function httpFailure(status = 500): HttpError {
  return new HttpError(`Request failed with status ${status}`, {
    kind: 'status',
    method: 'POST',
    url: 'http://127.0.0.1/x',
    status,
    body: { message: 'failed' },
  });
}

/** The error a model read gives for a reply of the wrong shape. */
export function readFailure(): JsonReadError {
  return new JsonReadError('data', 'expected a list');
}

/** Loads the English texts, so error texts are real; answers the text of "generic_error". */
export async function loadEnglish(): Promise<string> {
  const localizations = await AppLocalizations.delegate.load({ languageCode: 'en' });
  return localizations.translate('generic_error') as string;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
