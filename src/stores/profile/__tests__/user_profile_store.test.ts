/*
 * Checks how the store loads another member's profile through a fake repository, from setting the
 * id to the settled outcome. Calls are started without waiting, and `flush` then lets the pending
 * promises settle, so both the loading state and the result can be observed. Failures must leave
 * an earlier profile in place and put a text in the error store.
 */
import { UserProfile } from '../../../models/auth/user_profile';
import {
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';
import { UserProfileStore } from '../user_profile_store';

/**
 * The status that decides success sits inside the member part, so tests vary `uye` while the
 * points stay at 40.
 */
const member = (uye: object) => UserProfile.fromJson({ uye, puan: 40 });

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('UserProfileStore', () => {
  it('loads the profile of the member id set before', async () => {
    const reply = member({ durum: 1, uyeId: '1002', adi: 'Ada' });
    const getUserProfile = jest.fn(async () => reply);
    const store = new UserProfileStore(fakeRepository({ getUserProfile }));
    await flush();
    expect(store.loadingUserProfile).toBe(false);
    store.setUserId('1002');
    // Not awaited, so that the next line can see the loading flag while the request is still
    // pending.
    void store.getUserProfile();
    expect(store.loadingUserProfile).toBe(true);
    expect(getUserProfile).toHaveBeenCalledWith('1002');
    await flush();
    expect(store.userProfile).toBe(reply);
    expect(store.successUserProfile).toBe(true);
  });

  it('counts a reply whose member part has no status as a failure with the generic error', async () => {
    const store = new UserProfileStore(
      fakeRepository({ getUserProfile: async () => member({ uyeId: '1002' }) }),
    );
    void store.getUserProfile();
    await flush();
    expect(store.successUserProfile).toBe(false);
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it.each([
    [
      'a refused member part',
      () => Promise.resolve(member({ durum: 0, mesaj: 'Üye bulunamadı.' })),
      'Üye bulunamadı.',
    ],
    ['an HTTP error', () => Promise.reject(httpFailure(404)), 'generic'],
    ['a malformed reply', () => Promise.reject(readFailure()), 'generic'],
  ])('on %s keeps the earlier profile and shows the error text', async (_, outcome, text) => {
    const first = member({ durum: 1, uyeId: '1001' });
    // The first call takes the successful reply and the second the outcome under test. Keeping
    // outcomes as functions means a rejection is created only when the store asks for it.
    const outcomes = [() => Promise.resolve(first), outcome];
    const store = new UserProfileStore(
      fakeRepository({ getUserProfile: () => outcomes.shift()!() }),
    );
    store.setUserId('1001');
    void store.getUserProfile();
    await flush();
    void store.getUserProfile();
    await flush();
    expect(store.userProfile).toBe(first);
    expect(store.successUserProfile).toBe(false);
    // The table is built before `beforeAll` has loaded the text, so its rows hold the marker
    // 'generic', resolved only here.
    expect(store.errorStore.errorMessage).toBe(text === 'generic' ? genericError : text);
  });

  it('describes itself by its members in declaration order', async () => {
    const store = new UserProfileStore(fakeRepository({}));
    store.setUserId('7');
    // Lets the initial future settle, so that it is described as fulfilled although no profile was
    // requested.
    await flush();
    expect(store.toString()).toBe(
      'fetchUserProfileFuture: Future(fulfilled),\nuserId: 7,\nuserProfile: null,\n' +
        'successUserProfile: false,\nloadingUserProfile: false\n    ',
    );
  });
});
