/*
 * Drives the comment panel as a user would: render it, press the invitation, set stars and text in
 * the dialog, then send. The stores come from the harness over a fake repository whose two mocked
 * methods are where requests are counted and replies are chosen. Fresh mocks and stores are built
 * before each test under fake timers, so notices appear and vanish only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceResult } from '../../../models/auth/service_result';
import { deferred, fakeRepository } from '../../../stores/auth/__tests__/store_fakes';
import { NOTICE_DURATION_MS, TOAST_FADE_MS } from '../../../utils/constants/durations';
import {
  interactionStores,
  renderInApp,
  type InteractionStores,
} from '../../content_interaction/__tests__/harness';
import { CommentWidget } from '../comment_widget';

const BLOG_POST = 2;
/**
 * The language id expected as the third argument of a request, read by the panel from the language
 * store's current language.
 */
const EN = 2;
const RATE_INFO = 'Tap the stars to give your rating.';

/**
 * These tests use durum 1 for an accepted request and 0 for a refused one.
 */
const reply = (durum: number, mesaj: string | null) => ServiceResult.fromJson({ durum, mesaj });

let insertOrDeleteComment: jest.Mock<Promise<ServiceResult>, unknown[]>;
let getMyProfile: jest.Mock;
let stores: InteractionStores;

async function renderPanel(contentSource: number | null = null) {
  await renderInApp(
    <CommentWidget contentId={12} contentType={BLOG_POST} contentSource={contentSource} />,
    stores,
  );
}

/**
 * The async act lets promise callbacks and state updates started by the press settle before the
 * next assertion.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(target));
}

const openDialog = () => press(screen.getByRole('button', { name: 'Rate and comment' }));
const send = () => press(screen.getByRole('button', { name: 'Send' }));
/**
 * Reads the value the star bar itself shows, not the one the panel has stored for sending.
 */
const stars = () => screen.getByRole('adjustable').props['aria-valuenow'] as number;

beforeEach(() => {
  jest.useFakeTimers();
  insertOrDeleteComment = jest.fn(async () => reply(1, 'Yorumunuz eklendi.'));
  // This promise never settles, so a profile reload can be counted but can never change the
  // stores.
  getMyProfile = jest.fn(() => new Promise<never>(() => undefined));
  stores = interactionStores(fakeRepository({ insertOrDeleteComment, getMyProfile }));
});

afterEach(async () => {
  // Pending notices are run out while the fake clock is still installed; real timers come back
  // only after that.
  await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS + 2 * TOAST_FADE_MS));
  jest.useRealTimers();
});

it('sends a guest to sign-up without a dialog', async () => {
  // The flag is set before rendering. The same button is then pressed as for a member, but it
  // navigates instead of opening the dialog.
  stores.authStore.setIsPublic(true);
  await renderPanel();
  await openDialog();
  expect(screen.getByText('sign-up screen')).toBeTruthy();
  expect(screen.queryByText(RATE_INFO)).toBeNull();
});

it('sends the whole stars and the comment in one request, then reloads the profile', async () => {
  await renderPanel(6);
  await openDialog();
  await press(screen.getByTestId('star-4'));
  fireEvent.changeText(screen.getByPlaceholderText('Your comment (optional)'), 'Çok faydalı.');
  await send();

  expect(insertOrDeleteComment).toHaveBeenCalledWith(12, BLOG_POST, EN, 'Çok faydalı.', 4, {
    contentSource: 6,
  });
  expect(screen.queryByText(RATE_INFO)).toBeNull();
  // A notice is shown through a zero delay timer, so the clock has to move before its text can be
  // found.
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Yorumunuz eklendi.')).toBeTruthy();
  expect(getMyProfile).toHaveBeenCalledTimes(1);
  // The reload never settles here, so this entry cannot have come from a fetched profile.
  expect(stores.myProfileStore.ratedContents).toEqual([
    expect.objectContaining({ contentId: 12, contentType: BLOG_POST }),
  ]);
});

it('sends 0 stars and an empty comment when nothing was chosen or written', async () => {
  await renderPanel();
  await openDialog();
  await send();
  // Untouched input travels as 0 and an empty string, not as null; only the source, which was not
  // given, is null.
  expect(insertOrDeleteComment).toHaveBeenCalledWith(12, BLOG_POST, EN, '', 0, {
    contentSource: null,
  });
});

it('keeps the dialog with its stars and text when the backend refuses', async () => {
  // The refusal has to surface as a rejection for the dialog to stay open, because the panel
  // closes it right after the awaited call.
  insertOrDeleteComment.mockResolvedValueOnce(reply(0, 'Puan 1 ile 5 arasında olmalıdır.'));
  await renderPanel();
  await openDialog();
  await press(screen.getByTestId('star-2'));
  fireEvent.changeText(screen.getByTestId('comment-field'), 'Taslak');
  await send();

  expect(screen.getByText('Puan 1 ile 5 arasında olmalıdır.')).toBeTruthy();
  expect(stars()).toBe(2);
  expect(screen.getByTestId('comment-field').props.value).toBe('Taslak');
  expect(getMyProfile).not.toHaveBeenCalled();
});

it('starts again from no stars and no text after a tap outside', async () => {
  await renderPanel();
  await openDialog();
  await press(screen.getByTestId('star-5'));
  fireEvent.changeText(screen.getByTestId('comment-field'), 'yarım');
  // The field never received a focus event, so a single tap on the backdrop is enough to close the
  // dialog.
  await press(screen.getByTestId('dialog-backdrop'));
  expect(screen.queryByText(RATE_INFO)).toBeNull();

  await openDialog();
  expect(stars()).toBe(0);
  expect(screen.getByTestId('comment-field').props.value).toBe('');
});

it('ignores a second press of send while the first is on its way', async () => {
  // Holding the reply back keeps the dialog open and the sending flag set, so the second press
  // meets the guard.
  const pending = deferred<ServiceResult>();
  insertOrDeleteComment.mockReturnValueOnce(pending.promise);
  await renderPanel();
  await openDialog();
  await send();
  await send();
  expect(insertOrDeleteComment).toHaveBeenCalledTimes(1);

  await act(async () => pending.resolve(reply(1, 'Yorumunuz eklendi.')));
  expect(screen.queryByText(RATE_INFO)).toBeNull();
});
