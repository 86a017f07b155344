/*
 * Each test renders a control through the harness, presses it as a user would, then checks the
 * colour drawn on the screen, the text shown or the record the sample backend holds. The like
 * tests share one path, pressLike, and differ in the content id or in the reply planted
 * beforehand. The backend object outlives a single test, so its state is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DENIZ, sampleBackendAsMember } from '../../../data/repository/__tests__/loopback';
import { AppColors } from '../../../utils/constants/colors';
import { InteractionColors } from '../../../utils/constants/content_interaction';
import { CommentWidget } from '../../comment/comment_widget';
import { ContentInteractionWidget } from '../content_interaction_widget';
import { interactionStores, renderInApp } from './harness';

// The controls with the real stores against the sample backend, signed in as a member: what the
// member does lands in the backend's records, and what it refuses comes back on the screen.

const DESTINATION = 1;
const MARINA = 2;
const MISSING = 999999;

const sample = sampleBackendAsMember();
beforeEach(() => {
  sample.backend().reset();
  // Fake clocks run the toasts' fades inside the test's steps; the sockets keep their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Timers still pending are run inside act, so the state changes they cause are applied before
  // the real clock returns.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the colour from the Text drawn inside the Likes button; flatten merges nested style
 * arrays, so the value is the one that takes effect.
 */
const likeColor = () =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: 'Likes' })).UNSAFE_getByType(Text).props.style,
  ).color;

async function pressLike(contentId: number) {
  await renderInApp(
    <ContentInteractionWidget
      contentId={contentId}
      contentType={DESTINATION}
      title=""
      imageUrl=""
    />,
    interactionStores(sample.repository()),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Likes' })));
}

it('records an accepted like and keeps it lit', async () => {
  await pressLike(MARINA);
  await waitFor(() =>
    expect(sample.backend().state.likes).toContainEqual(
      expect.objectContaining({ uyeId: DENIZ.uyeId, sayfaId: MARINA, tip: DESTINATION }),
    ),
  );
  expect(likeColor()).toBe(AppColors.themeRed);
});

it('puts a refused like back and shows the backend message', async () => {
  await pressLike(MISSING);
  // Waiting for the message first means the colour is read after the refusal has arrived, not
  // during the moment the heart is lit.
  expect(await screen.findByText('İçerik bulunamadı.')).toBeTruthy();
  expect(likeColor()).toBe(InteractionColors.unlitIcon);
});

// Neither body carries a usable durum. The second still has a success text, which must not be
// shown.
it.each([
  ['an empty object', {}],
  ['a null durum', { durum: null, mesaj: 'Beğenildi.' }],
])('puts a like back and shows the generic error when the reply is %s', async (_case, body) => {
  // The planted reply serves one call to this path, and must be set before the press.
  sample.backend().faults.set({ body, path: '/BegeniEkleKaldir', times: 1 });
  await pressLike(MARINA);
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(likeColor()).toBe(InteractionColors.unlitIcon);
});

it('records the stars and the comment of the comment panel', async () => {
  await renderInApp(
    <CommentWidget contentId={MARINA} contentType={DESTINATION} />,
    interactionStores(sample.repository()),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate and comment' })));
  await act(async () => fireEvent.press(screen.getByTestId('star-4')));
  fireEvent.changeText(screen.getByTestId('comment-field'), 'Gün batımı harika.');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

  // The panel closes only after a successful reply, so once the field is gone the record can be
  // checked without another wait.
  await waitFor(() => expect(screen.queryByTestId('comment-field')).toBeNull());
  expect(sample.backend().state.comments).toContainEqual(
    expect.objectContaining({
      uyeId: DENIZ.uyeId,
      sayfaId: MARINA,
      tip: DESTINATION,
      puan: 4,
      yorum: 'Gün batımı harika.',
      dilId: 2,
    }),
  );
});
