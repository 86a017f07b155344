import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import type { AppTheme } from '../utils/constants/themes';
import {
  navigationRef,
  PageIdContext,
  settlePage,
  type PageParams,
  type RootParamList,
} from './navigation';
import { INITIAL_ROUTE, type PageName, type RouteName } from './route_names';
import { Routes, type NamedRouteScreen, type PageEntry } from './routes';
import { webAddressOf } from './web_address';

const Stack = createStackNavigator<RootParamList>();

const APP_TITLE = 'Travona';

/** The named routes whose screens have arrived, in table order. */
const NAMED_SCREENS: readonly (readonly [RouteName, NamedRouteScreen])[] = [
  ...Routes.routes.entries(),
].flatMap(([name, screen]) => (screen === null ? [] : [[name, screen] as const]));

/**
 * A page in the navigator: its screen gets the arguments as props, and leaving the page in any
 * way settles the opener's promise (with no result unless the page closed with one).
 */
function pageScreen(entry: PageEntry & { screen: ComponentType<object> }) {
  const Screen = entry.screen;
  return function Page({ route }: StackScreenProps<RootParamList, PageName>) {
    const { pageId, args } = route.params as PageParams;
    useEffect(() => () => settlePage(pageId, undefined), [pageId]);
    return (
      <PageIdContext.Provider value={pageId}>
        <Screen {...args} />
      </PageIdContext.Provider>
    );
  };
}

const PAGE_SCREENS = [...Routes.pages.entries()].flatMap(([name, entry]) =>
  entry.screen === null
    ? []
    : [{ name, options: entry.route, component: pageScreen({ ...entry, screen: entry.screen }) }],
);

/**
 * In the web build the address follows the screen (http://host/abouttravona). A page load still
 * starts at the first screen, so the start-up check always runs; the phone builds read incoming
 * links themselves.
 */
const WEB_LINKING: LinkingOptions<RootParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: Object.fromEntries(
            NAMED_SCREENS.map(([name]) => [name, name.slice(1)]),
          ) as never,
        },
        getPathFromState: webAddressOf,
      }
    : undefined;

/**
 * The one layout rule that lets every screen of the root stack scroll in the browser as on a phone.
 * Left alone, the browser's stack lets a card grow to its content and leaves the scrolling to the
 * document, which the app's page never scrolls; in this mode (no header is ever shown) each card is
 * held to the window, as on phones, and a screen's own scroll view scrolls inside it.
 * A new screen gets it by being in the route table (routes.tsx) and laying itself out like the
 * others: a root view with `flex: 1`, its app bar outside and its body in a ScrollView or list
 * with `flex: 1`. Never give a screen the window's height by hand.
 */
const WEB_CARD_HELD_TO_WINDOW: StackNavigationOptions =
  Platform.OS === 'web' ? { headerMode: 'float' } : {};

const DOCUMENT_TITLE = { formatter: () => APP_TITLE };

/**
 * Every start, restart or page load begins at the first screen, whatever the browser's address
 * says: a screen opened without the start-up check would run without a token or a guest flag.
 */
const START_STATE: InitialState = { routes: [{ name: INITIAL_ROUTE }] };

export interface AppNavigatorProps {
  theme: AppTheme;
}

/** The application's navigator: every named route and page that has a screen, over one stack. */
export function AppNavigator({ theme }: AppNavigatorProps) {
  const [initialState] = useState(() => START_STATE);
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: theme.primaryColor,
        background: theme.scaffoldBackgroundColor,
        card: theme.scaffoldBackgroundColor,
      },
    }),
    [theme],
  );
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: false,
      cardStyle: { backgroundColor: theme.scaffoldBackgroundColor },
      ...WEB_CARD_HELD_TO_WINDOW,
    }),
    [theme],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={WEB_LINKING}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
        {NAMED_SCREENS.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        {PAGE_SCREENS.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.component as ComponentType<object>}
            options={page.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
