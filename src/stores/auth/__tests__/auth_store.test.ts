/*
 * Tests AuthStore on a fake repository, so what is measured is the store's own share of a call:
 * what it keeps, what it returns and which errors it lets through. Each test fakes only the
 * repository members it needs, and calling an unfaked backend member throws a TypeError that names
 * it. The guest sign-in keeps its reply and returns nothing, the update check keeps and returns
 * its answer, and the favourites call only returns. A failed call leaves what was kept before in
 * place.
 */
import { isObservableProp } from 'mobx';
import { GuncellemeResult } from '../../../models/auth/guncelleme';
import { MyFavouritesAndLikes } from '../../../models/auth/my_favourites_and_likes';
import { User } from '../../../models/auth/user';
import { CustomException } from '../../../models/error/custom_exception';
import { settings } from '../../../config';
import { UnusableReplyError } from '../../store_support';
import { AuthStore } from '../auth_store';
import { fakeRepository, httpFailure, readFailure } from './store_fakes';

/**
 * Sets no durum by itself, so user({}) gives a reply that lacks it. The fields are spread last and
 * can therefore replace the token too.
 */
function user(fields: object): User {
  return User.fromJson({ publicToken: 'guest-token', ...fields });
}

describe('AuthStore', () => {
  it('starts with nothing decided', () => {
    const store = new AuthStore(fakeRepository({}));
    expect(store.auth).toBeNull();
    expect(store.zorunluGuncelleme).toBeNull();
    expect(store.isPublic).toBeNull();
    // A plain field would also start as null; this makes sure MobX tracks it, so observers see
    // later changes.
    expect(isObservableProp(store, 'isPublic')).toBe(true);
  });

  describe('getPublicToken', () => {
    it('keeps the guest reply on durum 1, signing in with the configured account', async () => {
      const getToken = jest.fn(async () => user({ durum: 1 }));
      const store = new AuthStore(fakeRepository({ getToken }));
      await expect(store.getPublicToken()).resolves.toBeUndefined();
      expect(getToken).toHaveBeenCalledWith(settings.guestEmail, settings.guestPassword);
      expect(store.auth?.publicToken).toBe('guest-token');
    });

    it('fails a reply without durum, keeping no reply', async () => {
      const store = new AuthStore(fakeRepository({ getToken: async () => user({}) }));
      await expect(store.getPublicToken()).rejects.toBeInstanceOf(UnusableReplyError);
      // The reply did carry a token, so null shows that durum is checked before anything is kept.
      expect(store.auth).toBeNull();
    });

    it('fails a refusal with the backend message and keeps the earlier reply', async () => {
      // Handed out one per call: the first sign-in succeeds, the second is refused with durum 0.
      const replies = [user({ durum: 1 }), user({ durum: 0, mesaj: 'Hesap kilitli.' })];
      const store = new AuthStore(fakeRepository({ getToken: async () => replies.shift()! }));
      await store.getPublicToken();
      const earlier = store.auth;
      await expect(store.getPublicToken()).rejects.toEqual(new CustomException('Hesap kilitli.'));
      // Compared by identity: the refused reply neither replaces nor rebuilds the earlier one.
      expect(store.auth).toBe(earlier);
    });

    it.each([
      ['an HTTP error', httpFailure(503)],
      ['a malformed reply', readFailure()],
    ])('passes %s on unchanged', async (_, failure) => {
      const store = new AuthStore(fakeRepository({ getToken: () => Promise.reject(failure) }));
      // The same error object has to come out, so a caller can still tell an HTTP failure from a
      // read failure.
      await expect(store.getPublicToken()).rejects.toBe(failure);
      expect(store.auth).toBeNull();
    });
  });

  describe('getZorunluGuncelleme', () => {
    it.each([true, false, null])(
      'stores and returns the answer whatever zorunlumu is (%s)',
      async (zorunlumu) => {
        // This reply has no durum and is accepted all the same, unlike the guest sign-in. The
        // store does not interpret zorunlumu either: null is kept just like true or false.
        const reply = GuncellemeResult.fromJson({ zorunlumu, aciklama: 'Yeni sürüm' });
        const getZorunluGuncelleme = jest.fn(async () => reply);
        const store = new AuthStore(fakeRepository({ getZorunluGuncelleme }));
        await expect(store.getZorunluGuncelleme(2, 1, '42')).resolves.toBe(reply);
        expect(getZorunluGuncelleme).toHaveBeenCalledWith(2, 1, '42');
        expect(store.zorunluGuncelleme).toBe(reply);
      },
    );

    it('keeps the earlier answer when the request fails', async () => {
      const first = GuncellemeResult.fromJson({ zorunlumu: false });
      const failure = httpFailure();
      const outcomes = [Promise.resolve(first), Promise.reject(failure)];
      const store = new AuthStore(
        fakeRepository({ getZorunluGuncelleme: () => outcomes.shift()! }),
      );
      await store.getZorunluGuncelleme(1, 2, '1');
      await expect(store.getZorunluGuncelleme(1, 2, '1')).rejects.toBe(failure);
      // The second call rejects, yet the answer from the first is still the one held.
      expect(store.zorunluGuncelleme).toBe(first);
    });
  });

  describe('getMyFavouritesAndLikes', () => {
    it('returns the lists and keeps nothing of them', async () => {
      const reply = MyFavouritesAndLikes.fromJson({
        durum: 1,
        favoriler: [{ sayfaId: 4, tip: 1, kaynak: null }],
        begeniler: [],
        yorumlar: [],
        puanlar: [],
      });
      const store = new AuthStore(fakeRepository({ getMyFavouritesAndLikes: async () => reply }));
      // The description covers the store's three observables, so equal text before and after the
      // call shows that none of them took up the lists.
      const before = store.toString();
      await expect(store.getMyFavouritesAndLikes()).resolves.toBe(reply);
      expect(store.toString()).toBe(before);
    });

    it('fails a refusal with the backend message', async () => {
      const reply = MyFavouritesAndLikes.fromJson({ durum: 0, mesaj: 'Oturum yok.' });
      const store = new AuthStore(fakeRepository({ getMyFavouritesAndLikes: async () => reply }));
      await expect(store.getMyFavouritesAndLikes()).rejects.toEqual(
        new CustomException('Oturum yok.'),
      );
    });
  });

  it('lets the screens mark a member through setIsPublic', () => {
    const store = new AuthStore(fakeRepository({}));
    store.setIsPublic(true);
    // Setting true first makes the final false a real change, and it differs from the undecided
    // null of a new store.
    store.setIsPublic(false);
    expect(store.isPublic).toBe(false);
  });

  it('describes its three observables', async () => {
    const store = new AuthStore(fakeRepository({ getToken: async () => user({ durum: 1 }) }));
    expect(store.toString()).toBe('auth: null,\nzorunluGuncelleme: null,\nisPublic: null\n    ');
    await store.getPublicToken();
    store.setIsPublic(true);
    // A model object is described by its class name alone, so the guest token does not appear in
    // the text.
    expect(store.toString()).toBe(
      "auth: Instance of 'User',\nzorunluGuncelleme: null,\nisPublic: true\n    ",
    );
  });
});
