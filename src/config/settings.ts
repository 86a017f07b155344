import { defaults } from './defaults';

/** A position on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The backend origin: scheme and host (and port), no path and no trailing slash.
 * Plain http is accepted only for loopback addresses, which development and tests use.
 */
export function parseBaseUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`The backend base URL "${raw}" is not a valid address.`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new SettingsError(
      `The backend base URL must use https (plain http only on loopback): "${raw}".`,
    );
  }
  if (url.pathname !== '/' || url.search || url.hash || raw.endsWith('/')) {
    throw new SettingsError(
      `The backend base URL must be an origin without a path or trailing slash: "${raw}".`,
    );
  }
  return `${url.protocol}//${url.host}`;
}

export function parseLatLng(raw: string, name: string): LatLng {
  const parts = raw.split(',').map((p) => p.trim());
  const latitude = Number(parts[0]);
  const longitude = Number(parts[1]);
  if (
    parts.length !== 2 ||
    parts.some((p) => p === '') ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new SettingsError(`The setting ${name} must be "latitude,longitude": "${raw}".`);
  }
  return { latitude, longitude };
}

function parsePositiveInt(raw: string, name: string): number {
  if (!/^[0-9]+$/.test(raw) || !Number.isSafeInteger(Number(raw)) || Number(raw) === 0) {
    throw new SettingsError(`The setting ${name} must be a positive whole number: "${raw}".`);
  }
  return Number(raw);
}

/** The raw texts, one per setting: a build-time variable where set, else the default. */
export type RawSettings = { [K in keyof typeof defaults]: string };

/** The backend's own picture of the "all categories" event entry, used unless one is set. */
const ALL_CATEGORIES_EVENT_PICTURE = '/YuklenenDosyalar/EtkinlikFotograflari/tum-kategoriler.jpg';

export function buildSettings(raw: RawSettings) {
  const apiBaseUrl = parseBaseUrl(raw.apiBaseUrl);
  return {
    apiBaseUrl,
    guestEmail: raw.guestEmail,
    guestPassword: raw.guestPassword,
    mapCenter: parseLatLng(raw.mapCenter, 'EXPO_PUBLIC_MAP_CENTER'),
    categoryMapPlace: parseLatLng(raw.categoryMapPlace, 'EXPO_PUBLIC_CATEGORY_MAP_PLACE'),
    linkHost: raw.linkHost.replace(/\/+$/, ''),
    linkShortenerUrl: raw.linkShortenerUrl,
    appScheme: raw.appScheme,
    androidPackage: raw.androidPackage,
    iosBundleId: raw.iosBundleId,
    appStoreId: raw.appStoreId,
    appStoreUrl: raw.appStoreUrl,
    playStoreUrl: raw.playStoreUrl,
    promoUrl: raw.promoUrl,
    // Both follow the backend unless set, so a moved backend port moves them too.
    videoThumbnailHost: (raw.videoThumbnailHost || apiBaseUrl).replace(/\/+$/, ''),
    allCategoriesEventPicture:
      raw.allCategoriesEventPicture || `${apiBaseUrl}${ALL_CATEGORIES_EVENT_PICTURE}`,
    eventPlaceLine: raw.eventPlaceLine,
    twitterUrl: raw.twitterUrl,
    facebookUrl: raw.facebookUrl,
    instagramUrl: raw.instagramUrl,
    youtubeUrl: raw.youtubeUrl,
    mapTileUrl: raw.mapTileUrl,
    googleMapsApiKey: raw.googleMapsApiKey,
    // The phone builds carry it as their build number (app.config.ts); the web build reads it here.
    buildNumber: String(parsePositiveInt(raw.buildNumber, 'EXPO_PUBLIC_BUILD_NUMBER')),
    positionTimeoutMs: parsePositiveInt(raw.positionTimeoutMs, 'EXPO_PUBLIC_POSITION_TIMEOUT_MS'),
    photoUploadMaxBytes: parsePositiveInt(
      raw.photoUploadMaxBytes,
      'EXPO_PUBLIC_PHOTO_UPLOAD_MAX_BYTES',
    ),
    databaseKey: raw.databaseKey,
    foundationName: raw.foundationName,
  };
}

export type Settings = ReturnType<typeof buildSettings>;
