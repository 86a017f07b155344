/*
 * Checks the member's own profile store against a fake repository, fake device information and
 * picture files held in memory. Fetches write their result into observable state and report
 * failures through the error store, while sending actions return the reply or reject to their
 * caller. Likes and favourites change before the server answers and are put back on failure;
 * ratings keep their mark. Deferred replies hold a request open so that the state in between can
 * be checked, and `flush` lets settled promises reach the store.
 */
import { settings } from '../../../config';
import type { Repository } from '../../../data/repository/repository';
import { MyComments } from '../../../models/auth/my_comments';
import { MyFavourites } from '../../../models/auth/my_favourites';
import { MyProfile } from '../../../models/auth/my_profile';
import { MyRatings } from '../../../models/auth/my_ratings';
import { ServiceResult } from '../../../models/auth/service_result';
import { CustomException } from '../../../models/error/custom_exception';
import { HelpDesk } from '../../../models/misc/helpdesk';
import { PointsCriteria } from '../../../models/misc/points_criteria';
import type { DeviceDetails, DeviceInfo, PackageDetails } from '../../../platform/device';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import { createMemoryPictureFiles } from '../../../platform/picture_file/memory_picture_files';
import { isPhotoTooLarge } from '../../../platform/picture_file/photo_upload';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';
import { containsContent } from '../interaction_sets';
import { MyProfileStore } from '../my_profile_store';

/**
 * The SDK level becomes part of the version text sent to the server, here '11 (SDK 30)'. With a
 * null level, as for iOS below, the version goes out as it is.
 */
const ANDROID: DeviceDetails = {
  platform: 'android',
  deviceId: 'a1b2c3',
  osVersion: '11',
  sdkLevel: 30,
};
const IOS: DeviceDetails = {
  platform: 'ios',
  deviceId: 'IDFV-1',
  osVersion: '17.2',
  sdkLevel: null,
};
const WEB: DeviceDetails = { platform: 'other', deviceId: '', osVersion: '', sdkLevel: null };

const ok = (mesaj = 'Tamam.') => ServiceResult.fromJson({ durum: 1, mesaj });
const refused = (mesaj: string) => ServiceResult.fromJson({ durum: 0, mesaj });

/**
 * Uses the reply's own key names, in the same order as the values returned by `flags`.
 */
const ALL_ON = {
  etkinlikBildirimi: true,
  destinasyonBildirimi: true,
  rotaBildirimi: true,
  puanBildirimi: true,
  gastronomiBildirimi: true,
  kesfetBildirimi: true,
  blogBildirimi: true,
};
/**
 * `fields` is spread last and can override the defaults. Without extra fields the reply carries no
 * notification choices, which the store must tell apart from choices that are all off.
 */
const profile = (fields: object = {}) =>
  MyProfile.fromJson({ durum: 1, uye: { uyeId: '1001', adi: 'Deniz' }, ...fields });

/**
 * The order matters because the tests compare by position: it matches both `ALL_ON` and the last
 * seven arguments of the settings request.
 */
const flags = (store: MyProfileStore) => [
  store.newEvent,
  store.newLocation,
  store.newRoute,
  store.points,
  store.food,
  store.explore,
  store.blog,
];

/**
 * Passing `undefined` for the device keeps the Android default, which lets a test replace only the
 * picture files.
 */
function makeStore(
  methods: Partial<Repository>,
  device: DeviceInfo = createFakeDeviceInfo(ANDROID),
  pictures = createMemoryPictureFiles(),
) {
  return new MyProfileStore(fakeRepository(methods), device, pictures);
}

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('own profile', () => {
  // An `Error` in place of the details makes the fake fail its device read. The profile is still
  // requested then, with an empty id.
  it.each([
    ['Android', ANDROID, 'a1b2c3'],
    ['iOS', IOS, 'IDFV-1'],
    ['another platform', WEB, ''],
    ['a device that cannot be read', new Error('no device info'), ''],
  ])('on %s asks with its device id', async (_, device, id) => {
    const getMyProfile = jest.fn(async () => profile());
    const store = makeStore({ getMyProfile }, createFakeDeviceInfo(device));
    await store.getMyProfile();
    expect(getMyProfile).toHaveBeenCalledWith(id);
    // The action's promise ends once the request is on its way, not when its reply is stored, so
    // the success flag needs a further `flush`.
    await flush();
    expect(store.successMyProfile).toBe(true);
  });

  it('copies the seven notification choices in order, then keeps the profile', async () => {
    const reply = profile({ uyeBildirimAyarlari: { ...ALL_ON, kesfetBildirimi: false } });
    const pending = deferred<MyProfile>();
    const store = makeStore({ getMyProfile: () => pending.promise });
    await store.getMyProfile();
    // The action has been awaited, yet the store is still loading: the reply is held back until
    // the next line.
    expect(store.loadingMyProfile).toBe(true);
    pending.resolve(reply);
    await flush();
    expect(store.loadingMyProfile).toBe(false);
    // Only `kesfetBildirimi` is off in the reply, and `explore` is sixth in `flags`, so the single
    // false must stand in sixth place. Two swapped choices would move it.
    expect(flags(store)).toEqual([true, true, true, true, true, false, true]);
    expect(store.myProfile).toBe(reply);
  });

  it('leaves the choices as they were when the reply carries none', async () => {
    const store = makeStore({ getMyProfile: async () => profile() });
    // Set by hand before the fetch, so a store that reset its choices on a reply without any would
    // lose it. `food` is the fifth flag.
    store.setFood(true);
    await store.getMyProfile();
    await flush();
    expect(flags(store)).toEqual([false, false, false, false, true, false, false]);
    expect(store.successMyProfile).toBe(true);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(MyProfile.fromJson({ durum: 0, mesaj: 'Oturum yok.' })),
      'Oturum yok.',
    ],
    ['an HTTP error', () => Promise.reject(httpFailure(401)), 'generic'],
    ['a malformed reply', () => Promise.reject(readFailure()), 'generic'],
  ])('on %s keeps profile and choices and shows the error text', async (_, outcome, text) => {
    const first = profile({ uyeBildirimAyarlari: ALL_ON });
    // The first request succeeds and the second ends as the row says. Every choice is on after the
    // first, so a failure that reset any of them would show.
    const outcomes = [() => Promise.resolve(first), outcome];
    const store = makeStore({ getMyProfile: () => outcomes.shift()!() });
    await store.getMyProfile();
    await flush();
    await store.getMyProfile();
    await flush();
    expect(store.myProfile).toBe(first);
    expect(flags(store).every(Boolean)).toBe(true);
    expect(store.successMyProfile).toBe(false);
    expect(store.errorStore.errorMessage).toBe(text === 'generic' ? genericError : text);
  });
});

describe('help desk, points table and activity lists', () => {
  // One row for each fetch that follows the same rules, so both tests below run on all of them.
  // `full` is a small reply that counts as a success: a `durum` of 1 and the list belonging to
  // that fetch.
  const fetches = [
    {
      action: (s: MyProfileStore) => s.getHelpdesk(2),
      method: 'getHelpDesk',
      full: { durum: 1, sayfalar: [] },
      reply: (f: object) => HelpDesk.fromJson(f),
      value: (s: MyProfileStore) => s.helpDesk,
      success: (s: MyProfileStore) => s.succesHelpDesk,
      loading: (s: MyProfileStore) => s.loadingHelpdesk,
    },
    {
      action: (s: MyProfileStore) => s.getPointsCriteria(2),
      method: 'getPointsCriteria',
      full: { durum: 1, pt: [] },
      reply: (f: object) => PointsCriteria.fromJson(f),
      value: (s: MyProfileStore) => s.pointsCriteria,
      success: (s: MyProfileStore) => s.successPointsCriteria,
      loading: (s: MyProfileStore) => s.loadingPointsCriteria,
    },
    {
      action: (s: MyProfileStore) => s.getMyComments(),
      method: 'getMyComments',
      full: { durum: 1, yorumlarim: [] },
      reply: (f: object) => MyComments.fromJson(f),
      value: (s: MyProfileStore) => s.myComments,
      success: (s: MyProfileStore) => s.successMyComments,
      loading: (s: MyProfileStore) => s.loadingMyComments,
    },
    {
      // The ratings reply carries its list under `yorumlarim`, the same key as the comments reply.
      action: (s: MyProfileStore) => s.getMyRatings(),
      method: 'getMyRatings',
      full: { durum: 1, yorumlarim: [] },
      reply: (f: object) => MyRatings.fromJson(f),
      value: (s: MyProfileStore) => s.myRatings,
      success: (s: MyProfileStore) => s.successMyRatings,
      loading: (s: MyProfileStore) => s.loadingMyRatings,
    },
  ];

  it.each(fetches.map((f) => [f.method, f]))(
    '%s keeps its reply while reloading and a refusal shows its message',
    async (_, f) => {
      const first = f.reply(f.full);
      const later = deferred<unknown>();
      // The first reply is ready at once. The second stays open, so the reload can be observed
      // while the earlier value is still in place.
      const replies = [Promise.resolve(first), later.promise];
      const store = makeStore({ [f.method]: () => replies.shift() } as Partial<Repository>);
      void f.action(store);
      await flush();
      expect(f.value(store)).toBe(first);
      expect(f.success(store)).toBe(true);

      void f.action(store);
      expect(f.loading(store)).toBe(true);
      // A reload does not empty the value, so the screen can go on showing it. Favourites and
      // likes behave differently, as their own test shows.
      expect(f.value(store)).toBe(first);
      later.resolve(f.reply({ durum: 0, mesaj: 'Liste alınamadı.' }));
      await flush();
      expect(f.value(store)).toBe(first);
      expect(f.success(store)).toBe(false);
      expect(store.errorStore.errorMessage).toBe('Liste alınamadı.');
    },
  );

  it.each(fetches.map((f) => [f.method, f]))(
    '%s takes a reply with a "durum" of 1 but without its list for a failure',
    async (_, f) => {
      const store = makeStore({
        // The `durum` says success, but the list is absent. The reply has no message either, so
        // the generic text is expected.
        [f.method]: async () => f.reply({ durum: 1 }),
      } as Partial<Repository>);
      void f.action(store);
      await flush();
      expect(f.success(store)).toBe(false);
      expect(f.value(store)).toBeNull();
      expect(store.errorStore.errorMessage).toBe(genericError);
    },
  );

  it('favourites and likes share one slot, cleared at once, and the newest call wins', async () => {
    // The `tur` values 'F' and 'L' set the two replies apart, since both have the same type and
    // end up in the same field.
    const favourites = MyFavourites.fromJson({ durum: 1, favorilerim: [{ tur: 'F' }] });
    const likes = deferred<MyFavourites>();
    const lateFavourites = deferred<MyFavourites>();
    const replies = [Promise.resolve(favourites), lateFavourites.promise];
    const store = makeStore({
      getMyFavourites: () => replies.shift()!,
      getMyLikes: () => likes.promise,
    });
    void store.getMyFavourites();
    await flush();
    expect(store.myFavourites).toBe(favourites);

    void store.getMyFavourites();
    void store.getMyLikes();
    // Cleared as soon as the calls are made, before either reply is there.
    expect(store.myFavourites).toBeNull();
    expect(store.loadingMyFavourites).toBe(true);
    const liked = MyFavourites.fromJson({ durum: 1, favorilerim: [{ tur: 'L' }] });
    likes.resolve(liked);
    await flush();
    // The older request answers last. Its reply must be dropped, or the favourites would replace
    // the likes that were asked for after them.
    lateFavourites.resolve(favourites);
    await flush();
    expect(store.loadingMyFavourites).toBe(false);
    expect(store.myFavourites).toBe(liked);
    expect(store.successMyFavourites).toBe(true);
  });
});

describe('notification settings', () => {
  it('sends device, token, versions and the seven choices as they stand when sent', async () => {
    const updateNotificationSettings = jest.fn(async () => ok());
    const pkg = deferred<PackageDetails>();
    // Written by hand because the package read has to stay open while the switches below are
    // flipped.
    const device: DeviceInfo = {
      readDevice: async () => ANDROID,
      readPackage: () => pkg.promise,
    };
    const store = makeStore({ updateNotificationSettings }, device);
    store.setFirebaseToken('push-1');
    const sent = store.updateNotificationSettings();
    // A switch flipped while the versions are read is sent with its new value.
    store.setNewRoute(true);
    store.setBlog(true);
    pkg.resolve({ versionName: '1.2.0', buildNumber: '7' });
    await expect(sent).resolves.toEqual(ok());
    // Device id, push token, system version, platform number and app version come first, then the
    // seven choices in the order of `flags`. `newRoute` is third and `blog` seventh, so those two
    // are true.
    expect(updateNotificationSettings).toHaveBeenCalledWith(
      'a1b2c3',
      'push-1',
      '11 (SDK 30)',
      1,
      'Version 1.2.0 (BUILD 7)',
      false,
      false,
      true,
      false,
      false,
      false,
      true,
    );
  });

  // No push token is set in these rows, so null is sent for it. Failed reads do not stop the
  // request: the device falls back to the same values as another platform, and the app version to
  // an empty text.
  it.each([
    ['iOS', createFakeDeviceInfo(IOS), ['IDFV-1', null, '17.2', 2, 'Version 1.0.0 (BUILD 1)']],
    ['another platform', createFakeDeviceInfo(WEB), ['', null, '', 0, 'Version 1.0.0 (BUILD 1)']],
    [
      'unreadable device and package information',
      createFakeDeviceInfo(new Error('device'), new Error('package')),
      ['', null, '', 0, ''],
    ],
  ])('on %s sends its device values before the choices', async (_, device, head) => {
    const updateNotificationSettings = jest.fn(async () => ok());
    const store = makeStore({ updateNotificationSettings }, device);
    await store.updateNotificationSettings();
    expect(updateNotificationSettings.mock.calls[0]).toEqual([...head, ...Array(7).fill(false)]);
  });

  it('fails with the server message on a refusal, and passes an HTTP error on', async () => {
    const failure = httpFailure(500);
    const outcomes = [
      () => Promise.resolve(refused('Kaydedilemedi.')),
      () => Promise.reject(failure),
    ];
    const store = makeStore({ updateNotificationSettings: () => outcomes.shift()!() });
    await expect(store.updateNotificationSettings()).rejects.toEqual(
      new CustomException('Kaydedilemedi.'),
    );
    await expect(store.updateNotificationSettings()).rejects.toBe(failure);
    // Failures of this action go to the caller alone. The error store, which the fetches write to,
    // stays empty.
    expect(store.errorStore.errorMessage).toBe('');
  });
});

describe('profile picture and language', () => {
  const photo = { uri: 'file:///photo.png' };

  it('sends the picture as Base64 and is busy only while it runs', async () => {
    const reply = deferred<ServiceResult>();
    const updateProfilePicture = jest.fn(() => reply.promise);
    const store = makeStore(
      { updateProfilePicture },
      undefined,
      createMemoryPictureFiles({ [photo.uri]: new Uint8Array([1, 2, 3, 4]) }),
    );
    const upload = store.updateProfilePicture(photo);
    // The flag is already up before the file has been read; the repository is reached only after
    // the `flush` below.
    expect(store.updatingImage).toBe(true);
    await flush();
    // Base64 turns three bytes into four characters: 1, 2, 3 give 'AQID', and the remaining 4
    // gives 'BA' with two padding signs.
    expect(updateProfilePicture).toHaveBeenCalledWith('AQIDBA==');
    reply.resolve(ok());
    await expect(upload).resolves.toEqual(ok());
    expect(store.updatingImage).toBe(false);
  });

  // After the files, each row gives a part of the expected message, whether the request is sent,
  // and whether the failure counts as a photo over the limit. The last row's empty text matches
  // any message, so there `isPhotoTooLarge` decides. Its file is one byte over the limit.
  it.each([
    ['a refusal', { [photo.uri]: new Uint8Array([1]) }, 'Fotoğraf kaydedilemedi.', true, false],
    ['an unreadable file', {}, 'No file at', false, false],
    [
      'a photo over the upload limit',
      { [photo.uri]: new Uint8Array(settings.photoUploadMaxBytes + 1) },
      '',
      false,
      true,
    ],
  ])('fails on %s with the busy flag back to false', async (_, files, message, sent, cap) => {
    const updateProfilePicture = jest.fn(async () => refused('Fotoğraf kaydedilemedi.'));
    const store = makeStore({ updateProfilePicture }, undefined, createMemoryPictureFiles(files));
    // Catching the failure as a value allows several checks on it. If the upload succeeded by
    // mistake, the reply would land here and fail the `Error` check.
    const failure: unknown = await store.updateProfilePicture(photo).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(message);
    expect(isPhotoTooLarge(failure)).toBe(cap);
    expect(store.updatingImage).toBe(false);
    expect(updateProfilePicture).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('sends the language and fails with the server message on a refusal', async () => {
    const updateProfileLanguage = jest
      .fn()
      .mockResolvedValueOnce(ok())
      .mockResolvedValueOnce(refused('Dil yok.'));
    const store = makeStore({ updateProfileLanguage });
    await expect(store.updateProfileLanguage(3)).resolves.toEqual(ok());
    expect(updateProfileLanguage).toHaveBeenCalledWith(3);
    await expect(store.updateProfileLanguage(3)).rejects.toEqual(new CustomException('Dil yok.'));
  });
});

describe('interaction sets', () => {
  const toggles = [
    ['toggleLike', 'likedContents'],
    ['toggleFavourite', 'favouritedContents'],
  ] as const;

  it.each(toggles)(
    '%s flips %s at once and reloads the profile after each success',
    async (action, set) => {
      const reply = deferred<ServiceResult>();
      const send = jest.fn().mockReturnValueOnce(reply.promise).mockResolvedValueOnce(ok());
      const getMyProfile = jest.fn(async () => profile());
      const store = makeStore({ [action]: send, getMyProfile });
      // Both sets get the same first entry, so the expected ids are the same whichever set the row
      // names.
      store.addToLikes(1, 1);
      store.addToFavourites(1, 1);

      const first = store[action](5, 4, { contentSource: 2 });
      // Nothing has been awaited and the reply is still open, so the entry can only come from the
      // change made ahead of the answer.
      expect(containsContent(store[set], 5, 4)).toBe(true);
      expect(store[set].map((f) => f.contentId)).toEqual([1, 5]);
      expect(send).toHaveBeenCalledWith(5, 4, { contentSource: 2 });
      reply.resolve(ok());
      await first;
      // The profile request reads the device first, so it needs this `flush` to be counted
      // reliably.
      await flush();
      expect(getMyProfile).toHaveBeenCalledTimes(1);

      // Another source is the same content; another type is not.
      await store[action](5, 4);
      // The entry was added with source 2 and is removed by a call without a source, because only
      // id and type are matched. The omitted source is sent as null.
      expect(containsContent(store[set], 5, 4)).toBe(false);
      expect(send).toHaveBeenLastCalledWith(5, 4, { contentSource: null });
      expect(store[set].map((f) => [f.contentId, f.contentType])).toEqual([[1, 1]]);
    },
  );

  it.each(toggles)(
    'a refused %s puts %s back and fails with the server message',
    async (action, set) => {
      const send = jest.fn(async () => refused('Önce giriş yapın.'));
      const getMyProfile = jest.fn(async () => profile());
      const store = makeStore({ [action]: send, getMyProfile });
      await expect(store[action](5, 4)).rejects.toEqual(new CustomException('Önce giriş yapın.'));
      expect(store[set]).toEqual([]);
      // The profile is reloaded only after a success; a refusal changed nothing on the server side
      // of this exchange.
      expect(getMyProfile).not.toHaveBeenCalled();
    },
  );

  it.each(toggles)('a failed %s puts a removed entry back in its place', async (action, set) => {
    const failure = httpFailure(500);
    const store = makeStore({ [action]: () => Promise.reject(failure) });
    for (const id of [1, 2, 3]) {
      if (set === 'likedContents') store.addToLikes(id, 1);
      else store.addToFavourites(id, 1);
    }
    // Content 2 is the middle one of three, so putting it back at the end would give 1, 3, 2 and
    // fail the last check.
    const sent = store[action](2, 1);
    expect(store[set].map((f) => f.contentId)).toEqual([1, 3]);
    await expect(sent).rejects.toBe(failure);
    expect(store[set].map((f) => f.contentId)).toEqual([1, 2, 3]);
  });

  // The fourth argument is the comment text and the fifth the rating. A rating of 0 is a real
  // rating, while null means that none was given, so a plain truth test on it would miss the first
  // case.
  it('marks a rating (0 included) at once and keeps the mark on a refusal', async () => {
    const insertOrDeleteComment = jest
      .fn()
      .mockResolvedValueOnce(refused('Puan verilemedi.'))
      .mockResolvedValue(ok());
    const store = makeStore({ insertOrDeleteComment });
    const rated = store.insertOrDeleteComment(9, 2, 1, null, 0, { contentSource: null });
    expect(containsContent(store.ratedContents, 9, 2)).toBe(true);
    await expect(rated).rejects.toEqual(new CustomException('Puan verilemedi.'));
    // Unlike a refused like or favourite, a refused rating is not taken back.
    expect(containsContent(store.ratedContents, 9, 2)).toBe(true);

    await store.insertOrDeleteComment(9, 2, 1, 'Güzel', 4);
    await store.insertOrDeleteComment(7, 1, 1, 'Yalnız yorum', null);
    // Rating content 9 again adds no second entry, and content 7 came with a null rating, so it is
    // not marked. Sending a text does not mark a content as commented either.
    expect(store.ratedContents.map((f) => f.contentId)).toEqual([9]);
    expect(store.commentedContents).toEqual([]);
    expect(insertOrDeleteComment).toHaveBeenLastCalledWith(7, 1, 1, 'Yalnız yorum', null, {
      contentSource: null,
    });
  });

  it('deletes a comment without touching any set', async () => {
    const deleteComment = jest
      .fn()
      .mockResolvedValueOnce(ok())
      .mockResolvedValueOnce(refused('Silinecek yorum bulunamadı.'));
    const store = makeStore({ deleteComment });
    store.addToComments(5, 1);
    store.addToRatings(5, 1);
    // The content id and type go out as text here, exactly as given, whereas the sets hold
    // numbers.
    await store.deleteComment('5', '1', 77, { contentSource: 3 });
    expect(deleteComment).toHaveBeenCalledWith('5', '1', 77, { contentSource: 3 });
    await expect(store.deleteComment('5', '1', 78)).rejects.toEqual(
      new CustomException('Silinecek yorum bulunamadı.'),
    );
    // Both entries belong to the content whose comment was deleted, and both stay after the
    // success as well as after the refusal.
    expect(store.commentedContents).toHaveLength(1);
    expect(store.ratedContents).toHaveLength(1);
  });

  it('adds each content once, ignores the source, and clears all four sets', () => {
    const store = makeStore({});
    store.addToFavourites(3, 4, { contentSource: 1 });
    // Same id and type as the line above, so this adds nothing. The next call has another type and
    // does add an entry, which leaves two.
    store.addToFavourites(3, 4, { contentSource: 2 });
    store.addToFavourites(3, 1);
    store.addToLikes(1, 1);
    store.addToComments(1, 1);
    store.addToComments(1, 1);
    store.addToRatings(1, 1);
    expect(store.favouritedContents.map((f) => [f.contentId, f.contentType])).toEqual([
      [3, 4],
      [3, 1],
    ]);
    expect(store.commentedContents).toHaveLength(1);
    store.clearLikesFavouritesComments();
    expect([
      store.likedContents,
      store.favouritedContents,
      store.commentedContents,
      store.ratedContents,
    ]).toEqual([[], [], [], []]);
  });
});

// The description lists the stored members first and the derived loading values last. A member
// added to the store's description, or moved within it, changes this list too.
it('describes itself by its members in declaration order', async () => {
  const store = makeStore({});
  await flush();
  const names = store
    .toString()
    .split(',\n')
    .map((item) => item.split(':')[0]);
  // Only the part before the first colon is compared, so the values do not matter here. The
  // closing text is checked separately below.
  expect(names).toEqual([
    'fetchMyProfileFuture',
    'myProfile',
    'successMyProfile',
    'fetchHelpdeskFuture',
    'helpDesk',
    'succesHelpDesk',
    'fetchPointsCriteriaFuture',
    'pointsCriteria',
    'successPointsCriteria',
    'fetchMyFavouritesFuture',
    'myFavourites',
    'successMyFavourites',
    'fetchMyCommentsFuture',
    'myComments',
    'successMyComments',
    'fetchMyRatingsFuture',
    'myRatings',
    'successMyRatings',
    'likedContents',
    'favouritedContents',
    'commentedContents',
    'ratedContents',
    'updatingImage',
    'newEvent',
    'newLocation',
    'newRoute',
    'points',
    'food',
    'explore',
    'blog',
    'firebaseToken',
    'loadingMyProfile',
    'loadingHelpdesk',
    'loadingPointsCriteria',
    'loadingMyFavourites',
    'loadingMyComments',
    'loadingMyRatings',
  ]);
  expect(store.toString().endsWith('loadingMyRatings: false\n    ')).toBe(true);
});
