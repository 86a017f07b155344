/*
 * Runs profile screens inside a small navigation app, with fake device services and a repository
 * supplied by the test. `profileStores` creates the stores, and `renderProfileRoutes` hands them
 * to the provider and mounts every route, real where the test passes a screen and a labelled stub
 * elsewhere. Navigation goes through the shared `navigationRef`, so one app at a time can be
 * driven. Tests that show notices call `installNoticeClock` at the top level of their file, before
 * hooks of their own that need the fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import type { PictureFiles } from '../../../platform/picture_file';
import { navigationRef } from '../../../routes/navigation';
import { PageNames, ROUTE_NAMES, type RouteName } from '../../../routes/route_names';
import { AuthStore } from '../../../stores/auth/auth_store';
import { BlogStore } from '../../../stores/blog/blog_store';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { EventStore } from '../../../stores/event/event_store';
import { LanguageStore } from '../../../stores/language/language_store';
import { MyProfileStore } from '../../../stores/profile/my_profile_store';
import { UserProfileStore } from '../../../stores/profile/user_profile_store';
import { CategoryStore } from '../../../stores/signup/category_store';
import { StoreProvider } from '../../../stores/store_context';
import { NOTICE_DURATION_MS, TOAST_FADE_MS } from '../../../utils/constants/durations';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { OverlayHost } from '../../../widgets/overlay_host';

/** The app-wide stores the profile screens look up, over one repository; English, a member. */
export function profileStores(repository: Repository, pictures?: PictureFiles) {
  // The same instance goes to every store that takes a repository, so one fake answers for them
  // all.
  const authStore = new AuthStore(repository);
  authStore.setIsPublic(false);
  return {
    authStore,
    // The saved language never arrives: the device's English stays.
    languageStore: new LanguageStore(
      repository,
      createFakeDeviceLocale('en_US'),
      () => new Promise(() => undefined),
    ),
    myProfileStore: new MyProfileStore(
      repository,
      createFakeDeviceInfo({
        platform: 'android',
        deviceId: 'test-device',
        osVersion: '14',
        sdkLevel: 34,
      }),
      pictures,
    ),
    categoryStore: new CategoryStore(repository),
    destinationStore: new DestinationStore(
      repository,
      createFakeGeolocation({ serviceEnabled: false }),
    ),
    blogStore: new BlogStore(repository),
    eventStore: new EventStore(repository),
    userProfileStore: new UserProfileStore(repository),
  };
}

export type ProfileStores = ReturnType<typeof profileStores>;

/**
 * The visible text carries the route name, so a test can tell which stub it has reached.
 */
function stub(name: string): ComponentType {
  return function RouteStub() {
    return (
      <View>
        <Text>{`route ${name}`}</Text>
      </View>
    );
  };
}

const Stack = createNativeStackNavigator();
/**
 * Built once for the module, so each route keeps the same component across renders; a component
 * created during rendering would be a new type each time and lose its state. The settings page is
 * added by hand because it is to be reachable next to the names in `ROUTE_NAMES`.
 */
const stubs = new Map<string, ComponentType>(
  [...ROUTE_NAMES, PageNames.profileSettings].map((name) => [name, stub(name)]),
);

/**
 * Every named route (and the settings page) in a small app with the stores, the English texts
 * and the notice host; `screens` are real, the other routes only name themselves.
 */
export async function renderProfileRoutes(
  stores: ProfileStores,
  screens: Partial<Record<RouteName, ComponentType>>,
  initialRoute: RouteName,
) {
  // The provider receives the values of the `stores` object, so a store added to `profileStores`
  // reaches the screens without a change here.
  const view = render(
    <OverlayHost>
      <StoreProvider stores={Object.values(stores)}>
        <LocalizationProvider languageCode="en">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {[...stubs.keys()].map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name as RouteName] ?? (stubs.get(name) as ComponentType)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </StoreProvider>
    </OverlayHost>,
  );
  // Flushes the effects and promises of the first render inside act(), before the wait below
  // starts to poll.
  await act(async () => undefined);
  // Dispatching through `navigationRef` has no effect until the container is ready, so callers get
  // the view back only after that.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export { routeStack } from '../../splash/__tests__/start_up_harness';

/** Fake clocks for the notices' timers; every notice has run out before the next test. */
export function installNoticeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Has to run while the clock is still fake, since real timers cannot be advanced. The sum
    // covers a notice's full duration and two fades, and act() takes in the state changes those
    // timers cause.
    await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS + 2 * TOAST_FADE_MS));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the zero delay of the information notice pass. */
export async function noticesShown(): Promise<void> {
  await act(async () => jest.advanceTimersByTime(1));
}

/** Lets pending replies land. */
export async function settle(): Promise<void> {
  // Five microtask turns let short promise chains finish. No timer is involved, so this works
  // under the fake clock and leaves notices on screen.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export const GENERIC = 'Something went wrong. Please try again.';

export { screen };
