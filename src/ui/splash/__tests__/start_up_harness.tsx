/*
 * Supplies the start-up tests with real stores, a navigator that knows every route, and clean
 * device preferences. A test resets the device, creates the stores over a repository, renders the
 * routes with the screens it wants to be real, and then reads the route stack. The navigator uses
 * the app's shared navigation reference, so navigation calls made by the code under test act on
 * this tree and routeStack sees the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
import { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import type { Geolocation } from '../../../platform/location';
import { navigationRef } from '../../../routes/navigation';
import { ROUTE_NAMES, type RouteName } from '../../../routes/route_names';
import { AuthStore } from '../../../stores/auth/auth_store';
import { BlogStore } from '../../../stores/blog/blog_store';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { EventStore } from '../../../stores/event/event_store';
import { HomeStore } from '../../../stores/home/home_store';
import { LanguageStore } from '../../../stores/language/language_store';
import { OnboardingStore } from '../../../stores/onboarding/onboarding_store';
import { MyProfileStore } from '../../../stores/profile/my_profile_store';
import { UserProfileStore } from '../../../stores/profile/user_profile_store';
import { CategoryStore } from '../../../stores/signup/category_store';
import { StoreProvider } from '../../../stores/store_context';
import { ThemeStore } from '../../../stores/theme/theme_store';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import { LocalizationProvider } from '../../../utils/locale/localization_context';

/** The eleven app-wide stores, made as the root view makes them. */
export function createStores(
  repository: Repository,
  geolocation: Geolocation = createFakeGeolocation({ serviceEnabled: false }),
) {
  // Passed as a function, so the preferences are fetched when the language store asks for them and
  // not while the stores are being built.
  const languagePreferences = () => PreferencesStore.getInstance();
  // The keys serve the tests only; renderRoutes passes on just the values. The device info fake is
  // given an error, as these tests do not rely on its answer.
  return {
    themeStore: new ThemeStore(repository),
    languageStore: new LanguageStore(
      repository,
      createFakeDeviceLocale('en_US'),
      languagePreferences,
    ),
    authStore: new AuthStore(repository),
    onboardingStore: new OnboardingStore(repository),
    categoryStore: new CategoryStore(repository),
    homeStore: new HomeStore(repository),
    blogStore: new BlogStore(repository),
    eventStore: new EventStore(repository),
    myProfileStore: new MyProfileStore(repository, createFakeDeviceInfo(new Error('unused'))),
    destinationStore: new DestinationStore(repository, geolocation),
    userProfileStore: new UserProfileStore(repository),
  };
}

/**
 * Derived from the function, so a store added there reaches the tests' type by itself.
 */
export type Stores = ReturnType<typeof createStores>;

/** The screen of a route that these tests do not draw: its name, so a test sees it opened. */
function routeStub(name: string): ComponentType {
  // Each call returns a component of its own with the name fixed inside, so the routes need no
  // parameters to identify themselves.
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
 * Built once for the module. React remounts a screen whose component type changes, so creating
 * stubs during render would discard the mounted ones.
 */
const stubs = new Map(ROUTE_NAMES.map((name) => [name, routeStub(name)]));

/** Every named route; the given screens are real, the others name themselves. */
export function renderRoutes(
  stores: Stores,
  screens: Partial<Record<RouteName, ComponentType>>,
  initialRoute: RouteName,
) {
  // All names are registered, so opening an unexpected route shows its stub and a test can name
  // it. A screen given by the test takes precedence over the stub.
  return render(
    <StoreProvider stores={Object.values(stores)}>
      <LocalizationProvider languageCode="en">
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {ROUTE_NAMES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? (stubs.get(name) as ComponentType)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>
    </StoreProvider>,
  );
}

/** The names on the route stack, bottom first. */
export function routeStack(): string[] {
  // Before the container is ready there is no root state, and the result is an empty list.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Device preferences as a fresh install has them, with `firstRun` where given. */
export async function resetDevice(firstRun?: boolean): Promise<PreferencesStore> {
  // Storage is cleared before the preferences are obtained, so an instance created by the next
  // line starts from empty storage.
  await AsyncStorage.clear();
  const preferences = await PreferencesStore.getInstance();
  // The keys are also removed through the instance, so that its own reads find them absent,
  // whatever an earlier test wrote through it.
  await preferences.remove(Preferences.firstRun);
  await preferences.remove(Preferences.uyeId);
  await preferences.remove(Preferences.isLanguageChanged);
  await preferences.remove(Preferences.currentLanguage);
  // Compared with undefined because false is a value to store: resetDevice(false) means a seen
  // onboarding. A plain truth test would skip the write and send that start to the onboarding.
  if (firstRun !== undefined) await preferences.setBool(Preferences.firstRun, firstRun);
  return preferences;
}
