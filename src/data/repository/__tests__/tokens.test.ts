/*
 * Pins down what a login or a registration leaves on the device: the token in secure storage and
 * the member id in the plain preferences. The first group runs against a real sample backend, so
 * requests, refusals and faults take the full path. The other two groups feed handwritten replies
 * through the `answer` option to reach combinations of `durum`, tokens and ids one by one. Those
 * cases start from a stored token and id, so an unchanged value proves that nothing was written
 * and a null id proves that it was removed.
 */
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { createMemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { HttpError } from '../../network/http_error';
import { Preferences } from '../../sharedpref/constants/preferences';
import { DENIZ, GUEST, loopbackRepository } from './loopback';

const STORED = 'stored-token';
/**
 * Given as the backend address where `answer` supplies the reply, so those cases start no server.
 */
const OFFLINE = 'http://127.0.0.1:9';

/** A repository whose `path` answers `reply`, with a token and a member id already stored. */
async function answering(path: string, reply: object) {
  const setup = await loopbackRepository(OFFLINE, {
    // Only the named path gets the prepared reply; for other paths the function returns undefined.
    answer: (request) => (request.path === path ? { body: JSON.stringify(reply) } : undefined),
  });
  // Both values are in place before the call under test, so a test can tell "left alone"
  // (`stored-token`, `1002`) from "replaced" and "removed".
  await setup.secure.setItem(Preferences.authToken, STORED);
  await setup.store.setString(Preferences.uyeId, '1002');
  return setup;
}

describe('getToken against the sample backend', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    // One backend serves the whole group. Tests change its state, one by registering a member and
    // one by setting a fault, hence the reset after each.
    backend = await startSampleBackend();
  });
  afterAll(() => backend.close());
  afterEach(() => backend.reset());

  it('keeps a member token, then the member id, before it completes', async () => {
    const { repository, helper, secure, store, requests } = await loopbackRepository(backend.url);
    const saves: string[] = [];
    // Stands in for the real method: it notes the call, then writes the token straight to secure
    // storage so the rest of the login still finds it.
    jest.spyOn(helper, 'saveAuthToken').mockImplementation(async (token) => {
      saves.push('authToken');
      await secure.setItem(Preferences.authToken, token);
    });
    // The real method is bound before the spy replaces it. Calling `helper.saveUyeId` inside the
    // mock would call the mock again without end.
    const saveUyeId = helper.saveUyeId.bind(helper);
    jest.spyOn(helper, 'saveUyeId').mockImplementation(async (id) => {
      saves.push('uyeId');
      await saveUyeId(id);
    });

    const user = await repository.getToken(DENIZ.email, DENIZ.password);

    // The spies note each call as it starts, so this fixes the order, and the checks after it show
    // that both values were stored by the time `getToken` resolved.
    expect(saves).toEqual(['authToken', 'uyeId']);
    expect(user.privateToken).toEqual(expect.any(String));
    expect(await secure.getItem(Preferences.authToken)).toBe(user.privateToken);
    expect(store.getString(Preferences.uyeId)).toBe(DENIZ.uyeId);
    // The very next request carries it.
    await repository.getMyProfile('device');
    // Request 0 was the login, so request 1 is the profile call.
    expect(requests[1].headers.authorization).toBe(`Bearer ${user.privateToken}`);
  });

  it('keeps the guest token and leaves the member id as it was', async () => {
    const { repository, secure, store } = await loopbackRepository(backend.url);
    // A member id from an earlier login. The guest path saves a token but does not touch the id,
    // so it has to survive.
    await store.setString(Preferences.uyeId, '1002');
    const user = await repository.getToken(GUEST.email, GUEST.password);
    expect(user.privateToken).toBeNull();
    expect(await secure.getItem(Preferences.authToken)).toBe(user.publicToken);
    expect(store.getString(Preferences.uyeId)).toBe('1002');
  });

  it('keeps the stored token when the login is refused', async () => {
    const { repository, secure, store } = await loopbackRepository(backend.url);
    await secure.setItem(Preferences.authToken, STORED);
    await store.setString(Preferences.uyeId, '1002');
    // A wrong password is an ordinary reply with `durum` 0, not a rejection, so there is nothing
    // to catch here.
    const user = await repository.getToken(DENIZ.email, 'wrong1');
    expect(user.durum).toBe(0);
    expect(await secure.getItem(Preferences.authToken)).toBe(STORED);
    expect(store.getString(Preferences.uyeId)).toBe('1002');
  });

  it('fails with the request error and saves nothing when the backend fails', async () => {
    const { repository, secure } = await loopbackRepository(backend.url);
    await secure.setItem(Preferences.authToken, STORED);
    // Sets up a single 500 reply for `/token` before the login is sent.
    await fetch(`${backend.url}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ status: 500, path: '/token', times: 1 }),
    });
    // The catch turns the rejection into a value to inspect. Had the login resolved, `failure`
    // would be a user and the `HttpError` check would fail.
    const failure = await repository.getToken(GUEST.email, GUEST.password).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(500);
    expect(await secure.getItem(Preferences.authToken)).toBe(STORED);
  });

  it('keeps the new member token of a registration that succeeded', async () => {
    const { repository, secure } = await loopbackRepository(backend.url);
    // Signing in as guest first leaves a guest token in storage, which the registration then has
    // to replace.
    await repository.getToken(GUEST.email, GUEST.password);
    const reply = await repository.registerUser(
      null,
      'Ada',
      'Kaya',
      'ada@example.com',
      'ada2024',
      null,
      218,
      7,
      1,
      true,
      true,
    );
    expect(reply.durum).toBe(1);
    expect(await secure.getItem(Preferences.authToken)).toBe(reply.privateToken);
  });

  it('keeps the stored token when the registration is refused', async () => {
    const { repository, secure } = await loopbackRepository(backend.url);
    const guest = await repository.getToken(GUEST.email, GUEST.password);
    // The same form as in the test before, except for the email, which already belongs to a sample
    // member; that alone makes the backend refuse it.
    const reply = await repository.registerUser(
      null,
      'Ada',
      'Kaya',
      DENIZ.email,
      'ada2024',
      null,
      218,
      7,
      1,
      true,
      true,
    );
    expect(reply.durum).toBe(0);
    expect(await secure.getItem(Preferences.authToken)).toBe(guest.publicToken);
  });
});

describe('getToken with other replies', () => {
  // Each row gives a name, the reply, then the expected token and member id. With `privateToken`
  // '' and `publicToken` 'g', the empty text does not count as a token, so the guest branch saves
  // 'g' and the id stays `1002`. With 'm' and a null id, the token is replaced and the old id is
  // removed. A `durum` that is absent has to stop the save just as a null one does.
  it.each([
    [
      'a refusal that still names a token',
      { durum: 0, privateToken: 'p', uyeId: '7' },
      STORED,
      '1002',
    ],
    [
      'a reply without any token',
      { durum: 1, privateToken: null, publicToken: null },
      STORED,
      '1002',
    ],
    ['empty tokens', { durum: 1, privateToken: '', publicToken: '' }, STORED, '1002'],
    ['a guest reply without durum', { publicToken: 'g' }, STORED, '1002'],
    [
      'a member reply with a null durum',
      { durum: null, privateToken: 'm', uyeId: '7' },
      STORED,
      '1002',
    ],
    [
      'an empty member token beside a guest one',
      { durum: 1, privateToken: '', publicToken: 'g' },
      'g',
      '1002',
    ],
    ['a member reply with its id', { durum: 1, privateToken: 'm', uyeId: '7' }, 'm', '7'],
    ['a member reply without an id', { durum: 1, privateToken: 'm', uyeId: null }, 'm', null],
  ])('after %s (%j) keeps token %j and member id %j', async (_name, reply, token, uyeId) => {
    const { repository, secure, store } = await answering('/token', reply);
    await repository.getToken('a@b.c', 'x');
    expect(await secure.getItem(Preferences.authToken)).toBe(token);
    expect(store.getString(Preferences.uyeId)).toBe(uyeId);
  });

  it('fails with the error of a token write that fails', async () => {
    const broken = createMemorySecureStorage();
    const refusal = new Error('keychain locked');
    // Only the write is replaced, so the reply arrives normally and the failure happens while its
    // token is being saved.
    broken.setItem = async () => {
      throw refusal;
    };
    const { repository } = await loopbackRepository(OFFLINE, {
      secureStorage: broken,
      answer: () => ({ body: JSON.stringify({ durum: 1, publicToken: 'g' }) }),
    });
    // `toBe` compares identity: the caller must receive the storage's own error, not a wrapped
    // copy, and the login must not pass as a success.
    await expect(repository.getToken('a@b.c', 'x')).rejects.toBe(refusal);
  });
});

describe('registerUser with other replies', () => {
  // The columns are the same as in the `getToken` table. A row changes the device only when
  // `durum` is 1 and a token is present; a token beside `durum` 0, 2 or none is ignored together
  // with its member id.
  it.each([
    [
      'durum 1 with a token and the member',
      { durum: 1, privateToken: 'new', uye: { uyeId: '1042' } },
      'new',
      '1042',
    ],
    // The new member must not inherit the id of whoever signed in before.
    ['durum 1 with a token but no member', { durum: 1, privateToken: 'new' }, 'new', null],
    ['durum 1 without a token', { durum: 1, privateToken: null }, STORED, '1002'],
    ['durum 0', { durum: 0, privateToken: 'new', uye: { uyeId: '1042' } }, STORED, '1002'],
    ['durum 2', { durum: 2, privateToken: 'new' }, STORED, '1002'],
    ['no durum', { privateToken: 'new' }, STORED, '1002'],
  ])('after %s (%j) keeps token %j and member id %j', async (_name, reply, token, uyeId) => {
    const { repository, secure, store } = await answering('/uyeler/YeniUyelik', reply);
    await repository.registerUser(null, 'A', 'B', 'a@b.c', 'ab12', null, 218, 7, 1, true, false);
    expect(await secure.getItem(Preferences.authToken)).toBe(token);
    expect(store.getString(Preferences.uyeId)).toBe(uyeId);
  });
});
