/*
 * Guards the events list against needless redraws by counting how often each card's picture is
 * drawn. The picture component is replaced by a counting one, and the counts live in
 * `pictureDraws`, a map that outlasts a single test and is therefore cleared where a fresh count
 * is needed. One test pulls to refresh and answers with the same events; the other feeds the list
 * made-up sizes and scrolls it, so that it mounts its cards in steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { categoriesOf, eventRepository, eventsOf, renderEvents } from './event_harness';
import { pictureDraws } from '../../../platform/cached_image/__tests__/picture_draws';

// Counts how often each picture of the screen is drawn, by its address.
jest.mock('../../../platform/cached_image', () =>
  jest.requireActual('../../../platform/cached_image/__tests__/picture_draws').countingPictures(),
);

const NAMES = ['Kale Önünde Hamlet', 'Liman Caz Geceleri', 'Eski Çarşı Fotoğraf Yürüyüşü'];
/**
 * Only the index goes into an address, as in `eventsOf`: three names give `0.png` to `2.png`,
 * whatever the names are.
 */
const picturesOf = (names: readonly string[]) =>
  names.map((_, index) => `http://pictures.test/${index}.png`);

describe('the events list', () => {
  it('draws no card again while it is pulled down, and each card of the new list once', async () => {
    const backend = eventRepository({ categories: async () => categoriesOf(['Konser']) });
    await renderEvents(backend.repository);
    await backend.listCalls[0].answer(eventsOf(NAMES));
    const page = screen.getByTestId('tab-page-category-0');
    const list = () => within(page).getByTestId('event-list');
    expect(within(page).getByText(NAMES[0])).toBeTruthy();
    // A picture not drawn yet counts as 0, so a missing card fails the comparison with `[1, 1, 1]`
    // just as a second draw does.
    const drawn = () => picturesOf(NAMES).map((uri) => pictureDraws.get(uri) ?? 0);
    // A card's picture comes a frame after the card; then the frames after it draw nothing more.
    const drawnOnce = async () => {
      await waitFor(() => expect(drawn()).toEqual([1, 1, 1]));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(drawn()).toEqual([1, 1, 1]);
    };
    await drawnOnce();

    // The pull redraws the list's page (its indicator) while the rows stay the same.
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The second request is still open here, which holds the list in its refreshing state while
    // the counts are compared.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(drawn()).toEqual([1, 1, 1]);

    // Counting starts over, so a count of 1 below means one draw for the new reply and not the one
    // left from the first.
    pictureDraws.clear();
    await backend.listCalls[1].answer(eventsOf(NAMES));
    await drawnOnce();
  });

  it('draws no card again when it mounts the next cards as it scrolls', async () => {
    const names = Array.from({ length: 12 }, (_, index) => `Etkinlik ${index}`);
    const backend = eventRepository({ categories: async () => categoriesOf(['Konser']) });
    await renderEvents(backend.repository);
    // The first test used the same addresses `0.png` to `2.png`, so its counts must go before this
    // list is answered.
    pictureDraws.clear();
    await backend.listCalls[0].answer(eventsOf(names));
    const page = screen.getByTestId('tab-page-category-0');
    const list = () => within(page).getByTestId('event-list');
    // Cards not mounted yet are filtered out, so the length is the number of cards drawn so far
    // and the values are their draw counts.
    const drawn = () =>
      picturesOf(names)
        .map((uri) => pictureDraws.get(uri) ?? 0)
        .filter((count) => count > 0);
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The list and each of its cells report their sizes, as the platform lays them out.
    const CARD = 300;
    const WINDOW = 600;
    // The test renderer measures nothing, so the sizes are reported by hand. Cells are found as
    // host nodes that carry `onFocusCapture`; the cell at index 2 is placed at y = 600. Only
    // mounted cells count towards the content height, so this has to run again after each scroll.
    const layOut = () => {
      const cells = list().findAll(
        (node) => typeof node.type === 'string' && node.props.onFocusCapture !== undefined,
      );
      cells.forEach((cell, index) =>
        cell.props.onLayout?.({
          nativeEvent: { layout: { x: 0, y: index * CARD, width: 390, height: CARD } },
        }),
      );
      fireEvent(list(), 'contentSizeChange', 390, cells.length * CARD);
    };
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } },
      });
      layOut();
    });
    await settle();
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    // Some cards must still be unmounted, otherwise scrolling would have nothing new to mount and
    // the test would prove nothing.
    expect(first.length).toBeLessThan(names.length);
    expect(first).toEqual(first.map(() => 1));

    const scrollTo = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: names.length * CARD },
            layoutMeasurement: { width: 390, height: WINDOW },
          },
        });
        layOut();
      });
      await settle();
    };
    // The first scroll goes just past the cards drawn so far: with 4 of them, to 1200. The second
    // goes to the end of the list, 12 * 300 - 600 = 3000.
    await scrollTo(first.length * CARD);
    await scrollTo(names.length * CARD - WINDOW);
    const later = drawn();
    expect(later.length).toBeGreaterThan(first.length);
    // The counts were not cleared before scrolling, so an early card drawn again while later ones
    // mount would show up here as a 2.
    expect(later).toEqual(later.map(() => 1));
  });
});
