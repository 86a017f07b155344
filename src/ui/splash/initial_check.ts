import { settings } from '../../config';
import { httpStatusOf } from '../../data/network/http_error';
import { Preferences } from '../../data/sharedpref/constants/preferences';
import type { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';
import { platformCode, type DeviceInfo, type DevicePlatform } from '../../platform/device';
import { grantsPosition, type Geolocation } from '../../platform/location';
import { myBackgroundMessageHandler, type PushService } from '../../platform/push';
import type { AuthStore } from '../../stores/auth/auth_store';
import type { DestinationStore } from '../../stores/destination/destination_store';
import type { LanguageStore } from '../../stores/language/language_store';
import type { MyProfileStore } from '../../stores/profile/my_profile_store';
import type { CategoryStore } from '../../stores/signup/category_store';
import { seedInteractions } from '../../stores/member_session';
import { withinTimeLimit } from '../../utils/async/time_limit';
import { JwtUtils } from '../../utils/jwt/jwt_utils';

/** The screen that replaces the splash once the check has passed. */
export type SplashNext = '/zorunluGuncelleme' | '/onboarding' | '/bottomBar';

export interface InitialCheckDeps {
  authStore: AuthStore;
  myProfileStore: MyProfileStore;
  destinationStore: DestinationStore;
  categoryStore: CategoryStore;
  languageStore: LanguageStore;
  preferenceHelper: SharedPreferenceHelper;
  deviceInfo: DeviceInfo;
  pushService: PushService;
  geolocation: Geolocation;
  platform: DevicePlatform;
  /** Completes when the user has closed the location dialog (shown on Android only). */
  showLocationPermissionDialog(): Promise<void>;
}

/** The claims' mark of the built-in guest account. */
const GUEST_NAME_ID = 'public';

const doNothing = () => undefined;

/** The token's claims, or null when the stored text is not a readable token. */
function claimsOf(token: string): Record<string, unknown> | null {
  try {
    return JwtUtils.parseJwt(token);
  } catch {
    return null;
  }
}

async function signInAsGuest(deps: InitialCheckDeps): Promise<void> {
  await deps.authStore.getPublicToken();
  deps.authStore.setIsPublic(true);
}

/**
 * Fixes the position for the screens; never fails. Without a position the city centre stands
 * in, and on Android the location dialog explains why before start-up goes on. The whole step,
 * a permission prompt that nobody answers included, lasts at most `settings.positionTimeoutMs`:
 * after that start-up goes on from the centre.
 */
export async function determinePosition(deps: InitialCheckDeps): Promise<void> {
  const { latitude, longitude } = settings.mapCenter;
  try {
    const done = await withinTimeLimit(askPosition(deps), settings.positionTimeoutMs);
    if (done === null) deps.destinationStore.setCurrentLocation({ latitude, longitude });
  } catch {
    deps.destinationStore.setCurrentLocation({ latitude, longitude });
    if (deps.platform === 'android') await deps.showLocationPermissionDialog();
  }
}

/** The position step's checks and the store's fix; fails where no position may be taken. */
async function askPosition(deps: InitialCheckDeps): Promise<true> {
  const { geolocation } = deps;
  if (!(await geolocation.isLocationServiceEnabled())) {
    throw new Error('Location services are disabled.');
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permantly denied, we cannot request permissions.');
  }
  if (permission === 'denied') {
    permission = await geolocation.requestPermission();
    if (!grantsPosition(permission)) {
      throw new Error(`Location permissions are denied (actual value: ${permission}).`);
    }
  }
  await deps.destinationStore.getCurrentLocation();
  return true;
}

async function registerPush(deps: InitialCheckDeps): Promise<void> {
  const { pushService } = deps;
  pushService.requestPermission().catch(doNothing);
  pushService.registerHandlers({
    onMessage: doNothing,
    onLaunch: doNothing,
    onResume: doNothing,
    onBackgroundMessage: deps.platform === 'android' ? myBackgroundMessageHandler : undefined,
  });
  // A device without a push token (web, simulator) registers none and start-up goes on.
  const token = await pushService.getDeviceToken().catch(() => null);
  deps.myProfileStore.setFirebaseToken(token);
}

/**
 * The start-up check: restores or obtains the token, decides guest or member, seeds the member's
 * interaction sets, asks whether an update is mandatory, registers for push messages, fixes the
 * position and loads the chosen categories. Answers the screen to open next; any failure
 * (after removing a token that the backend refused with 401 or 403) is passed on.
 */
export async function initialCheck(deps: InitialCheckDeps): Promise<SplashNext> {
  const { authStore, preferenceHelper } = deps;
  try {
    const preferences = await preferenceHelper.preferences;
    const token = await preferenceHelper.authToken;
    const claims = token === null || token === '' ? null : claimsOf(token);
    if (token === null || token === '') {
      await signInAsGuest(deps);
    } else if (claims === null) {
      // A token that cannot be read would fail every start: it is replaced by a guest token.
      await preferenceHelper.removeAuthToken();
      await signInAsGuest(deps);
    } else {
      authStore.setIsPublic(claims.nameid === GUEST_NAME_ID);
      seedInteractions(deps.myProfileStore, await authStore.getMyFavouritesAndLikes());
    }

    const { buildNumber } = await deps.deviceInfo.readPackage();
    await authStore.getZorunluGuncelleme(
      platformCode(deps.platform),
      deps.languageStore.currentLanguage.langId,
      buildNumber,
    );

    await registerPush(deps);
    await determinePosition(deps);
    await deps.categoryStore.fillSelectedDestinationIds();

    const mandatory = authStore.zorunluGuncelleme?.zorunlumu ?? null;
    if (mandatory === null) throw new Error('The forced-update answer has no "zorunlumu"');
    if (mandatory) return '/zorunluGuncelleme';
    return preferences.getBool(Preferences.firstRun) === false ? '/bottomBar' : '/onboarding';
  } catch (error) {
    const status = httpStatusOf(error);
    if (status === 401 || status === 403) {
      await preferenceHelper.removeAuthToken().catch(doNothing);
    }
    throw error;
  }
}
