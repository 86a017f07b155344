import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { sampleBackendAsMember } from '../../data/repository/__tests__/loopback';
import { createFakeDeviceInfo } from '../../platform/device/fake_device_info';
import { createFakeDeviceLocale } from '../../platform/device_locale/fake_device_locale';
import { createFakeGeolocation } from '../../platform/location/fake_geolocation';
import { navigationRef } from '../../routes/navigation';
import { PageNames, ROUTE_NAMES } from '../../routes/route_names';
import { AuthStore } from '../../stores/auth/auth_store';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { EventStore } from '../../stores/event/event_store';
import { HomeStore } from '../../stores/home/home_store';
import { LanguageStore } from '../../stores/language/language_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { UserProfileStore } from '../../stores/profile/user_profile_store';
import { CategoryStore } from '../../stores/signup/category_store';
import { StoreProvider } from '../../stores/store_context';
import { CATEGORY_CARD_ANIMATION_MS } from '../../utils/constants/app_shell';
import { SEARCH_DEBOUNCE_MS } from '../../utils/constants/search';
import { LocalizationProvider } from '../../utils/locale/localization_context';
import { OverlayHost } from '../../widgets/overlay_host';
import { BlogSearchScreen } from '../blog/blog_search';
import { EventScreen } from '../event/event_screen';
import { ExploreScreen } from '../explore/explore_screen';
import { Home2 } from '../home/home2';
import { MapSearchScreen } from '../map/map_search';
import { MyCommentsScreen } from '../profile/my_comments';
import { MyFavouritesScreen } from '../profile/my_favourites';
import { MyLikesScreen } from '../profile/my_likes';
import { MyRatingsScreen } from '../profile/my_ratings';
import { ProfileScreen } from '../profile/profile';
import { UserProfileScreen } from '../profile/user_profile';

// Every screen against the sample backend over loopback, signed in as a member, with one reply
// replaced by the fault switch: a reply that reports success but leaves out what the screen
// shows is a failure there (the error view with "try again", or the error text), never a blank
// page. Once the backend answers again, the screen's own way to retry brings the content back.

const GENERIC = 'Something went wrong. Please try again.';

const sample = sampleBackendAsMember();
beforeEach(() => sample.backend().reset());

function stores() {
  const authStore = new AuthStore(sample.repository());
  authStore.setIsPublic(false);
  const userProfileStore = new UserProfileStore(sample.repository());
  userProfileStore.setUserId('1002');
  return [
    authStore,
    // The saved language never arrives: the device's English stays.
    new LanguageStore(
      sample.repository(),
      createFakeDeviceLocale('en_US'),
      () => new Promise(() => {}),
    ),
    new HomeStore(sample.repository()),
    new EventStore(sample.repository()),
    new DestinationStore(sample.repository(), createFakeGeolocation({ serviceEnabled: false })),
    new BlogStore(sample.repository()),
    new MyProfileStore(
      sample.repository(),
      createFakeDeviceInfo({ platform: 'android', deviceId: 'd', osVersion: '14', sdkLevel: 34 }),
    ),
    new CategoryStore(sample.repository()),
    userProfileStore,
  ];
}

const Stack = createNativeStackNavigator();
const OTHERS = [...ROUTE_NAMES, ...Object.values(PageNames)];
// A component's name starts with a capital, or the navigator warns about each screen.
function StandIn() {
  return <Text>another page</Text>;
}

let shown: ReturnType<typeof render> | null = null;

async function open(Subject: ComponentType) {
  shown?.unmount();
  shown = render(
    <OverlayHost>
      <StoreProvider stores={stores()}>
        <LocalizationProvider languageCode="en">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="subject" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="subject" component={Subject} />
              {OTHERS.map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </StoreProvider>
    </OverlayHost>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

async function search(text: string) {
  fireEvent.changeText(await screen.findByTestId('search-field'), text);
  await act(() => new Promise((done) => setTimeout(done, SEARCH_DEBOUNCE_MS + 50)));
}

/** These lists have no retry control: each asks for its list when it is opened. */
const reopen = (Subject: ComponentType) => () => open(Subject);

/** The profile's interest cards (also under its help and points dialogs) fade to their chosen look
 * over this time once it shows. */
const interestCardsFaded = () =>
  act(() => new Promise((done) => setTimeout(done, CATEGORY_CARD_ANIMATION_MS + 50)));

const tryAgain = async () => press(await screen.findByRole('button', { name: 'Try again' }));

interface Case {
  screen: ComponentType;
  path: string;
  /** What the user does to make the screen ask for it. */
  reach?: () => Promise<void>;
  /** The user's way to ask again once the backend answers. */
  retry: () => Promise<void>;
  /** A text that only the loaded content shows. */
  content: () => Promise<unknown>;
  /** What the content still draws after it shows, awaited so that it is drawn within the test. */
  drawn?: () => Promise<unknown>;
  /** Where the error shows, when not on the page itself. */
  within?: string;
}

const SCREENS: Record<string, Case> = {
  'home feed': {
    screen: Home2,
    path: '/Anasayfa',
    retry: tryAgain,
    content: () => screen.findByText('Newly added'),
  },
  'public profile': {
    screen: UserProfileScreen,
    path: '/uyeler/Getir',
    retry: tryAgain,
    content: () => screen.findByText('Elif Şahin'),
  },
  'events list': {
    screen: EventScreen,
    path: '/TumEtkinlikleriGetir',
    retry: tryAgain,
    content: () => screen.findAllByTestId(/^event-card/),
    // Each card draws its bar two frames after the rest.
    drawn: () =>
      waitFor(() =>
        expect(screen.getAllByTestId('share-button')).toHaveLength(
          screen.getAllByTestId(/^event-card/).length,
        ),
      ),
  },
  'blog search': {
    screen: BlogSearchScreen,
    path: '/BloglardaArama',
    reach: () => search('fish'),
    retry: () => search('fis'),
    content: () => screen.findByTestId('search-results'),
  },
  'map search': {
    screen: MapSearchScreen,
    path: '/FilitrelemeDestinasyonlar',
    reach: () => search('castle'),
    retry: () => search('castl'),
    content: () => screen.findByTestId('search-results'),
  },
  favourites: {
    screen: MyFavouritesScreen,
    path: '/FavoriListesi',
    retry: reopen(MyFavouritesScreen),
    content: () => screen.findAllByRole('button', { expanded: false }),
  },
  likes: {
    screen: MyLikesScreen,
    path: '/BegeniListesi',
    retry: reopen(MyLikesScreen),
    content: () => screen.findAllByRole('button', { expanded: false }),
  },
  comments: {
    screen: MyCommentsScreen,
    path: '/YorumListesi',
    retry: reopen(MyCommentsScreen),
    content: () => screen.findAllByTestId('written-entry'),
  },
  ratings: {
    screen: MyRatingsScreen,
    path: '/PuanListesi',
    retry: reopen(MyRatingsScreen),
    content: () => screen.findAllByTestId('written-entry'),
  },
  'own profile': {
    screen: ProfileScreen,
    path: '/uyeler/AktifUyeyiGetir',
    retry: tryAgain,
    content: () => screen.findByText('Deniz Aydın'),
    drawn: interestCardsFaded,
  },
  help: {
    screen: ProfileScreen,
    path: '/SorunBildirEkrani',
    reach: async () => press(await screen.findByText('Tap for contact details')),
    // The dialog asks again when it is opened again.
    retry: async () => {
      await press(screen.getByTestId('dialog-backdrop'));
      await press(await screen.findByText('Tap for contact details'));
    },
    content: () => within(screen.getByTestId('help-dialog')).findByText('0 555 010 00 00'),
    within: 'help-dialog',
    drawn: interestCardsFaded,
  },
  'points dialog': {
    screen: ProfileScreen,
    path: '/PuanlamaKriteri',
    reach: async () => press(await screen.findByRole('link', { name: 'How points are earned' })),
    retry: async () => {
      await press(screen.getByTestId('dialog-backdrop'));
      await press(await screen.findByRole('link', { name: 'How points are earned' }));
    },
    content: () => within(screen.getByTestId('points-dialog')).findByTestId('points-scale'),
    within: 'points-dialog',
    drawn: interestCardsFaded,
  },
};

/** Replies that report no refusal yet carry nothing to show. */
const REPLIES: Record<string, readonly object[]> = {
  'home feed': [{}],
  'public profile': [{}],
};
const SUCCESS_WITHOUT_DATA = [{ durum: 1 }, { durum: 1, mesaj: 'İşlem başarılı.' }];

const table = Object.entries(SCREENS).flatMap(([name, subject]) =>
  (REPLIES[name] ?? SUCCESS_WITHOUT_DATA).map(
    (body) => [name, JSON.stringify(body), subject, body] as const,
  ),
);

describe('a reply without what the screen shows', () => {
  it.each(table)('%s, %s: the error, then the content on retry', async (_, __, subject, body) => {
    sample.backend().faults.set({ path: subject.path, body });
    await open(subject.screen);
    await subject.reach?.();
    const place =
      subject.within === undefined ? screen : within(screen.getByTestId(subject.within));
    expect(await place.findByText(GENERIC)).toBeOnTheScreen();

    sample.backend().faults.clear();
    await subject.retry();
    await subject.content();
    await subject.drawn?.();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('the explore tab', () => {
  it('says there is no content for a group that came as an empty list', async () => {
    sample.backend().faults.set({ path: '/BlogKategorisi/2/', body: [] });
    await open(ExploreScreen);
    expect(await screen.findByText('There is no content here yet.')).toBeOnTheScreen();
  });
});
