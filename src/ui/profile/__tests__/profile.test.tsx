/*
 * Drives the profile page through its real stores while the repository, picker, share sheet and
 * picture files are fakes. Each test queues the replies it needs on the shared api object, renders
 * the page on its route, acts on it, and then checks both what is drawn and which backend calls
 * were made. Replies are used up one by one, so a reload needs its own queued replies before it
 * starts. Deferred promises hold a call open wherever a spinner or a blocked second tap has to be
 * observed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';
import type { MyProfile } from '../../../models/auth/my_profile';
import type { SelectedCategory } from '../../../models/auth/selected_category';
import type { ServiceResult } from '../../../models/auth/service_result';
import type { PointsCriteria } from '../../../models/misc/points_criteria';
import { imagePicker } from '../../../platform/image_picker';
import type { FakeImagePicker } from '../../../platform/image_picker/fake_image_picker';
import { linkService } from '../../../platform/links';
import { createMemoryPictureFiles } from '../../../platform/picture_file/memory_picture_files';
import { shareSheet } from '../../../platform/share';
import type { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { RouteNames } from '../../../routes/route_names';
import { deferred, fakeRepository, httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { AppColors } from '../../../utils/constants/colors';
import { PointsScaleSizes, ProfileColors } from '../../../utils/constants/profile';
import { createFakeDeviceInfo } from '../../../platform/device/fake_device_info';
import type { DeviceDetails } from '../../../platform/device/device_types';
import { MyProfileStore } from '../../../stores/profile/my_profile_store';
import { ProfileScreen } from '../profile';
import { categories, criteria, helpDesk, profile, result } from './profile_fixtures';
import {
  GENERIC,
  installNoticeClock,
  profileStores,
  renderProfileRoutes,
  routeStack,
  settle,
  type ProfileStores,
} from './profile_harness';

// Jest lifts this call above the imports, so the factory loads the fake by itself through
// requireActual. The page and this test then import the same picker instance, which lets a test
// set its answer and read its requests.
jest.mock('../../../platform/image_picker', () => {
  const { createFakeImagePicker } = jest.requireActual(
    '../../../platform/image_picker/fake_image_picker',
  );
  return { imagePicker: createFakeImagePicker() };
});
jest.mock('../../../platform/share', () => {
  const { createFakeShareSheet } = jest.requireActual('../../../platform/share/fake_share_sheet');
  return { shareSheet: createFakeShareSheet() };
});

// Every drawing of the error view, so that one frame of it before the spinner is seen.
const errorFrames: string[] = [];
// The rest of the module stays real; just ErrorView is wrapped. The message is logged when the
// component renders and the real view is still drawn, so queries by text keep working.
jest.mock('../../../widgets/error_view', () => {
  const actual = jest.requireActual('../../../widgets/error_view');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ErrorView: (props: { message: string }) => {
      errorFrames.push(props.message);
      return createElement(actual.ErrorView, props);
    },
  };
});

const fakeShareSheet = shareSheet as FakeShareSheet;
/**
 * The import carries the type of the real module; the cast gives access to the fake's requests and
 * answer.
 */
const fakePicker = imagePicker as FakeImagePicker;
/**
 * These four bytes become "iVBORw==" in base64, the text the upload test expects to be sent.
 */
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
// One byte over the default upload cap of 5 MB.
const HUGE = new Uint8Array(5 * 1024 * 1024 + 1);
const PRIMARY = AppColors.themeRed;

type Reply<T> = () => Promise<T>;

/** A backend whose next replies the test plans; a call with nothing planned stays pending. */
function backend() {
  // Queues hold functions, not promises, so a planned rejection comes into being when the store
  // asks for it and not earlier, when nothing would be handling it.
  const planned = {
    profile: [] as Reply<MyProfile>[],
    criteria: [] as Reply<PointsCriteria>[],
    categories: [] as Reply<SelectedCategory>[],
    save: [] as Reply<ServiceResult>[],
    upload: [] as Reply<ServiceResult>[],
  };
  // Takes the oldest reply first. An empty queue gives a promise that never settles, so a
  // forgotten plan shows up as a lasting spinner and not as an error.
  const next = <T,>(queue: Reply<T>[]) => {
    const reply = queue.shift();
    return reply ? reply() : new Promise<T>(() => undefined);
  };
  // The queues travel with the mocks on one object, so a test can add replies after the stores
  // were built. The help desk needs no plan and answers each call with the fixture.
  const api = {
    planned,
    getMyProfile: jest.fn((_deviceId: string | null) => next(planned.profile)),
    getPointsCriteria: jest.fn((_langId: number) => next(planned.criteria)),
    getSelectedCategories: jest.fn(() => next(planned.categories)),
    updateUserCategories: jest.fn((_ids: readonly number[]) => next(planned.save)),
    updateProfilePicture: jest.fn((_base64: string) => next(planned.upload)),
    getHelpDesk: jest.fn(async (_langId: number) => helpDesk()),
  };
  return api;
}

const ok =
  <T,>(value: T): Reply<T> =>
  async () =>
    value;

let api: ReturnType<typeof backend>;
let stores: ProfileStores;

installNoticeClock();
// The api and stores are new for each test, but the picker and share sheet live as long as the
// module. Their logs are therefore emptied in place and their answers set back, or a cancelled
// pick would leak into the next test.
beforeEach(() => {
  api = backend();
  // The two addresses must match those the fake picker hands out, since the picked file is looked
  // up here by its address.
  stores = profileStores(
    fakeRepository(api),
    createMemoryPictureFiles({ 'file:///picked.png': PHOTO, 'file:///huge.png': HUGE }),
  );
  fakePicker.requests.length = 0;
  fakePicker.answer = async () => ({ kind: 'picked', file: { uri: 'file:///picked.png' } });
  fakeShareSheet.shared.length = 0;
  fakeShareSheet.answer = async () => 'shared';
});

/**
 * Plans one reply for each of the three loads before rendering, because the page starts loading
 * when it is mounted. The replies are spent once this returns; a test that triggers a reload has
 * to queue further ones.
 */
async function openProfile(
  member: MyProfile = profile(),
  table: PointsCriteria = criteria(),
  chosen: SelectedCategory = categories(),
) {
  api.planned.profile.push(ok(member));
  api.planned.criteria.push(ok(table));
  api.planned.categories.push(ok(chosen));
  await renderProfileRoutes(
    stores,
    { [RouteNames.bottomBar]: ProfileScreen },
    RouteNames.bottomBar,
  );
  await settle();
}

/**
 * Throws when no image is drawn at all. An image without an address yields undefined, which is why
 * the filters below wrap the value in String().
 */
const imageUrls = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
/**
 * The async act lets state changes and already settled promises run through before the next
 * assertion reads the screen.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

describe('the page', () => {
  it('shows the name, level, counts, points, QR picture and categories of the profile', async () => {
    await openProfile();
    expect(screen.getByText('Deniz Aydın')).toBeTruthy();
    expect(screen.getByText('Guide')).toBeTruthy();
    expect(screen.getByTestId('profile-points')).toHaveTextContent('600');
    // Each count is looked up inside its own button, so a number drawn beside another label cannot
    // satisfy the check. A count of 0 must appear as "0" and not as a blank.
    for (const [label, count] of [
      ['My favourites', '3'],
      ['My likes', '0'],
      ['My ratings', '2'],
      ['My comments', '5'],
    ]) {
      expect(within(screen.getByRole('button', { name: label })).getByText(count)).toBeTruthy();
    }
    // Other images may be on the page too, so just these two are required. The folder names differ
    // in case between photo and QR picture, and the comparison is case-sensitive.
    expect(imageUrls()).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4010/yuklenendosyalar/Uye/b/deniz.png',
        'http://127.0.0.1:4010/YuklenenDosyalar/qr/qr-1001.png',
      ]),
    );
    expect(screen.getByRole('checkbox', { name: 'Beaches' })).toBeChecked();
    expect(screen.getByText('Dovra Kent Vakfı')).toBeTruthy();
    // The profile once, the points table in the interface's language.
    expect(api.getMyProfile).toHaveBeenCalledWith('test-device');
    // Comparing the full call list also proves that the table was requested a single time during
    // the first load.
    expect(api.getPointsCriteria.mock.calls).toEqual([[2]]);
  });

  it('shows the grey area with the member glyph for a member without a photo', async () => {
    await openProfile(profile({ fotograf: undefined }));
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    expect(imageUrls().some((url) => String(url).includes('/Uye/'))).toBe(false);
  });

  it('asks for no picture address holding "null" for a member without a QR file', async () => {
    await openProfile(profile({ qr: undefined }));
    // A missing file name joined into an address would turn into the text "null", which a check
    // for a missing image alone would not reveal.
    expect(imageUrls().some((url) => String(url).includes('null'))).toBe(false);
  });

  it.each([
    ['My favourites', RouteNames.myFavourites],
    ['My likes', RouteNames.myLikes],
    ['My ratings', RouteNames.myRatings],
    ['My comments', RouteNames.myComments],
  ])('opens the list of "%s", also at a count of 0', async (label, route) => {
    await openProfile();
    await press(screen.getByRole('button', { name: label }));
    expect(routeStack()).toEqual([RouteNames.bottomBar, route]);
  });

  it('opens the settings page from the gear', async () => {
    await openProfile();
    await press(screen.getByRole('button', { name: 'settings' }));
    expect(routeStack()).toEqual([RouteNames.bottomBar, 'ProfileSettingsScreen']);
  });

  it('shows the help list in a dialog from the contact band', async () => {
    await openProfile();
    await press(screen.getByText('Tap for contact details'));
    await settle();
    expect(within(screen.getByTestId('help-dialog')).getByText('0 555 010 00 00')).toBeTruthy();
  });
});

describe('the photo change', () => {
  const changePhoto = () => press(screen.getByRole('button', { name: 'change photo' }));
  // Keeps member photos only; the QR picture lies in another folder and would otherwise upset the
  // exact comparisons.
  const photoUrls = () => imageUrls().filter((url) => String(url).includes('/Uye/'));

  it('sends the picked photo with a spinner in place of the photo, then reloads the profile', async () => {
    await openProfile();
    // Held open so that the spinner can be seen between sending the photo and the server's answer.
    const upload = deferred<ServiceResult>();
    api.planned.upload.push(() => upload.promise);
    await changePhoto();
    await press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(fakePicker.requests).toEqual(['gallery']);
    expect(api.updateProfilePicture).toHaveBeenCalledWith('iVBORw==');
    expect(within(screen.getByTestId('profile-photo')).getByLabelText('loading')).toBeTruthy();

    // Queued before the upload resolves, because the reload follows straight after it. The new
    // file name makes the reloaded photo distinguishable from the old one.
    api.planned.profile.push(ok(profile({ fotograf: 'uye-1001-1.png' })));
    api.planned.categories.push(ok(categories()));
    await act(async () => upload.resolve(result(1, 'Profil fotoğrafınız güncellendi.')));
    await settle();
    await act(async () => jest.advanceTimersByTime(1));
    // A successful change shows the app's own English text instead of the message in the reply; a
    // refused one, in the next test, shows the server's text unchanged.
    expect(screen.getByText('Your profile photo has been updated.')).toBeTruthy();
    expect(photoUrls()).toEqual(['http://127.0.0.1:4010/yuklenendosyalar/Uye/b/uye-1001-1.png']);
  });

  it("shows the server's message for a refused photo and keeps the old one", async () => {
    await openProfile();
    api.planned.upload.push(ok(result(0, 'Fotoğraf çok büyük.')));
    await changePhoto();
    await press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(screen.getByText('Fotoğraf çok büyük.')).toBeTruthy();
    expect(photoUrls()).toEqual(['http://127.0.0.1:4010/yuklenendosyalar/Uye/b/deniz.png']);
    // The single call is the one from opening the page: a refusal must not trigger a reload.
    expect(api.getMyProfile).toHaveBeenCalledTimes(1);
  });

  it('refuses a photo over the upload cap with its own message, sending nothing', async () => {
    await openProfile();
    // The file has 5 × 1024 × 1024 + 1 = 5242881 bytes. The size is checked before sending, so no
    // upload reply is planned.
    fakePicker.answer = async () => ({ kind: 'picked', file: { uri: 'file:///huge.png' } });
    await changePhoto();
    await press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(
      screen.getByText('The photo is larger than 5 MB. Please choose a smaller one.'),
    ).toBeTruthy();
    expect(api.updateProfilePicture).not.toHaveBeenCalled();
    expect(photoUrls()).toEqual(['http://127.0.0.1:4010/yuklenendosyalar/Uye/b/deniz.png']);
  });

  it('does nothing when the sheet is closed or the picker cancelled', async () => {
    await openProfile();
    await changePhoto();
    // Closing the sheet must leave the picker unopened, hence the empty log. The second half gets
    // as far as the picker, so the log then holds one entry although nothing is uploaded.
    await press(screen.getByTestId('dialog-backdrop'));
    expect(fakePicker.requests).toEqual([]);
    fakePicker.answer = async () => ({ kind: 'cancelled' });
    await changePhoto();
    await press(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(fakePicker.requests).toEqual(['gallery']);
    expect(api.updateProfilePicture).not.toHaveBeenCalled();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('a failed load', () => {
  it('shows the message with "try_again", which reloads the profile alone', async () => {
    api.planned.profile.push(async () => Promise.reject(httpFailure(500)));
    api.planned.criteria.push(ok(criteria()));
    await renderProfileRoutes(
      stores,
      { [RouteNames.bottomBar]: ProfileScreen },
      RouteNames.bottomBar,
    );
    await settle();
    expect(screen.getByText(GENERIC)).toBeTruthy();

    // Keeps the second load open, so the spinner is checked before any reply could replace it.
    const reply = deferred<MyProfile>();
    api.planned.profile.push(() => reply.promise);
    api.planned.categories.push(ok(categories()));
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => reply.resolve(profile()));
    await settle();
    expect(screen.getByText('Deniz Aydın')).toBeTruthy();
    expect(api.getMyProfile).toHaveBeenCalledTimes(2);
    // Still one call: the retry leaves the points table alone, whereas the pull-down refresh
    // further down requests it again.
    expect(api.getPointsCriteria).toHaveBeenCalledTimes(1);
  });

  it("shows the backend's message for a refused profile", async () => {
    // This reply arrives normally and is refused through durum 0, so the page has to read the
    // status and not just catch rejections.
    api.planned.profile.push(ok(profile({}, { durum: 0, mesaj: 'Oturumunuz sona erdi.' })));
    await renderProfileRoutes(
      stores,
      { [RouteNames.bottomBar]: ProfileScreen },
      RouteNames.bottomBar,
    );
    await settle();
    expect(screen.getByText('Oturumunuz sona erdi.')).toBeTruthy();
  });
});

describe('the first frames', () => {
  const openTab = () =>
    renderProfileRoutes(stores, { [RouteNames.bottomBar]: ProfileScreen }, RouteNames.bottomBar);

  it('draws the spinner, never an error view, until the first load has an outcome', async () => {
    // The log is shared by the whole module and not emptied in beforeEach, so messages from
    // earlier tests have to be dropped here.
    errorFrames.length = 0;
    const reply = deferred<MyProfile>();
    api.planned.profile.push(() => reply.promise);
    await openTab();
    await settle();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // A query on the screen sees the present drawing only; the log would also hold an error view
    // that was drawn briefly and then replaced.
    expect(errorFrames).toEqual([]);
    await act(async () => reply.reject(httpFailure(500)));
    await settle();
    expect(errorFrames.at(-1)).toBe(GENERIC);
  });

  it('replaces the error by the spinner at once on "try_again", while the device is read', async () => {
    const android = (deviceId: string): DeviceDetails => ({
      platform: 'android',
      deviceId,
      osVersion: '14',
      sdkLevel: 34,
    });
    // The first read answers at once, the one of "try_again" only when the test says.
    const device = deferred<DeviceDetails>();
    // Each read takes the next entry: the first load gets "d1" at once, the retry gets the promise
    // still open. A third read would find nothing, so the test must cause exactly two.
    const reads = [Promise.resolve(android('d1')), device.promise];
    const slowDevice = { ...createFakeDeviceInfo(android('d1')), readDevice: () => reads.shift()! };
    // Has to happen before the page is rendered. Just the profile store is swapped, and it uses
    // the same api object, so planned replies and call checks still apply.
    stores = {
      ...stores,
      myProfileStore: new MyProfileStore(fakeRepository(api), slowDevice),
    };
    api.planned.profile.push(async () => Promise.reject(httpFailure(500)));
    await openTab();
    await settle();
    expect(screen.getByText(GENERIC)).toBeTruthy();

    // With the profile reply ready in advance, the device read is the one thing holding up the
    // retry. The spinner must therefore appear before the backend is even asked.
    api.planned.profile.push(ok(profile()));
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    await act(async () => device.resolve(android('d2')));
    await settle();
    expect(screen.getByText('Deniz Aydın')).toBeTruthy();
    // The new id shows that the retry reads the device again instead of reusing "d1" from the
    // first load.
    expect(api.getMyProfile).toHaveBeenLastCalledWith('d2');
  });
});

describe('the pull-down refresh', () => {
  it('reloads the profile, the points table and the categories, and ends with the reply', async () => {
    await openProfile();
    const reply = deferred<MyProfile>();
    api.planned.profile.push(() => reply.promise);
    api.planned.criteria.push(ok(criteria()));
    api.planned.categories.push(ok(categories([1, 9])));
    const page = screen.getByTestId('profile-page');
    // Calls the handler from the props directly, standing in for the pull gesture.
    await act(async () => page.props.refreshControl.props.onRefresh());
    // The page gives way to the spinner while the profile reloads.
    expect(screen.queryByTestId('profile-page')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();

    await act(async () => reply.resolve(profile({ adi: 'Denizhan' })));
    await settle();
    expect(screen.getByText('Denizhan Aydın')).toBeTruthy();
    // The page is looked up again because the element held in `page` was removed while the spinner
    // was showing.
    expect(screen.getByTestId('profile-page').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Parks' })).toBeChecked();
    expect(api.getMyProfile).toHaveBeenCalledTimes(2);
    // Two equal calls, one from opening and one from the refresh, both with language id 2.
    expect(api.getPointsCriteria.mock.calls).toEqual([[2], [2]]);
    expect(api.getSelectedCategories).toHaveBeenCalledTimes(2);
  });
});

describe('the share button', () => {
  const shareButton = () => screen.getByRole('button', { name: 'Share my profile' });

  it('shares the https "/user" link carrying exactly the member id, titled "Travona"', async () => {
    // The spy has no replacement behaviour, so the real method still runs and its result is what
    // reaches the share sheet.
    const shortLink = jest.spyOn(linkService, 'shortLink');
    await openProfile();
    await press(shareButton());
    const link = 'https://link.travona.app/user?userId=1001';
    expect(shortLink).toHaveBeenCalledWith(link, { title: 'Travona' });
    expect(fakeShareSheet.shared).toEqual([link]);
    // Parsing the shared address shows that userId is the sole query parameter, so no further
    // profile data travels in the link.
    const url = new URL(fakeShareSheet.shared[0]);
    expect([...url.searchParams.keys()]).toEqual(['userId']);
  });

  it('is disabled with a spinner while the link is built, and works again after a failure', async () => {
    const pending = deferred<string>();
    // Only the first call gets the pending promise. The press after the failure falls through to
    // the real method, which is how the last assertion can expect a finished link.
    const shortLink = jest.spyOn(linkService, 'shortLink').mockReturnValueOnce(pending.promise);
    await openProfile();
    await press(shareButton());
    expect(shareButton()).toBeDisabled();
    expect(screen.getByLabelText('building link')).toBeTruthy();
    // Pressed while the first link is still being built; the call count of 1 proves that no second
    // build was started.
    await press(shareButton());
    expect(shortLink).toHaveBeenCalledTimes(1);

    await act(async () => pending.reject(new Error('shortener down')));
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(shareButton()).toBeEnabled();
    expect(screen.queryByLabelText('building link')).toBeNull();
    await press(shareButton());
    expect(fakeShareSheet.shared).toEqual(['https://link.travona.app/user?userId=1001']);
  });

  it('builds no link for a profile without a member id', async () => {
    const shortLink = jest.spyOn(linkService, 'shortLink');
    // Without an id, a link would carry a meaningless userId. The page must stop before
    // linkService and show the general error, leaving the button usable.
    await openProfile(profile({ uyeId: undefined }));
    await press(shareButton());
    expect(shortLink).not.toHaveBeenCalled();
    expect(fakeShareSheet.shared).toEqual([]);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(shareButton()).toBeEnabled();
  });
});

describe('the points criteria dialog', () => {
  const openDialog = () => press(screen.getByRole('link', { name: 'How points are earned' }));
  // Flattening merges nested style arrays into one object, so colour and size can be compared
  // wherever they were set.
  const titleStyle = (index: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`level-title-${index}`)).UNSAFE_getByType(Text).props.style,
    );

  it('highlights the own level and shows the multipliers from their HTML', async () => {
    await openProfile();
    await openDialog();
    const dialog = within(screen.getByTestId('points-dialog'));
    expect(dialog.getByText('Wanderer')).toBeTruthy();
    expect(dialog.getByText('1000')).toBeTruthy();
    // Rows count from 0, so the own level is the third of four. The loop checks the other three,
    // making sure that exactly one title stands out.
    expect(titleStyle(2)).toMatchObject({
      color: PRIMARY,
      fontSize: PointsScaleSizes.ownLevelFontSize,
    });
    for (const other of [0, 1, 3]) {
      expect(titleStyle(other)).toMatchObject({
        color: ProfileColors.otherLevel,
        fontSize: PointsScaleSizes.otherLevelFontSize,
      });
    }
    // The fill follows the points and not the level: 600 of a top of 1000 gives 60%.
    expect(StyleSheet.flatten(screen.getByTestId('points-bar-fill').props.style).width).toBe('60%');
    expect(
      within(screen.getByTestId('multiplier-favoriCarpani')).getByText('3 points'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('multiplier-yorumCarpani')).getByText('10 points'),
    ).toBeTruthy();
  });

  it('shows the spinner while the table loads and the error text after a failure', async () => {
    api.planned.profile.push(ok(profile()));
    // The profile arrives while the table stays open, so the dialog can be opened before there is
    // anything to draw in it.
    const table = deferred<PointsCriteria>();
    api.planned.criteria.push(() => table.promise);
    api.planned.categories.push(ok(categories()));
    await renderProfileRoutes(
      stores,
      { [RouteNames.bottomBar]: ProfileScreen },
      RouteNames.bottomBar,
    );
    await settle();
    await openDialog();
    expect(within(screen.getByTestId('points-dialog')).getByLabelText('loading')).toBeTruthy();
    // The dialog stays open through the failure, and the spinner inside it has to give way to the
    // error text without being reopened.
    await act(async () => table.reject(httpFailure(503)));
    expect(within(screen.getByTestId('points-dialog')).getByText(GENERIC)).toBeTruthy();
  });

  it('draws no bar or marker for a table without a top', async () => {
    // An empty level list leaves no top to divide by; the scale itself is still drawn, without
    // fill or marker.
    await openProfile(profile(), criteria([]));
    await openDialog();
    expect(screen.getByTestId('points-scale')).toBeTruthy();
    expect(screen.queryByTestId('points-bar-fill')).toBeNull();
    expect(screen.queryByTestId('points-marker')).toBeNull();
  });
});

describe('the interest categories', () => {
  const card = (name: string) => screen.getByRole('checkbox', { name });
  // The chosen state is also shown by the icon: no opacity is set while a category is on, and 0.2
  // once it is off.
  const iconStyle = (name: string) =>
    StyleSheet.flatten(within(card(name)).getByTestId('category-icon').props.style);

  it('turns a category off and on, saving the whole choice each time', async () => {
    await openProfile(profile(), criteria(), categories([1, 5]));
    api.planned.save.push(ok(result(1, 'Kaydedildi.')), ok(result(1, 'Kaydedildi.')));
    expect(iconStyle('Museums').opacity).toBeUndefined();

    await press(card('Museums'));
    expect(card('Museums')).not.toBeChecked();
    expect(iconStyle('Museums')).toMatchObject({ opacity: 0.2 });
    await press(card('Museums'));
    expect(card('Museums')).toBeChecked();
    // Each save carries the full list, not the change: starting from [1, 5], switching Museums off
    // sends [1], and switching it on again sends [1, 5].
    expect(api.updateUserCategories.mock.calls).toEqual([[[1]], [[1, 5]]]);
  });

  it('ignores a tap while a save runs, and sends an empty list for the last one off', async () => {
    await openProfile(profile(), criteria(), categories([1]));
    // While this save is open, the tap on Parks must change nothing, neither on the card nor in
    // the calls.
    const save = deferred<ServiceResult>();
    api.planned.save.push(() => save.promise);
    await press(card('Beaches'));
    expect(screen.getByLabelText('saving')).toBeTruthy();
    await press(card('Parks'));
    expect(card('Parks')).not.toBeChecked();
    await act(async () => save.resolve(result(1, 'Kaydedildi.')));
    expect(screen.queryByLabelText('saving')).toBeNull();
    // One call with one argument, an empty array: the last category off is sent as an explicit
    // empty choice, and the ignored tap added no second call.
    expect(api.updateUserCategories.mock.calls).toEqual([[[]]]);
  });

  it("puts the earlier choice back after a refused save and shows the backend's message", async () => {
    await openProfile(profile(), criteria(), categories([1]));
    // The reply is a refusal in a normal answer, status 0, not a rejected promise. Parks must go
    // back to off while Beaches, chosen before, stays on.
    api.planned.save.push(ok(result(0, 'Geçersiz ilgi alanı: 9.')));
    await press(card('Parks'));
    await settle();
    expect(screen.getByText('Geçersiz ilgi alanı: 9.')).toBeTruthy();
    expect(card('Parks')).not.toBeChecked();
    expect(card('Beaches')).toBeChecked();
    // Taps work again once the save has ended.
    api.planned.save.push(ok(result(1, 'Kaydedildi.')));
    await press(card('Parks'));
    // The second call proves that a refused save releases the block on taps just as a successful
    // one does.
    expect(api.updateUserCategories).toHaveBeenCalledTimes(2);
  });
});
