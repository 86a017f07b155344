/*
 * Checks that a debounced search sends its text when its page stays, and sends nothing when the
 * page is left before the wait is over. Three search screens run in a real stack navigator over a
 * repository that records the texts it is asked for and gives no answer. Each is opened over a
 * start page, typed into, and then kept, closed or covered by another page while a fake clock
 * moves on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Repository } from '../../data/repository/repository';
import { goBack, navigationRef, openPage, pushNamed } from '../../routes/navigation';
import { CustomPageRoute } from '../../routes/page_transitions';
import { PageNames, RouteNames, type PageName } from '../../routes/route_names';
import { StoreProvider } from '../../stores/store_context';
import { BlogSearchScreen } from '../../ui/blog/blog_search';
import { homeRepository, homeStores } from '../../ui/home/__tests__/home_harness';
import { HomeSearch } from '../../ui/home/home_search';
import { MapSearchScreen } from '../../ui/map/map_search';
import { LocalizationProvider } from '../../utils/locale/localization_context';
import { SEARCH_DEBOUNCE_MS } from '../../utils/constants/search';

// The app's own stack: a page stays drawn through its closing fade, as long as a search's wait.
const Stack = createStackNavigator();

const SEARCHES: readonly (readonly [string, PageName, ComponentType])[] = [
  ['the home search', PageNames.homeSearch, HomeSearch],
  ['the blog search', PageNames.blogSearch, BlogSearchScreen],
  ['the map search', PageNames.mapSearch, MapSearchScreen],
];

/**
 * The two ways differ in what becomes of the search page: going back removes it after its fade,
 * while a covered page stays mounted beneath. A clean-up on unmount alone would not serve both.
 */
const LEAVES: readonly (readonly [string, () => void])[] = [
  ['goes back', goBack],
  ['is covered by a page it opened', () => pushNamed(RouteNames.aboutTravona)],
];

/**
 * Makes a new component type at each call. It is called outside any component's render, so the
 * stack keeps the same type when it draws again.
 */
function standIn(label: string) {
  return function StandIn() {
    return <Text>{label}</Text>;
  };
}

async function renderSearch(name: PageName, Search: ComponentType) {
  const sent: string[] = [];
  // The promise never settles, so no results have to be made up for three screens whose answers
  // differ.
  const record = (text: string) => {
    sent.push(text);
    return new Promise<never>(() => undefined);
  };
  // Each screen asks through a method of its own. The two that pass a language id drop it here, so
  // the same expected list, ['kale'], fits all three.
  const repository = homeRepository({
    getAnasayfaFiltre: record,
    searchBlogPosts: (_langId: number, text: string) => record(text),
    searchDestinations: (_langId: number, text: string) => record(text),
  } as Partial<Repository>);
  render(
    <StoreProvider stores={Object.values(homeStores(repository))}>
      <LocalizationProvider languageCode="en">
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start" component={standIn('start')} />
            <Stack.Screen name={RouteNames.aboutTravona} component={standIn('about')} />
            <Stack.Screen
              name={name}
              component={Search}
              options={CustomPageRoute}
              initialParams={{ pageId: 'search', args: {} }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>
    </StoreProvider>,
  );
  // Lets promises left pending by the first render settle before a page is opened.
  await act(async () => undefined);
  // Opened on top of the start page, so that goBack has somewhere to go.
  act(() => void openPage(name));
  act(() => jest.advanceTimersByTime(1000));
  // The array is handed out still empty and filled later by record, so a test reads it after
  // moving the clock.
  return sent;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, inside act because they may
  // update components that are still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(SEARCHES)('%s', (_, name, Search) => {
  it('sends the text typed when the screen stays', async () => {
    const sent = await renderSearch(name, Search);
    fireEvent.changeText(screen.getByTestId('search-field'), 'kale');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(sent).toEqual(['kale']);
  });

  it.each(LEAVES)('sends nothing when it %s within 100 ms of the last key', async (_l, leave) => {
    const sent = await renderSearch(name, Search);
    fireEvent.changeText(screen.getByTestId('search-field'), 'kale');
    // At 100 ms the wait is still running when the page is left. Twice the full wait then passes,
    // long enough for a send that was not called off to show up in the list.
    act(() => jest.advanceTimersByTime(100));
    act(leave);
    act(() => jest.advanceTimersByTime(2 * SEARCH_DEBOUNCE_MS));
    expect(sent).toEqual([]);
  });
});
