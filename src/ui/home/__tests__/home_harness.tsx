/*
 * Builds a small app around one screen of the home tab, for tests: real stores over a fake
 * repository, the providers the screens need, and a stack navigator in which the other routes only
 * print their name. A test makes a repository with homeRepository, builds the stores from it with
 * homeStores, and passes these to renderHome with the screen to show. Going to a route then shows
 * as the text "page" and its name. The navigation ref is shared by the whole module graph, so one
 * app should be mounted at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { HomeData } from '../../../models/destination/homedata';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import { navigationRef, type RootParamList } from '../../../routes/navigation';
import { PageNames, RouteNames, type PageName, type RouteName } from '../../../routes/route_names';
import { AuthStore } from '../../../stores/auth/auth_store';
import { BlogStore } from '../../../stores/blog/blog_store';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { EventStore } from '../../../stores/event/event_store';
import { HomeStore } from '../../../stores/home/home_store';
import { LanguageStore } from '../../../stores/language/language_store';
import { MyProfileStore } from '../../../stores/profile/my_profile_store';
import { StoreProvider } from '../../../stores/store_context';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { OverlayHost } from '../../../widgets/overlay_host';
import { fakeRepository } from '../../../stores/auth/__tests__/store_fakes';

/**
 * Made once for the module, so the navigator keeps its identity and is not mounted anew when
 * something above it redraws.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * renderHome passes every value of this object to the StoreProvider, so a store added here reaches
 * the screens without a change there.
 */
export interface HomeStores {
  languageStore: LanguageStore;
  homeStore: HomeStore;
  eventStore: EventStore;
  destinationStore: DestinationStore;
  blogStore: BlogStore;
  authStore: AuthStore;
  myProfileStore: MyProfileStore;
}

/** The app-wide stores of the home tab over one repository; English, signed in as a member. */
export function homeStores(repository: Repository): HomeStores {
  const authStore = new AuthStore(repository);
  authStore.setIsPublic(false);
  return {
    // The saved language never arrives: the device's English stays.
    languageStore: new LanguageStore(
      repository,
      createFakeDeviceLocale('en_US'),
      () => new Promise(() => undefined),
    ),
    homeStore: new HomeStore(repository),
    eventStore: new EventStore(repository),
    destinationStore: new DestinationStore(repository, createFakeGeolocation()),
    blogStore: new BlogStore(repository),
    authStore,
    myProfileStore: new MyProfileStore(
      repository,
      createFakeDeviceInfo({ platform: 'android', deviceId: 'd', osVersion: '14', sdkLevel: 34 }),
    ),
  };
}

/** The routes the home tab opens, each a stand-in page that names itself. */
const TARGETS: readonly RouteName[] = [
  RouteNames.allCategory,
  RouteNames.blogPosts,
  RouteNames.blogPost,
  RouteNames.destinationDetail,
  RouteNames.destinationPostDetail,
  RouteNames.eventDetail,
  RouteNames.suggestDestination,
  RouteNames.newDestinationDetail,
  RouteNames.exploreAll,
  RouteNames.aboutTravona,
  RouteNames.signup,
  RouteNames.userProfile,
];

/** The pages the home and explore tabs open directly. */
const PAGES: readonly PageName[] = [PageNames.homeSearch, PageNames.blogSearch];

/**
 * Each call makes a new component type. renderHome calls it while building the tree, outside any
 * component, so the types stay the same for the life of that app; a call made during drawing would
 * mount the page again each time.
 */
function standIn(name: string) {
  return function StandIn() {
    return <Text>{`page ${name}`}</Text>;
  };
}

/**
 * Replacements are looked up by name while TARGETS and PAGES are walked, so an entry for a route
 * in neither list, home2 included, has no effect.
 */
export interface RenderOptions {
  /** Real screens for some routes, in place of their stand-ins. */
  screens?: Partial<Record<RouteName, ComponentType>>;
  pages?: Partial<Record<PageName, ComponentType>>;
}

/**
 * Renders `First` as the first screen of a small app with the stores, English texts, the toast
 * host and a navigator that knows the routes the home tab opens. Resolves once all is ready.
 */
export async function renderHome(
  First: ComponentType,
  stores: HomeStores,
  options: RenderOptions = {},
) {
  const screens = options.screens ?? {};
  const pages = options.pages ?? {};
  // The first screen is registered under home2 whatever component it is, so a test can pass a
  // wrapper, such as a Suspense boundary around Home2 and its siblings.
  const view = render(
    <OverlayHost>
      <StoreProvider stores={Object.values(stores)}>
        <LocalizationProvider languageCode="en">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={RouteNames.home2}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={RouteNames.home2} component={First} />
              {TARGETS.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? standIn(name)} />
              ))}
              {PAGES.map((name) => (
                <Stack.Screen key={name} name={name} component={pages[name] ?? standIn(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </StoreProvider>
    </OverlayHost>,
  );
  // An empty async act lets the effects and promise steps of the first draw finish inside act.
  await act(async () => undefined);
  // Navigation through the ref works only once the container is ready, so a test may press a link
  // as soon as this function returns.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** A home feed reply: two types, two new destinations, one featured post, two explore categories. */
export const FEED_JSON = {
  destinasyonTipleri: [
    { destinasyonTipTanimId: 3, adi: 'Beaches', fotograf: 'plaj.png', yatayFotograf: 'plaj-w.png' },
    { destinasyonTipTanimId: 7, adi: 'Museums', fotograf: 'muze.png', yatayFotograf: null },
  ],
  yeniEklenenDestinasyonlar: [
    {
      icerikTipi: 1,
      destinasyon: {
        destinasyonId: 41,
        adi: 'Dovra Castle',
        fotograf: 'kale.png',
        mobilAciklama: 'Old walls',
      },
    },
    {
      icerikTipi: 1,
      destinasyon: {
        destinasyonId: 42,
        adi: 'Harbour Walk',
        fotograf: 'liman.png',
        mobilAciklama: null,
      },
    },
  ],
  oneCikanBlogYazilari: [
    {
      icerikTipi: 2,
      blogYazilari: {
        id: 77,
        baslik: 'A day in Dovra',
        fotograf: 'gun.png',
        mobilAciklama: 'Walk',
      },
    },
  ],
  kesfetKategoriBasliklari: [
    {
      icerikTipi: 2,
      blogKategorileri: {
        kategoriId: 5,
        kategoriAdi: 'Food',
        fotograf: 'yemek.png',
        mobilAciklama: 'Eat well',
        blogYazilari: [
          { id: 90, baslik: 'Fish' },
          { id: 91, baslik: 'Bread' },
        ],
      },
    },
    {
      icerikTipi: 2,
      blogKategorileri: {
        kategoriId: 6,
        kategoriAdi: 'Nightlife',
        fotograf: 'gece.png',
        blogYazilari: [],
      },
    },
  ],
};

/**
 * An argument replaces the whole reply and is not merged with the default: a feed given only
 * yeniEklenenDestinasyonlar has no types and no posts in its JSON. The JSON is parsed at each
 * call.
 */
export const feed = (json: object = FEED_JSON) => HomeData.fromJson(json);

/** A repository that answers what the home tab asks and nothing else. */
export function homeRepository(methods: Partial<Repository>): Repository {
  // The home screen asks for the event categories while it is created. A promise that never
  // settles answers that call without a later change to the screen. The methods passed in are
  // spread last, so a test can replace this one too.
  return fakeRepository({
    getEtkinlikKategori: () => new Promise(() => undefined),
    ...methods,
  });
}
