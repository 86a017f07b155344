import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import {
  navigationRef,
  PageIdContext,
  pushNamed,
  settlePage,
  type PageParams,
  type RootParamList,
} from '../../../routes/navigation';
import type { PageName, RouteName } from '../../../routes/route_names';
import { StoreProvider } from '../../../stores/store_context';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { OverlayHost } from '../../../widgets/overlay_host';

const Stack = createNativeStackNavigator<RootParamList>();

/** The first screen: a button that opens the route under test. */
function opener(route: RouteName) {
  return function Start() {
    return (
      <Pressable accessibilityRole="button" onPress={() => pushNamed(route)}>
        <Text>start</Text>
      </Pressable>
    );
  };
}

function standIn(name: string) {
  return function StandIn() {
    return <Text>{`page ${name}`}</Text>;
  };
}

/**
 * A page drawn as the app's navigator draws it: with its id and its arguments as props, and
 * settling its opener's promise when it is left.
 */
export function asPage(Screen: ComponentType<object>) {
  return function Page({ route }: { route: { params?: PageParams } }) {
    // A named route shown through here has no page params.
    const pageId = route.params?.pageId ?? null;
    useEffect(() => () => void (pageId !== null && settlePage(pageId, undefined)), [pageId]);
    return (
      <PageIdContext.Provider value={pageId}>
        <Screen {...route.params?.args} />
      </PageIdContext.Provider>
    );
  };
}

export interface ListAppOptions {
  /** The route the start button opens. */
  open: RouteName;
  /** Real screens by route; every other route named in `standIns` shows its name. */
  screens: Partial<Record<RouteName, ComponentType<object>>>;
  pages?: Partial<Record<PageName, ComponentType<object>>>;
  standIns?: readonly (RouteName | PageName)[];
}

/**
 * Renders a small app with the stores, the repository, English texts and the toast host, then
 * presses its start button, which opens `open`.
 */
export async function renderListApp(
  stores: readonly object[],
  repository: Repository,
  { open, screens, pages = {}, standIns = [] }: ListAppOptions,
) {
  const view = render(
    <OverlayHost>
      <StoreProvider stores={stores} repository={repository}>
        <LocalizationProvider languageCode="en">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={'/splash' as RouteName} component={opener(open)} />
              {Object.entries(screens).map(([name, screen]) => (
                <Stack.Screen key={name} name={name as RouteName} component={screen} />
              ))}
              {Object.entries(pages).map(([name, screen]) => (
                <Stack.Screen
                  key={name}
                  name={name as PageName}
                  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take params
                  component={asPage(screen) as ComponentType<any>}
                />
              ))}
              {standIns.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take params
                  component={asPage(standIn(name)) as ComponentType<any>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </StoreProvider>
    </OverlayHost>,
  );
  await act(async () => undefined);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
