import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { createMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import type { SecureStorage } from '../../../platform/secure_storage';
import { AuthApi } from '../../network/apis/auth/auth_api';
import { BlogApi } from '../../network/apis/blog/blog_api';
import { DestinationApi } from '../../network/apis/destination/destination_api';
import { EventApi } from '../../network/apis/event/event_api';
import { HomeApi } from '../../network/apis/home/home_api';
import { MiscApi } from '../../network/apis/misc/misc_api';
import {
  recordingClient,
  type CannedReply,
  type RecordedRequest,
} from '../../network/apis/__tests__/recording_client';
import { Preferences } from '../../sharedpref/constants/preferences';
import { PreferencesStore } from '../../sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../sharedpref/shared_preference_helper';
import { Repository } from '../repository';

export const GUEST = { email: 'guest@travona.app', password: 'guest-sample-password' };
export const DENIZ = { email: 'deniz@example.com', password: 'dovra-sample-1', uyeId: '1001' };

/** A 1×1 PNG, the smallest photo the backend accepts. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A `Repository` wired as the app wires it, but against `baseUrl`: the real HTTP client (with a
 * recording step), real preferences over the AsyncStorage mock and an in-memory secure storage.
 */
export async function loopbackRepository(
  baseUrl: string,
  options: {
    secureStorage?: SecureStorage & { items?: Map<string, string> };
    answer?: (request: RecordedRequest) => CannedReply | undefined;
  } = {},
) {
  await AsyncStorage.clear();
  const secure = options.secureStorage ?? createMemorySecureStorage();
  const store = PreferencesStore.open(AsyncStorage);
  const helper = new SharedPreferenceHelper(store, secure);
  const recording = recordingClient({
    baseUrl,
    readToken: () => helper.authToken,
    answer: options.answer,
  });
  const client = recording.apiHttpClient;
  const repository = new Repository(
    new AuthApi(client, baseUrl),
    new MiscApi(client, baseUrl),
    new BlogApi(client, baseUrl),
    new HomeApi(client, baseUrl),
    new DestinationApi(client, baseUrl),
    new EventApi(client, baseUrl),
    helper,
  );
  return { repository, helper, secure, store: await store, requests: recording.requests };
}

export interface SampleBackendAsMember {
  backend: () => SampleBackend;
  /** A repository against the backend, signed in as Deniz. */
  repository: () => Repository;
}

/**
 * For one test file: the sample backend on a free loopback port, started before its tests and
 * stopped after them, and a repository signed in as Deniz against it. Read both through the
 * getters inside the tests.
 */
export function sampleBackendAsMember(): SampleBackendAsMember {
  let backend: SampleBackend | null = null;
  let repository: Repository | null = null;
  beforeAll(async () => {
    backend = await startSampleBackend();
    const setup = await loopbackRepository(backend.url);
    repository = setup.repository;
    const user = await repository.getToken(DENIZ.email, DENIZ.password);
    await setup.secure.setItem(Preferences.authToken, user.privateToken!);
  });
  afterAll(() => backend?.close());
  return {
    backend: () => backend as SampleBackend,
    repository: () => repository as Repository,
  };
}
