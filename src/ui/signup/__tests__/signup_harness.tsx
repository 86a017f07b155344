import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import type {
  CannedReply,
  RecordedRequest,
} from '../../../data/network/apis/__tests__/recording_client';
import { loopbackRepository } from '../../../data/repository/__tests__/loopback';
import type { Repository } from '../../../data/repository/repository';
import { navigationRef } from '../../../routes/navigation';
import {
  isRouteName,
  PageNames,
  RouteNames,
  type PageName,
  type RouteName,
} from '../../../routes/route_names';
import { CategoryStore } from '../../../stores/signup/category_store';
import { ThemeStore } from '../../../stores/theme/theme_store';
import { StoreProvider } from '../../../stores/store_context';
import { OverlayHost } from '../../../widgets/overlay_host';
import { RestartableRoot } from '../../../widgets/restartable_root';
import { asPage } from '../../destination_detail/__tests__/list_harness';
import { ForgotPasswordScreen } from '../../forgot_password/forgot_password_screen';
import {
  accountStores,
  installFakeClock,
  Localized,
  type AccountStores,
} from '../../login/__tests__/account_harness';
import { ProfileSettingsScreen } from '../../profile/profile_settings';
import { ProfileVerificationScreen } from '../../profile/profile_verification';
import { EmailVerificationScreen } from '../email_verification';
import { SelectCity } from '../select_city';
import { SelectCountry } from '../select_country';
import { SignUpCategoriesScreen } from '../signup_categories';
import { SignUpNotificationsScreen } from '../signup_notifications';
import { SignUpProfileScreen } from '../signup_profile';
import { SignUpScreen } from '../signup_screen';
import { VerificationScreen } from '../verification';

export interface SignUpStores extends AccountStores {
  categoryStore: CategoryStore;
  themeStore: ThemeStore;
}

export interface SignUpApp {
  stores: SignUpStores;
  repository: Repository;
  requests: RecordedRequest[];
  helper: Awaited<ReturnType<typeof loopbackRepository>>['helper'];
  secure: Awaited<ReturnType<typeof loopbackRepository>>['secure'];
}

const SCREENS: Partial<Record<RouteName, ComponentType<object>>> = {
  [RouteNames.signup]: SignUpScreen,
  [RouteNames.forgot]: ForgotPasswordScreen,
  [RouteNames.signupProfile]: SignUpProfileScreen,
  [RouteNames.verification]: VerificationScreen,
  [RouteNames.profileVerification]: ProfileVerificationScreen,
  [RouteNames.emailVerification]: EmailVerificationScreen,
  [RouteNames.signupCategories]: SignUpCategoriesScreen,
  [RouteNames.signupNotifications]: SignUpNotificationsScreen,
};

const Stack = createNativeStackNavigator();

/**
 * The account screens in a small app over the sample backend: the sign-up chain, the pickers and
 * the profile settings, a bottom bar and a splash that only name themselves (a restart starts at
 * the splash, which counts the starts), and a guest signed in with the guest token. Opens `stack`
 * (bottom first); `answer` may reply in place of the backend.
 */
export async function renderSignUpApp(
  backend: SampleBackend,
  stack: (RouteName | PageName)[],
  options: {
    answer?: (request: RecordedRequest) => CannedReply | undefined;
    deviceLocale?: string;
    /** Runs before the first render, signed in as the guest. */
    before?: (app: SignUpApp) => Promise<void>;
  } = {},
): Promise<SignUpApp> {
  backend.reset();
  const setup = await loopbackRepository(backend.url, { answer: options.answer });
  const stores: SignUpStores = {
    ...accountStores(setup.repository, setup.store, options.deviceLocale ?? 'en_US'),
    categoryStore: new CategoryStore(setup.repository),
    themeStore: new ThemeStore(setup.repository),
  };
  await stores.authStore.getPublicToken();
  stores.authStore.setIsPublic(true);
  const app = {
    stores,
    repository: setup.repository,
    requests: setup.requests,
    helper: setup.helper,
    secure: setup.secure,
  };
  await options.before?.(app);
  setup.requests.length = 0;
  // A page in the stack opens as the app opens it, with its own id and no arguments.
  const startState: InitialState = {
    index: stack.length - 1,
    routes: stack.map((name) =>
      isRouteName(name) ? { name } : { name, params: { pageId: `start-${name}`, args: {} } },
    ),
  };
  render(
    <OverlayHost>
      <StoreProvider stores={Object.values(stores)} repository={setup.repository}>
        <Localized languageStore={stores.languageStore}>
          <RestartableRoot>
            {(generation) => (
              <NavigationContainer
                ref={navigationRef}
                initialState={generation === 0 ? startState : undefined}
              >
                <Stack.Navigator
                  initialRouteName={RouteNames.splash}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name={RouteNames.splash}>
                    {() => <Text>{`route /splash, start ${generation + 1}`}</Text>}
                  </Stack.Screen>
                  <Stack.Screen name={RouteNames.bottomBar}>
                    {() => <Text>{`route ${RouteNames.bottomBar}`}</Text>}
                  </Stack.Screen>
                  {Object.entries(SCREENS).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                  {[
                    [PageNames.selectCountry, SelectCountry],
                    [PageNames.selectCity, SelectCity],
                    [PageNames.profileSettings, ProfileSettingsScreen],
                  ].map(([name, page]) => (
                    <Stack.Screen
                      key={name as string}
                      name={name as string}
                      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take params
                      component={asPage(page as ComponentType<object>) as ComponentType<any>}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            )}
          </RestartableRoot>
        </Localized>
      </StoreProvider>
    </OverlayHost>,
  );
  await act(async () => undefined);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

export { routeStack } from '../../login/__tests__/account_harness';

/** The parsed JSON bodies the app sent to `path`, in order. */
export function bodiesSentTo(requests: readonly RecordedRequest[], path: string): unknown[] {
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

/** Lets the loopback replies and the screens' follow-ups run on the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/** The error toast or information bar with this text is on screen. */
export function noticeShown(text: string): boolean {
  return screen.queryAllByText(text).length > 0;
}

/**
 * The sample backend for the whole suite, with the stores' debug lines kept quiet and the fake
 * clock of the account tests; call it at the top of a test file.
 */
export function startSuiteBackend(): () => SampleBackend {
  let backend: SampleBackend | undefined;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = await startSampleBackend();
  });
  afterAll(() => backend?.close());
  installFakeClock();
  return () => {
    if (backend === undefined) throw new Error('The sample backend has not started');
    return backend;
  };
}
