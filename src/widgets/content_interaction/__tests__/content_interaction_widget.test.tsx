/*
 * Tests the bar of favourite, like, rate and share buttons shown for a piece of content. Each test
 * renders it over fresh stores and a fake repository, presses buttons, and checks three things:
 * what was sent, how the icons are coloured, and which notice or toast appears. Likes and
 * favourites are expected to light before the reply and to roll back on failure, while ratings and
 * comments go through dialogs. Sharing runs through a fake share sheet that outlives single tests,
 * so it is reset before each one. Time is faked, and notices need the clock to move before they
 * can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ServiceResult } from '../../../models/auth/service_result';
import { linkService } from '../../../platform/links';
import { shareSheet } from '../../../platform/share';
import type { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { deferred, fakeRepository, httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { AppColors } from '../../../utils/constants/colors';
import { InteractionColors } from '../../../utils/constants/content_interaction';
import { NOTICE_DURATION_MS, TOAST_FADE_MS } from '../../../utils/constants/durations';
import { ContentInteractionWidget } from '../content_interaction_widget';
import { interactionStores, renderInApp, type InteractionStores } from './harness';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name. The widget and the test then share one and the same fake.
jest.mock('../../../platform/share', () => {
  const { createFakeShareSheet } = jest.requireActual('../../../platform/share/fake_share_sheet');
  return { shareSheet: createFakeShareSheet() };
});

/**
 * At run time the import already is the fake; the cast only opens its shared list and its answer
 * function to the tests.
 */
const fakeShareSheet = shareSheet as FakeShareSheet;

const EVENT = 4;
const DESTINATION = 1;
const EN = 2;
/**
 * Icon colours are compared with the constants themselves, so a change of palette does not break
 * these tests.
 */
const LIT = AppColors.themeRed;
const UNLIT = InteractionColors.unlitIcon;
/**
 * The text expected when a failure brings no message of its own from the backend, such as a
 * transport error or a failed share.
 */
const GENERIC = 'Something went wrong. Please try again.';

/**
 * Builds results from the backend's own field names; here 1 stands for accepted and 0 for refused.
 */
const reply = (durum: number, mesaj: string | null) => ServiceResult.fromJson({ durum, mesaj });

/**
 * Called anew before each test so that call counts start at zero. The unused rest parameter gives
 * the mocks a signature that accepts arguments, which the typed call assertions need.
 */
function backend() {
  return {
    toggleLike: jest.fn(async (..._args: unknown[]) => reply(1, 'Beğendiniz.')),
    toggleFavourite: jest.fn(async (..._args: unknown[]) => reply(1, 'Favorilerinize eklendi.')),
    insertOrDeleteComment: jest.fn(async (..._args: unknown[]) => reply(1, 'Puanınız kaydedildi.')),
    // The profile reload is only counted.
    getMyProfile: jest.fn(() => new Promise<never>(() => undefined)),
  };
}

let api: ReturnType<typeof backend>;
let stores: InteractionStores;

/**
 * The defaults describe event 5 from source 3. Passing null really gives no source, since a
 * default replaces only undefined.
 */
async function renderBar(contentSource: number | null = 3, contentId = 5, contentType = EVENT) {
  await renderInApp(
    <ContentInteractionWidget
      contentId={contentId}
      contentType={contentType}
      contentSource={contentSource}
      title="Jazz on the Marina"
      imageUrl="https://cdn.example/jazz.jpg"
    />,
    stores,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

/** The colour of the icon drawn in a button of the bar. */
function iconColor(name: string): string {
  // The query throws unless the button holds exactly one Text, so this relies on the icon being
  // the only text drawn inside it. The style may be nested, hence the flattening.
  const icon = within(button(name)).UNSAFE_getByType(Text);
  return StyleSheet.flatten(icon.props.style).color as string;
}

/**
 * Waits until the promise callbacks set off by the press have run, so a mocked reply that is
 * already settled has taken effect when this returns.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(target));
}

/** Lets the notice's zero delay pass, so a notice asked for is on screen. */
async function noticesShown() {
  await act(async () => jest.advanceTimersByTime(1));
}

beforeEach(() => {
  jest.useFakeTimers();
  api = backend();
  stores = interactionStores(fakeRepository(api));
  // The fake is created once for the whole module, so links shared and answers set by an earlier
  // test would otherwise leak into this one. The list is emptied in place, keeping the same array.
  fakeShareSheet.shared.length = 0;
  fakeShareSheet.answer = async () => 'shared';
});

afterEach(async () => {
  // Every toast and notice runs out before the next test.
  await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS + 2 * TOAST_FADE_MS));
  jest.useRealTimers();
  // Puts back linkService.shortLink after the share tests that spy on it.
  jest.restoreAllMocks();
});

describe('lit icons', () => {
  // Seeds write straight into the profile store, so no request is involved in these cases.
  type Seed = (s: InteractionStores['myProfileStore']) => void;
  // The expected colours are listed as favourite, like, rate. A comment and a rating both light
  // the third icon. A like stored under source 9 still lights the bar of source 3, so the source
  // plays no part in the match.
  it.each<[string, Seed, [string, string, string]]>([
    ['nothing done yet', () => undefined, [UNLIT, UNLIT, UNLIT]],
    ['favourited', (s) => s.addToFavourites(5, EVENT), [LIT, UNLIT, UNLIT]],
    ['liked', (s) => s.addToLikes(5, EVENT), [UNLIT, LIT, UNLIT]],
    ['only commented', (s) => s.addToComments(5, EVENT), [UNLIT, UNLIT, LIT]],
    ['only rated', (s) => s.addToRatings(5, EVENT), [UNLIT, UNLIT, LIT]],
    [
      'liked from another source',
      (s) => s.addToLikes(5, EVENT, { contentSource: 9 }),
      [UNLIT, LIT, UNLIT],
    ],
    [
      'done with another content of the same id',
      (s) => {
        // The id 5 is the same as the bar's but the type is 1 instead of 4, so nothing may light:
        // id and type have to match together.
        s.addToLikes(5, DESTINATION);
        s.addToFavourites(5, DESTINATION);
        s.addToRatings(5, DESTINATION);
      },
      [UNLIT, UNLIT, UNLIT],
    ],
  ])('%s', async (_case, seed, [favourite, like, rate]) => {
    // Seeding comes before rendering, so this covers the colours of a bar that starts out with
    // interactions already stored.
    seed(stores.myProfileStore);
    await renderBar();
    expect([iconColor('Favourites'), iconColor('Likes'), iconColor('Rate')]).toEqual([
      favourite,
      like,
      rate,
    ]);
    // The share icon stays unlit in each of these cases, whatever was seeded.
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('share-button')).UNSAFE_getByType(Text).props.style,
      ).color,
    ).toBe(UNLIT);
  });

  it('follows the interaction sets while it is shown', async () => {
    await renderBar();
    // The store is changed directly, without a press, which shows that the bar redraws on store
    // changes and not only after its own actions.
    await act(async () => stores.myProfileStore.addToFavourites(5, EVENT));
    expect(iconColor('Favourites')).toBe(LIT);
    await act(async () => stores.myProfileStore.clearLikesFavouritesComments());
    expect(iconColor('Favourites')).toBe(UNLIT);
  });
});

describe('a guest', () => {
  // Runs after the outer beforeEach, which has just created the stores; the flag has to be set on
  // those new ones.
  beforeEach(() => stores.authStore.setIsPublic(true));

  it.each(['Favourites', 'Likes', 'Rate'])(
    'pressing %s lands on sign-up, sending nothing',
    async (name) => {
      await renderBar();
      await press(button(name));
      expect(screen.getByText('sign-up screen')).toBeTruthy();
      expect(screen.queryByText('Tap the stars to give your rating.')).toBeNull();
      expect(api.toggleLike).not.toHaveBeenCalled();
      expect(api.toggleFavourite).not.toHaveBeenCalled();
      // The like must not be stored locally either, although a member's like lights before any
      // reply.
      expect(stores.myProfileStore.likedContents).toHaveLength(0);
    },
  );

  it('may share', async () => {
    await renderBar();
    await press(screen.getByTestId('share-button'));
    // Sharing needs no account, so the link goes out and no navigation takes place.
    expect(fakeShareSheet.shared).toHaveLength(1);
    expect(screen.queryByText('sign-up screen')).toBeNull();
  });
});

describe('like and favourite', () => {
  it('lights the like at once, sends it with the source and reloads the profile', async () => {
    // The reply is held back, so the lit icon asserted below can only come from the local update.
    const pending = deferred<ServiceResult>();
    api.toggleLike.mockReturnValueOnce(pending.promise);
    await renderBar();
    await press(button('Likes'));
    expect(iconColor('Likes')).toBe(LIT);
    expect(api.toggleLike).toHaveBeenCalledWith(5, EVENT, { contentSource: 3 });

    await act(async () => pending.resolve(reply(1, 'Beğendiniz.')));
    expect(iconColor('Likes')).toBe(LIT);
    // The reload follows the accepted reply, not the press.
    expect(api.getMyProfile).toHaveBeenCalledTimes(1);
    // Nothing is said about a like that went through.
    await noticesShown();
    expect(screen.queryByText('Beğendiniz.')).toBeNull();
  });

  it.each([
    ['refused', () => reply(0, 'Bu içerik artık yayında değil.'), 'Bu içerik artık yayında değil.'],
    ['failed in transport', () => Promise.reject(httpFailure(503)), GENERIC],
  ])(
    'a like that is %s puts the icon back and shows the error toast',
    async (_case, answer, text) => {
      // The answer is a function called only when the like is sent. A rejected promise built in
      // the table would exist before anything could handle it.
      api.toggleLike.mockImplementationOnce(async () => answer());
      await renderBar();
      await press(button('Likes'));
      // Lighting and rolling back both happen within the awaited press, so only the final colour
      // is visible here. The held-back reply in the previous test covers the step between.
      expect(iconColor('Likes')).toBe(UNLIT);
      // Unlike a notice, the error toast is found without moving the clock.
      expect(screen.getByText(text)).toBeTruthy();
      expect(api.getMyProfile).not.toHaveBeenCalled();
    },
  );

  it('a refused un-favourite lights the icon again', async () => {
    // With the favourite already stored, the press means removal, and undoing that removal has to
    // add it back.
    stores.myProfileStore.addToFavourites(5, EVENT);
    api.toggleFavourite.mockResolvedValueOnce(reply(0, 'İşlem yapılamadı.'));
    await renderBar();
    await press(button('Favourites'));
    expect(iconColor('Favourites')).toBe(LIT);
    // The icon is lit before and after, so the toast is what shows that a request was made and
    // refused.
    expect(screen.getByText('İşlem yapılamadı.')).toBeTruthy();
  });

  it('ignores a second press of like while the first is sent, but not a favourite', async () => {
    const pending = deferred<ServiceResult>();
    api.toggleLike.mockReturnValueOnce(pending.promise);
    await renderBar(null);
    await press(button('Likes'));
    await press(button('Likes'));
    // Favourites are guarded separately: a like still under way must not hold them back.
    await press(button('Favourites'));
    expect(api.toggleLike).toHaveBeenCalledTimes(1);
    expect(api.toggleFavourite).toHaveBeenCalledWith(5, EVENT, { contentSource: null });
    expect(iconColor('Likes')).toBe(LIT);

    await act(async () => pending.resolve(reply(1, 'Beğendiniz.')));
    // The first request has settled, so the guard is free again. The content is now liked, which
    // turns this press into an un-like and the icon dark.
    await press(button('Likes'));
    expect(api.toggleLike).toHaveBeenCalledTimes(2);
    expect(iconColor('Likes')).toBe(UNLIT);
  });
});

describe('rating', () => {
  const stars = () => screen.getByRole('adjustable').props['aria-valuenow'] as number;

  it('sends the whole stars chosen, closes the dialog, shows the reply and lights the icon', async () => {
    await renderBar();
    await press(button('Rate'));
    expect(screen.getByText('Tap the stars to give your rating.')).toBeTruthy();
    expect(stars()).toBe(0);
    await press(screen.getByTestId('star-4'));
    await press(screen.getByText('Continue without commenting'));

    // A rating sent without a comment carries null as its text, and the stars follow as the fifth
    // argument.
    expect(api.insertOrDeleteComment).toHaveBeenCalledWith(5, EVENT, EN, null, 4, {
      contentSource: 3,
    });
    expect(screen.queryByText('Tap the stars to give your rating.')).toBeNull();
    await noticesShown();
    expect(screen.getByText('Puanınız kaydedildi.')).toBeTruthy();
    expect(iconColor('Rate')).toBe(LIT);
    // A rating alone does not reload the profile.
    expect(api.getMyProfile).not.toHaveBeenCalled();
  });

  it('keeps the stars of this bar when the dialog opens again', async () => {
    await renderBar();
    await press(button('Rate'));
    await press(screen.getByTestId('star-3'));
    await press(screen.getByTestId('dialog-backdrop'));
    // This looks for the dialog's title. The bar's own button is found by its accessible name, not
    // by a text, so it does not match.
    expect(screen.queryByText('Rate', { exact: true })).toBeNull();

    await press(button('Rate'));
    // Closing the dialog keeps the 3 stars, unlike in the comment panel, where each opening starts
    // from 0.
    expect(stars()).toBe(3);
  });

  it('sends 0 stars from a bar whose stars were never touched', async () => {
    await renderBar();
    await press(button('Rate'));
    await press(screen.getByText('Continue without commenting'));
    // Stars left untouched are sent as 0 on this path, whereas the comment dialog sends null for
    // them.
    expect(api.insertOrDeleteComment).toHaveBeenCalledWith(5, EVENT, EN, null, 0, {
      contentSource: 3,
    });
  });

  it('keeps the dialog open and shows the error when the rating is refused', async () => {
    api.insertOrDeleteComment.mockResolvedValueOnce(reply(0, 'Puan 1 ile 5 arasında olmalıdır.'));
    await renderBar();
    await press(button('Rate'));
    await press(screen.getByText('Continue without commenting'));
    expect(screen.getByText('Puan 1 ile 5 arasında olmalıdır.')).toBeTruthy();
    // The rate dialog must still be there after the refusal, so the user can choose stars and try
    // again.
    expect(screen.getByText('Tap the stars to give your rating.')).toBeTruthy();
  });

  it('closes without a notice when the reply has no message', async () => {
    api.insertOrDeleteComment.mockResolvedValueOnce(reply(1, ''));
    await renderBar();
    await press(button('Rate'));
    await press(screen.getByTestId('star-5'));
    await press(screen.getByText('Continue without commenting'));
    // Gives a notice the time to appear, so that finding none below means none was asked for.
    await noticesShown();
    expect(screen.queryByText('Tap the stars to give your rating.')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores a second press while the rating is sent', async () => {
    // An open request keeps the dialog on screen, so its button can be pressed a second time.
    const pending = deferred<ServiceResult>();
    api.insertOrDeleteComment.mockReturnValueOnce(pending.promise);
    await renderBar();
    await press(button('Rate'));
    await press(screen.getByTestId('star-2'));
    await press(screen.getByText('Continue without commenting'));
    await press(screen.getByText('Continue without commenting'));
    expect(api.insertOrDeleteComment).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply(1, 'Puanınız kaydedildi.')));
    expect(screen.queryByText('Continue without commenting')).toBeNull();
  });
});

describe('commenting from the rate dialog', () => {
  // Goes through the rate dialog, tapping a star first if one is named, and checks that this
  // dialog is gone once the comment dialog has been asked for.
  async function openCommentDialog(starTestId?: string) {
    await renderBar();
    await press(button('Rate'));
    if (starTestId) await press(screen.getByTestId(starTestId));
    await press(screen.getByText('Would you like to leave a comment too?'));
    expect(screen.queryByText('Tap the stars to give your rating.')).toBeNull();
  }

  it('sends the text with the stars chosen, then reloads the profile', async () => {
    api.insertOrDeleteComment.mockResolvedValueOnce(reply(1, 'Yorumunuz eklendi.'));
    await openCommentDialog('star-3');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Harika bir akşamdı.');
    await press(button('Send'));

    // The 3 stars picked in the first dialog travel with the text typed in the second, in a single
    // request.
    expect(api.insertOrDeleteComment).toHaveBeenCalledWith(5, EVENT, EN, 'Harika bir akşamdı.', 3, {
      contentSource: 3,
    });
    expect(screen.queryByTestId('comment-field')).toBeNull();
    await noticesShown();
    expect(screen.getByText('Yorumunuz eklendi.')).toBeTruthy();
    // A comment reloads the profile, which a rating on its own does not.
    expect(api.getMyProfile).toHaveBeenCalledTimes(1);
  });

  it('sends a comment alone when no stars were chosen', async () => {
    await openCommentDialog();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Güzel.');
    await press(button('Send'));
    // Null tells the backend that no rating was given, so the comment can stand alone.
    expect(api.insertOrDeleteComment).toHaveBeenCalledWith(5, EVENT, EN, 'Güzel.', null, {
      contentSource: 3,
    });
  });

  it('keeps the dialog and its text when the comment is refused', async () => {
    api.insertOrDeleteComment.mockResolvedValueOnce(
      reply(0, 'Lütfen bir yorum yazın ya da puan verin.'),
    );
    await openCommentDialog();
    await press(button('Send'));
    // The empty text is still sent: the refusal comes from the backend's reply, not from a check
    // in the dialog.
    expect(api.insertOrDeleteComment).toHaveBeenCalledWith(5, EVENT, EN, '', null, {
      contentSource: 3,
    });
    expect(screen.getByText('Lütfen bir yorum yazın ya da puan verin.')).toBeTruthy();
    expect(screen.getByTestId('comment-field')).toBeTruthy();
    expect(api.getMyProfile).not.toHaveBeenCalled();
  });

  it('hides the keyboard at the first tap outside the field and closes at the second', async () => {
    await openCommentDialog();
    const field = screen.getByTestId('comment-field');
    // Focus and blur are raised by hand, because no native field exists in the test to raise them.
    // While the field counts as focused, a tap on the backdrop leaves the dialog open.
    fireEvent(field, 'focus');
    await press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('comment-field')).toBeTruthy();
    fireEvent(field, 'blur');
    await press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('comment-field')).toBeNull();
  });

  it('starts with an empty field every time', async () => {
    await openCommentDialog();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'yarım kalan');
    // No focus event was raised here, so this one tap closes the dialog and drops the draft.
    await press(screen.getByTestId('dialog-backdrop'));
    await press(button('Rate'));
    await press(screen.getByText('Would you like to leave a comment too?'));
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });
});

describe('share', () => {
  // A missing source keeps its key in the link with nothing after the equals sign. The link
  // service is not replaced in these cases, and the long link is expected to reach the share sheet
  // unchanged.
  it.each([
    [3, 'https://link.travona.app/content?contentId=5&contentType=4&contentSource=3'],
    [null, 'https://link.travona.app/content?contentId=5&contentType=4&contentSource='],
  ])('hands the https content link (source %p) to the share sheet', async (source, link) => {
    await renderBar(source);
    await press(screen.getByTestId('share-button'));
    expect(fakeShareSheet.shared).toEqual([link]);
  });

  it('asks for the short link with the preview and shares what comes back', async () => {
    const shortLink = jest
      .spyOn(linkService, 'shortLink')
      .mockResolvedValue('https://link.travona.app/s/Ab3');
    await renderBar();
    await press(screen.getByTestId('share-button'));
    // The long link is the first argument, while the title and image for the preview go along
    // separately.
    expect(shortLink).toHaveBeenCalledWith(
      'https://link.travona.app/content?contentId=5&contentType=4&contentSource=3',
      { title: 'Jazz on the Marina', imageUrl: 'https://cdn.example/jazz.jpg' },
    );
    expect(fakeShareSheet.shared).toEqual(['https://link.travona.app/s/Ab3']);
  });

  it('shows the spinner while the link is built and clears it after a failure', async () => {
    const pending = deferred<string>();
    // The same promise is returned for every call, not just the first, so the retry at the end
    // meets the same failure.
    jest.spyOn(linkService, 'shortLink').mockReturnValue(pending.promise);
    await renderBar();
    await press(screen.getByTestId('share-button'));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    // The button is disabled as well as showing the spinner, so a later tap does nothing while the
    // link is being built.
    expect(screen.getByTestId('share-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await act(async () => pending.reject(new Error('shortener down')));
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    await press(screen.getByTestId('share-button'));
    // Neither the failed attempt nor the retry may hand anything to the share sheet.
    expect(fakeShareSheet.shared).toHaveLength(0);
  });

  it('builds one link for two taps that both land before the button redraws', async () => {
    const pending = deferred<string>();
    const shortLink = jest.spyOn(linkService, 'shortLink').mockReturnValue(pending.promise);
    await renderBar();
    const share = screen.getByTestId('share-button');
    // Both presses share one synchronous act, so React redraws only after the second. The disabled
    // state cannot stop that one, which leaves it to a guard that takes effect at once.
    act(() => {
      fireEvent.press(share);
      fireEvent.press(share);
    });
    await act(async () => pending.resolve('https://link.travona.app/s/Ab3'));
    expect(shortLink).toHaveBeenCalledTimes(1);
    // One link built must also mean one share, not two shares of the same link.
    expect(fakeShareSheet.shared).toEqual(['https://link.travona.app/s/Ab3']);
  });

  it('says so when the link was copied instead (a browser without a share sheet)', async () => {
    fakeShareSheet.answer = async () => 'copied';
    await renderBar();
    await press(screen.getByTestId('share-button'));
    // The message about copying is a notice rather than a toast, so it needs the clock to move.
    await noticesShown();
    expect(screen.getByText('The link has been copied.')).toBeTruthy();
  });

  it('shows the error toast when the text could be neither shared nor copied', async () => {
    // Here the link is built and the share sheet itself rejects, so the failure comes one step
    // later than a failing shortener.
    fakeShareSheet.answer = async () => Promise.reject(new Error('no clipboard'));
    await renderBar();
    await press(screen.getByTestId('share-button'));
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // The spinner must go after this failure too, or the button would look busy for good.
    expect(screen.queryByTestId('share-spinner')).toBeNull();
  });
});
