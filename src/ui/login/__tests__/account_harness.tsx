import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { SampleBackend } from '../../../../sample-backend/src/server';
import type {
  CannedReply,
  RecordedRequest,
} from '../../../data/network/apis/__tests__/recording_client';
import { loopbackRepository } from '../../../data/repository/__tests__/loopback';
import type { Repository } from '../../../data/repository/repository';
import type { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { navigationRef } from '../../../routes/navigation';
import { RouteNames, type RouteName } from '../../../routes/route_names';
import { AuthStore } from '../../../stores/auth/auth_store';
import { LanguageStore } from '../../../stores/language/language_store';
import { MyProfileStore } from '../../../stores/profile/my_profile_store';
import { StoreProvider } from '../../../stores/store_context';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { OverlayHost } from '../../../widgets/overlay_host';
import { RestartableRoot } from '../../../widgets/restartable_root';
import { ForgotPasswordScreen } from '../../forgot_password/forgot_password_screen';
import { SignUpScreen } from '../../signup/signup_screen';
import { LoginScreen } from '../login_screen';

/**
 * The repository over the sample backend, recording what the app sends; `answer` may reply to a
 * request in place of the backend (see `loopbackRepository`).
 */
export async function accountRepository(
  backend: SampleBackend,
  answer?: (request: RecordedRequest) => CannedReply | undefined,
) {
  return loopbackRepository(backend.url, { answer });
}

/**
 * Fake clocks, so the notices' timers and fades run inside the test's steps; the sockets keep
 * their own.
 */
export function installFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** The calls the app made, as "POST /token". */
export function sentCalls(requests: readonly RecordedRequest[]): string[] {
  return requests.map((request) => `${request.method} ${request.path}`);
}

export interface AccountStores {
  authStore: AuthStore;
  languageStore: LanguageStore;
  myProfileStore: MyProfileStore;
}

/**
 * The app-wide stores these screens look up. The language store reads the device values that the
 * repository writes; on a fresh device its language is that of `deviceLocale`.
 */
export function accountStores(
  repository: Repository,
  preferences: PreferencesStore,
  deviceLocale = 'en_US',
): AccountStores {
  return {
    authStore: new AuthStore(repository),
    languageStore: new LanguageStore(
      repository,
      createFakeDeviceLocale(deviceLocale),
      async () => preferences,
    ),
    myProfileStore: new MyProfileStore(
      repository,
      createFakeDeviceInfo({
        platform: 'android',
        deviceId: 'test-device',
        osVersion: '14',
        sdkLevel: 34,
      }),
    ),
  };
}

/** The texts follow the language store, as the app's root does. */
export const Localized = observer(function Localized({
  languageStore,
  children,
}: {
  languageStore: LanguageStore;
  children: ReactNode;
}) {
  return (
    <LocalizationProvider languageCode={languageStore.currentLanguage.languageCode}>
      {children}
    </LocalizationProvider>
  );
});

function RouteStub({ name }: { name: string }) {
  return <Text>{`route ${name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The three account screens in a small app: the stores, the texts of the current language, the
 * notice host, the restartable root and a stack whose other routes only name themselves. The
 * first start opens `stack` (bottom first); a restart starts again at "/splash", which shows how
 * many starts there have been.
 */
export async function renderAccountScreens(
  stores: AccountStores,
  repository: Repository,
  stack: RouteName[],
) {
  const startState: InitialState = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name })),
  };
  const view = render(
    <OverlayHost>
      <StoreProvider stores={Object.values(stores)} repository={repository}>
        <Localized languageStore={stores.languageStore}>
          <RestartableRoot>
            {(generation) => (
              <NavigationContainer
                ref={navigationRef}
                initialState={generation === 0 ? startState : undefined}
              >
                <Stack.Navigator
                  initialRouteName={RouteNames.splash}
                  screenOptions={{ headerShown: false }}
                >
                  <Stack.Screen name={RouteNames.splash}>
                    {() => <Text>{`route /splash, start ${generation + 1}`}</Text>}
                  </Stack.Screen>
                  <Stack.Screen name={RouteNames.bottomBar}>
                    {() => <RouteStub name={RouteNames.bottomBar} />}
                  </Stack.Screen>
                  <Stack.Screen name={RouteNames.signup} component={SignUpScreen} />
                  <Stack.Screen name={RouteNames.signupProfile}>
                    {() => <RouteStub name={RouteNames.signupProfile} />}
                  </Stack.Screen>
                  <Stack.Screen name={RouteNames.login} component={LoginScreen} />
                  <Stack.Screen name={RouteNames.forgot} component={ForgotPasswordScreen} />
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
  return view;
}

/** The names on the route stack, bottom first. */
export function routeStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The information notice bar with this text, or null. */
export function infoNotice(text: string) {
  return screen.queryAllByRole('alert').find((bar) => {
    const texts = bar.findAll((node) => typeof node.props.children === 'string');
    return texts.some((node) => node.props.children === text);
  });
}
