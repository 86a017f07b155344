/*
 * Builds the app's one `settings` object while the module loads: `env` picks a text for each
 * setting, and `buildSettings` checks and converts the whole set. Importers share the result, and
 * a malformed value throws on import, before any code that depends on the settings can run. The
 * parsers, the error class and the types are passed on from here too. `RawSettings` takes its keys
 * from the defaults, so a new default does not compile until `raw` names it as well, and it
 * reaches the app only once `buildSettings` returns it.
 */
import { defaults } from './defaults';
import { buildSettings, type RawSettings } from './settings';

export { parseBaseUrl, parseLatLng, SettingsError } from './settings';
export type { LatLng, Settings } from './settings';

/**
 * A variable set to empty text counts as unset, so a default cannot be blanked from the
 * environment. Other texts pass through untrimmed and unchecked: a timeout of "0" gets past this
 * function and is refused later by `buildSettings`, which accepts only positive whole numbers
 * there.
 */
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// Each variable is named in full: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
const raw: RawSettings = {
  apiBaseUrl: env(process.env.EXPO_PUBLIC_API_URL, defaults.apiBaseUrl),
  guestEmail: env(process.env.EXPO_PUBLIC_GUEST_EMAIL, defaults.guestEmail),
  guestPassword: env(process.env.EXPO_PUBLIC_GUEST_PASSWORD, defaults.guestPassword),
  mapCenter: env(process.env.EXPO_PUBLIC_MAP_CENTER, defaults.mapCenter),
  categoryMapPlace: env(process.env.EXPO_PUBLIC_CATEGORY_MAP_PLACE, defaults.categoryMapPlace),
  linkHost: env(process.env.EXPO_PUBLIC_LINK_HOST, defaults.linkHost),
  linkShortenerUrl: env(process.env.EXPO_PUBLIC_LINK_SHORTENER_URL, defaults.linkShortenerUrl),
  appScheme: env(process.env.EXPO_PUBLIC_APP_SCHEME, defaults.appScheme),
  androidPackage: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, defaults.androidPackage),
  iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, defaults.iosBundleId),
  appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID, defaults.appStoreId),
  appStoreUrl: env(process.env.EXPO_PUBLIC_APP_STORE_URL, defaults.appStoreUrl),
  playStoreUrl: env(process.env.EXPO_PUBLIC_PLAY_STORE_URL, defaults.playStoreUrl),
  promoUrl: env(process.env.EXPO_PUBLIC_PROMO_URL, defaults.promoUrl),
  videoThumbnailHost: env(
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
    defaults.videoThumbnailHost,
  ),
  allCategoriesEventPicture: env(
    process.env.EXPO_PUBLIC_ALL_CATEGORIES_EVENT_PICTURE,
    defaults.allCategoriesEventPicture,
  ),
  eventPlaceLine: env(process.env.EXPO_PUBLIC_EVENT_PLACE_LINE, defaults.eventPlaceLine),
  twitterUrl: env(process.env.EXPO_PUBLIC_TWITTER_URL, defaults.twitterUrl),
  facebookUrl: env(process.env.EXPO_PUBLIC_FACEBOOK_URL, defaults.facebookUrl),
  instagramUrl: env(process.env.EXPO_PUBLIC_INSTAGRAM_URL, defaults.instagramUrl),
  youtubeUrl: env(process.env.EXPO_PUBLIC_YOUTUBE_URL, defaults.youtubeUrl),
  mapTileUrl: env(process.env.EXPO_PUBLIC_MAP_TILE_URL, defaults.mapTileUrl),
  googleMapsApiKey: env(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, defaults.googleMapsApiKey),
  buildNumber: env(process.env.EXPO_PUBLIC_BUILD_NUMBER, defaults.buildNumber),
  positionTimeoutMs: env(process.env.EXPO_PUBLIC_POSITION_TIMEOUT_MS, defaults.positionTimeoutMs),
  photoUploadMaxBytes: env(
    process.env.EXPO_PUBLIC_PHOTO_UPLOAD_MAX_BYTES,
    defaults.photoUploadMaxBytes,
  ),
  databaseKey: env(process.env.EXPO_PUBLIC_DATABASE_KEY, defaults.databaseKey),
  foundationName: env(process.env.EXPO_PUBLIC_FOUNDATION_NAME, defaults.foundationName),
};

/** The app's settings, read and checked once when the bundle loads. */
export const settings = buildSettings(raw);
