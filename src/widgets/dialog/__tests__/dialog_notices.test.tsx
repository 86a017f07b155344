/*
 * Checks where a toast is drawn when a comment or rating is sent from a dialog: inside the modal
 * layer while the dialog stays open, over the page once it has closed. An opening helper renders a
 * widget with a fake repository and drives it as far as its send button, and the test then presses
 * that button itself. One shared mock answers the send, and a test replaces its answer for a
 * single call. The clock is fake throughout, so a toast's life is measured by advancing it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ServiceResult } from '../../../models/auth/service_result';
import { fakeRepository, httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { NOTICE_DURATION_MS, TOAST_FADE_MS } from '../../../utils/constants/durations';
import { CommentWidget } from '../../comment/comment_widget';
import { ContentInteractionWidget } from '../../content_interaction/content_interaction_widget';
import {
  interactionStores,
  renderInApp,
  type InteractionStores,
} from '../../content_interaction/__tests__/harness';

const EVENT = 4;
const GENERIC = 'Something went wrong. Please try again.';

/**
 * Goes through the JSON constructor instead of building a result by hand. The cases here use durum
 * 1 for an accepted send and 0 for a refused one.
 */
const reply = (durum: number, mesaj: string | null) => ServiceResult.fromJson({ durum, mesaj });

let insertOrDeleteComment: jest.Mock<Promise<ServiceResult>, unknown[]>;
let stores: InteractionStores;

beforeEach(() => {
  // The clock has to be fake before anything renders, or timers started by the widgets would run
  // in real time.
  jest.useFakeTimers();
  // Sends succeed by default. A test that wants a failure overrides one call only, so any later
  // call falls back to this answer.
  insertOrDeleteComment = jest.fn(async () => reply(1, 'Yorumunuz eklendi.'));
  // The profile request never settles, so no profile arrives in the middle of a test to change
  // what is drawn.
  stores = interactionStores(
    fakeRepository({
      insertOrDeleteComment,
      getMyProfile: jest.fn(() => new Promise<never>(() => undefined)),
    }),
  );
});

afterEach(async () => {
  // Runs out a toast left by the test while the clock is still fake. A toast stands for its notice
  // time and then fades once, so the second fade is spare.
  await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS + 2 * TOAST_FADE_MS));
  jest.useRealTimers();
});

async function press(target: Parameters<typeof fireEvent.press>[0]) {
  // The async act also waits for the promise handlers the press sets off, so a caller can check
  // the outcome right after awaiting it.
  await act(async () => fireEvent.press(target));
}

const button = (name: string) => screen.getByRole('button', { name });

/** The modal layers drawn now; a closed dialog draws none. */
const openLayers = () =>
  screen.UNSAFE_queryAllByType(Modal).filter((layer) => layer.props.visible !== false);

/** The one open modal layer, above the page. */
function openLayer() {
  const layers = openLayers();
  // Fails when the dialog has closed as well as when a second one is open, so a text found in the
  // returned layer belongs to the dialog under test.
  expect(layers).toHaveLength(1);
  return layers[0];
}

const renderBar = () =>
  renderInApp(
    <ContentInteractionWidget
      contentId={5}
      contentType={EVENT}
      contentSource={3}
      title="Liman Caz Geceleri"
      imageUrl="https://cdn.example/jazz.jpg"
    />,
    stores,
  );

const renderPanel = () =>
  renderInApp(<CommentWidget contentId={12} contentType={2} contentSource={null} />, stores);

const TYPED = 'Harika bir akşamdı.';

/** What a dialog keeps after a failed send: the text typed, or the stars chosen. */
const typedText = () => expect(screen.getByTestId('comment-field').props.value).toBe(TYPED);
/**
 * The 4 matches the star that barRateDialog presses.
 */
const chosenStars = () =>
  expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 4 });

/** Opens a dialog and fills it in; resolves to its send button. */
type Opening = () => Promise<ReturnType<typeof button>>;

const commentPanel: Opening = async () => {
  await renderPanel();
  await press(button('Rate and comment'));
  fireEvent.changeText(screen.getByTestId('comment-field'), TYPED);
  return button('Send');
};

/**
 * The comment dialog is reached through the rate dialog. By the time of the send only one of the
 * two may still be visible, since openLayer accepts a single layer.
 */
const barCommentDialog: Opening = async () => {
  await renderBar();
  await press(button('Rate'));
  await press(button('Would you like to leave a comment too?'));
  fireEvent.changeText(screen.getByTestId('comment-field'), TYPED);
  return button('Send');
};

/**
 * Sends a rating with no text, so here the button that skips the comment is the send button.
 */
const barRateDialog: Opening = async () => {
  await renderBar();
  await press(button('Rate'));
  await press(screen.getByTestId('star-4'));
  return button('Continue without commenting');
};

/**
 * A function rather than a ready promise: a rejection created while the table below is built would
 * have no handler yet.
 */
const serverError = () => Promise.reject(httpFailure(500));

describe('a failed send inside a dialog', () => {
  // A thrown failure shows the generic text, while a refusal shows the message that came with the
  // answer. The last column checks that the user's input survived.
  it.each<[string, Opening, () => Promise<ServiceResult>, string, () => void]>([
    ['comment panel, server error', commentPanel, serverError, GENERIC, typedText],
    ['comment dialog of the bar, server error', barCommentDialog, serverError, GENERIC, typedText],
    [
      'rate dialog of the bar, refused',
      barRateDialog,
      async () => reply(0, 'Puan verilemedi.'),
      'Puan verilemedi.',
      chosenStars,
    ],
  ])(
    '%s: the error toast is drawn in the open dialog, above its content',
    async (_case, open, answer, text, kept) => {
      // Set before the dialog opens and used up by the first send.
      insertOrDeleteComment.mockImplementationOnce(answer);
      await press(await open());

      expect(within(openLayer()).getByText(text)).toBeTruthy();
      // Drawn beside the dialog's content, after it, so above it.
      expect(within(screen.getByTestId('dialog-backdrop')).queryByText(text)).toBeNull();
      kept();

      // It keeps its 3 seconds there.
      await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS + TOAST_FADE_MS));
      expect(screen.queryByText(text)).toBeNull();
      // The toast has gone but the dialog has not: a failed send leaves it open for another try.
      expect(openLayers()).toHaveLength(1);
    },
  );
});

describe('a notice as a dialog closes', () => {
  it('shows the success message over the page once the dialog has closed, for its 3 seconds', async () => {
    await press(await commentPanel());
    expect(openLayers()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Yorumunuz eklendi.')).toBeTruthy();

    // Together with the millisecond above this makes exactly NOTICE_DURATION_MS, the moment the
    // fade starts, so the text is still mounted.
    await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS - 1));
    expect(screen.getByText('Yorumunuz eklendi.')).toBeTruthy(); // fading out
    await act(async () => jest.advanceTimersByTime(TOAST_FADE_MS));
    expect(screen.queryByText('Yorumunuz eklendi.')).toBeNull();
  });

  it('keeps an error toast on the page when its dialog is closed, for the rest of its time', async () => {
    insertOrDeleteComment.mockRejectedValueOnce(httpFailure(500));
    await press(await barCommentDialog());
    expect(within(openLayer()).getByText(GENERIC)).toBeTruthy();

    // Uses up the first second inside the dialog. Of a 3000 ms notice, 2000 ms and the fade are
    // then left for the page.
    await act(async () => jest.advanceTimersByTime(1000));
    await press(screen.getByTestId('dialog-backdrop'));
    expect(openLayers()).toHaveLength(0);
    expect(screen.getByText(GENERIC)).toBeTruthy();

    // Its 3 seconds run from when it appeared, not from when it moved.
    await act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS - 1000 + TOAST_FADE_MS));
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});
