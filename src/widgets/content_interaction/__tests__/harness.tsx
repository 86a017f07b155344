import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { navigationRef, type RootParamList } from '../../../routes/navigation';
import { AuthStore } from '../../../stores/auth/auth_store';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { LanguageStore } from '../../../stores/language/language_store';
import { MyProfileStore } from '../../../stores/profile/my_profile_store';
import { StoreProvider } from '../../../stores/store_context';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { OverlayHost } from '../../overlay_host';

const Stack = createNativeStackNavigator<RootParamList>();

const ANDROID = {
  platform: 'android',
  deviceId: 'test-device',
  osVersion: '14',
  sdkLevel: 34,
} as const;

export interface InteractionStores {
  authStore: AuthStore;
  myProfileStore: MyProfileStore;
  languageStore: LanguageStore;
  destinationStore: DestinationStore;
}

/** The app-wide stores the interaction controls use, over one repository; English, a member. */
export function interactionStores(repository: Repository): InteractionStores {
  const authStore = new AuthStore(repository);
  authStore.setIsPublic(false);
  return {
    authStore,
    myProfileStore: new MyProfileStore(repository, createFakeDeviceInfo(ANDROID)),
    // The saved language never arrives: the device's English stays.
    languageStore: new LanguageStore(
      repository,
      createFakeDeviceLocale('en_US'),
      () => new Promise(() => undefined),
    ),
    destinationStore: new DestinationStore(repository),
  };
}

/**
 * Renders `ui` on a screen of a small app: the stores, the English texts, the toast host and a
 * navigator that also knows "/signup". Resolves once the texts have loaded and the navigator is
 * ready.
 */
export async function renderInApp(ui: ReactElement, stores: InteractionStores) {
  const view = render(
    <OverlayHost>
      <StoreProvider stores={Object.values(stores)}>
        <LocalizationProvider languageCode="en">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="/bottomBar">
              <Stack.Screen name="/bottomBar">{() => ui}</Stack.Screen>
              <Stack.Screen name="/signup">{() => <Text>sign-up screen</Text>}</Stack.Screen>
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
