import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { DENIZ, loopbackRepository } from '../../../data/repository/__tests__/loopback';
import type { Repository } from '../../../data/repository/repository';
import { Preferences } from '../../../data/sharedpref/constants/preferences';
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

let backend: SampleBackend;
let repository: Repository;

beforeAll(async () => {
  backend = await startSampleBackend();
  const setup = await loopbackRepository(backend.url);
  repository = setup.repository;
  const user = await repository.getToken(DENIZ.email, DENIZ.password);
  await setup.secure.setItem(Preferences.authToken, user.privateToken!);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Fake clocks run the toasts' fades inside the test's steps; the sockets keep their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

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
    interactionStores(repository),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Likes' })));
}

it('records an accepted like and keeps it lit', async () => {
  await pressLike(MARINA);
  await waitFor(() =>
    expect(backend.state.likes).toContainEqual(
      expect.objectContaining({ uyeId: DENIZ.uyeId, sayfaId: MARINA, tip: DESTINATION }),
    ),
  );
  expect(likeColor()).toBe(AppColors.themeRed);
});

it('puts a refused like back and shows the backend message', async () => {
  await pressLike(MISSING);
  expect(await screen.findByText('İçerik bulunamadı.')).toBeTruthy();
  expect(likeColor()).toBe(InteractionColors.unlitIcon);
});

it.each([
  ['an empty object', {}],
  ['a null durum', { durum: null, mesaj: 'Beğenildi.' }],
])('puts a like back and shows the generic error when the reply is %s', async (_case, body) => {
  backend.faults.set({ body, path: '/BegeniEkleKaldir', times: 1 });
  await pressLike(MARINA);
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(likeColor()).toBe(InteractionColors.unlitIcon);
});

it('records the stars and the comment of the comment panel', async () => {
  await renderInApp(
    <CommentWidget contentId={MARINA} contentType={DESTINATION} />,
    interactionStores(repository),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate and comment' })));
  await act(async () => fireEvent.press(screen.getByTestId('star-4')));
  fireEvent.changeText(screen.getByTestId('comment-field'), 'Gün batımı harika.');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

  await waitFor(() => expect(screen.queryByTestId('comment-field')).toBeNull());
  expect(backend.state.comments).toContainEqual(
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
