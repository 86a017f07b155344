/*
 * Drives the events tab through its tabs, search field, calendar, error states and card presses,
 * and checks what reaches the repository. The list requests recorded by the harness are the main
 * evidence: index 0 is the one sent when the screen opens, and each later one belongs to a user
 * action. Replies are given by hand, so a test decides what is loading, what fails and what
 * arrives late. Category ids start at 10 and event ids at 100, as the harness numbers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../routes/navigation';
import { RouteNames } from '../../../routes/route_names';
import { httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { dateRangeText, initialSelection } from '../event_dates';
import { categoriesOf, eventRepository, eventsOf, renderEvents } from './event_harness';

/**
 * These get the ids 10 and 11, which the test ids `tab-category-10` and `tab-category-11` refer
 * to.
 */
const CATEGORIES = ['Tiyatro', 'Konser'];

/** The list requests as (category, date range, search) triples. */
function sent(
  listCalls: { categoryId: number; dateRange: string | null; search: string | null }[],
) {
  return listCalls.map(({ categoryId, dateRange, search }) => [categoryId, dateRange, search]);
}

/**
 * On return the tabs are drawn and the opening list request is still unanswered, so a test that
 * needs cards has to answer `listCalls[0]` first.
 */
async function start(names: readonly string[] = CATEGORIES) {
  const backend = eventRepository({ categories: async () => categoriesOf(names) });
  const stores = await renderEvents(backend.repository);
  return { ...backend, stores };
}

/**
 * The lists draw their rows in batches a moment after a change, and each card its picture and
 * its bar a frame or two after the rest; a pause inside act() at the end of each test lets the
 * last of these be drawn within it rather than after it.
 */
function drawPendingRows() {
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  });
}

describe('EventScreen tabs', () => {
  drawPendingRows();

  it.each([
    [1, ['All categories', 'Tiyatro']],
    [8, ['All categories', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']],
  ])('has a tab per category for %i categories, the all-categories tab first', async (_, tabs) => {
    // The first label is the translated all-categories tab, which the store adds itself, so only
    // the remaining labels are served as categories.
    const { listCalls } = await start(tabs.slice(1));
    // The label is read from either of two props, so the check holds whichever one the rendered
    // tab carries.
    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']),
    ).toEqual(tabs);
    // A new screen lists every category, with the store's range and search as they are.
    expect(sent(listCalls)).toEqual([[0, null, null]]);

    // The last tab lists its own category; back on the first, category 0 again.
    fireEvent.press(screen.getByTestId(`tab-category-${10 + tabs.length - 2}`));
    fireEvent.press(screen.getByTestId('tab-category-0'));
    // `tabs.length` includes the all-categories tab, hence the minus 2: nine labels make the last
    // category 10 + 9 - 2 = 17, and two labels make it 10. The opening request is sliced off.
    expect(sent(listCalls).slice(1)).toEqual([
      [10 + tabs.length - 2, null, null],
      [0, null, null],
    ]);
  });

  it('goes back to the first tab and lists every category when the categories shrink', async () => {
    // The repository closure reads this variable at each call, so reassigning it changes what the
    // next category request returns.
    let names = ['A', 'B', 'C', 'D'];
    const backend = eventRepository({ categories: async () => categoriesOf(names) });
    const stores = await renderEvents(backend.repository);
    // The fourth name, D, has the id 10 + 3 = 13. Selecting the last tab makes sure that the
    // selected one is gone after the categories shrink.
    fireEvent.press(screen.getByTestId('tab-category-13'));
    expect(sent(backend.listCalls).at(-1)).toEqual([13, null, null]);

    names = ['A'];
    await act(async () => {
      await stores.eventStore.getEtkinlikKategori((key) => key);
    });
    // One category is left, plus the all-categories tab.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    const first = screen.getByTestId('tab-category-0');
    expect(first.props['aria-selected'] ?? first.props.accessibilityState?.selected).toBe(true);
    // The move back to the first tab must also send a request; without it the list would still
    // belong to category 13.
    expect(sent(backend.listCalls).at(-1)).toEqual([0, null, null]);
    expect(stores.eventStore.eventIndex).toBe(0);
  });

  it('shows the newest request of the list, whatever answers last', async () => {
    const { listCalls } = await start();
    fireEvent.press(screen.getByTestId('tab-category-11'));
    // Index 1 is the request of the tab just pressed. It is answered before the opening request,
    // so the replies land in the reverse of the order they were sent.
    await listCalls[1].answer(eventsOf(['Liman Caz Geceleri']));
    // The first tab's reply comes in late and is dropped.
    await listCalls[0].answer(eventsOf(['Kale Önünde Hamlet']));
    const page = screen.getByTestId('tab-page-category-11');
    expect(within(page).getByText('Liman Caz Geceleri')).toBeTruthy();
    expect(screen.queryByText('Kale Önünde Hamlet')).toBeNull();
  });
});

describe('EventScreen search', () => {
  // Fake timers would otherwise carry over into the tests that wait on real timeouts.
  afterEach(() => jest.useRealTimers());

  it('reloads a second after each keystroke, each with the text typed by then', async () => {
    const { listCalls, stores } = await start();
    // Switched on only after the screen is up, so that `start()` still runs on real timers; the
    // search delays begin after this point.
    jest.useFakeTimers();
    const field = screen.getByTestId('event-search');
    fireEvent.changeText(field, 'c');
    fireEvent.changeText(field, 'ca');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'caz');
    expect(stores.eventStore.search).toBe('caz');
    // This reaches 999 ms after "c" and "ca", one short of their delay, so the opening request is
    // still the only one.
    act(() => jest.advanceTimersByTime(499));
    expect(listCalls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // At 1000 ms the timers of "c" and "ca" both fire. A later key does not cancel an earlier
    // timer, and each reload takes the search text held at that moment, so both send "caz".
    expect(sent(listCalls).slice(1)).toEqual([
      [0, null, 'caz'],
      [0, null, 'caz'],
    ]);
    act(() => jest.advanceTimersByTime(500));
    // The timer of "caz", typed at 500 ms, fires at 1500 ms and brings the third reload.
    expect(sent(listCalls).slice(1)).toHaveLength(3);

    // An emptied field searches for the empty text, not for nothing.
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(1000));
    expect(sent(listCalls).at(-1)).toEqual([0, null, '']);
  });
});

describe('EventScreen calendar', () => {
  drawPendingRows();

  it('keeps a picked period for the next reload; "filter" reloads and closes the panel', async () => {
    const { listCalls } = await start();
    fireEvent.press(screen.getByTestId('tab-category-11'));
    fireEvent.press(screen.getByTestId('calendar-button'));
    expect(screen.getByTestId('event-calendar')).toBeTruthy();

    // Today lies inside the selectable span and in the month the calendar opens on, so its day
    // cell can be found and pressed.
    const today = initialSelection(new Date()).start;
    const key = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    fireEvent.press(screen.getByRole('button', { name: key(today) }));
    // The opening selection spans several days, so a tap starts a new period instead of ending
    // one. The expected text therefore names today twice, in the form "28/12/2021 - 28/12/2021".
    const single = dateRangeText({ start: today, end: today });
    // Picking changes the store's range, not the list.
    expect(listCalls).toHaveLength(2);

    // Closed by its backdrop, the range still goes with the next reload.
    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(screen.queryByTestId('event-calendar')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-category-10'));
    // The range picked while tab 11 was open goes out with category 10: it belongs to the store,
    // not to a tab.
    expect(sent(listCalls).at(-1)).toEqual([10, single, null]);

    fireEvent.press(screen.getByTestId('calendar-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(sent(listCalls).at(-1)).toEqual([10, single, null]);
    expect(screen.queryByTestId('event-calendar')).toBeNull();
  });

  it('reset sends neither range nor search, while the field keeps its text and the tab stays', async () => {
    const { listCalls, stores } = await start();
    fireEvent.press(screen.getByTestId('tab-category-11'));
    fireEvent.changeText(screen.getByTestId('event-search'), 'caz');
    fireEvent.press(screen.getByTestId('calendar-button'));
    const today = new Date();
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    fireEvent.press(screen.getByRole('button', { name: key }));
    // Makes sure that a range was set, so that the null sent after the reset comes from the reset.
    expect(stores.eventStore.dateRange).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    // The category stays 11 while range and search are null. The field below still shows "caz", so
    // its text is kept apart from the search the store sends.
    expect(sent(listCalls).at(-1)).toEqual([11, null, null]);
    expect(screen.queryByTestId('event-calendar')).toBeNull();
    expect(screen.getByTestId('event-search').props.value).toBe('caz');
    expect(
      screen.getByTestId('tab-category-11').props['aria-selected'] ??
        screen.getByTestId('tab-category-11').props.accessibilityState?.selected,
    ).toBe(true);
  });
});

describe('EventScreen states', () => {
  drawPendingRows();

  it('lists the events; an empty list shows an empty page', async () => {
    const { listCalls } = await start();
    // The opening request is unanswered at this point, which is what keeps the loading indicator
    // on screen.
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await listCalls[0].answer(eventsOf(['Kale Önünde Hamlet', 'Liman Caz Geceleri']));
    expect(screen.getByText('Kale Önünde Hamlet')).toBeTruthy();
    // The short description is shown without its markup.
    expect(screen.getByText('About Kale Önünde Hamlet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-category-10'));
    await listCalls[1].answer(eventsOf([]));
    const page = screen.getByTestId('tab-page-category-10');
    // An empty reply counts as a success: the list itself is mounted, without the retry button
    // that a failure brings.
    expect(within(page).getByTestId('event-list')).toBeTruthy();
    expect(within(page).queryByText('Try again')).toBeNull();
  });

  it('shows the page error with "try_again", which reloads the list', async () => {
    const { listCalls } = await start();
    await listCalls[0].answer(httpFailure(500));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats the request that failed, with the same category, range and search.
    expect(sent(listCalls)).toEqual([
      [0, null, null],
      [0, null, null],
    ]);
    await listCalls[1].answer(eventsOf(['Kale Önünde Hamlet']));
    expect(screen.getByText('Kale Önünde Hamlet')).toBeTruthy();
  });

  it('shows the body error after failed categories; its retry reloads categories and list', async () => {
    // Read at each category request, so clearing it later lets the retry succeed on the same
    // repository.
    let fail = true;
    const backend = eventRepository({
      categories: async () => {
        if (fail) throw httpFailure(503);
        return categoriesOf(CATEGORIES);
      },
    });
    await renderEvents(backend.repository);
    expect(screen.queryByRole('tab')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Two categories and the all-categories tab make three.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    // The opening sent a list request although the categories had failed; the retry adds the
    // second.
    expect(backend.listCalls).toHaveLength(2);
  });

  it('a pull reloads the list as set, keeps the cards meanwhile and ends when the reply lands', async () => {
    const { listCalls, stores } = await start();
    await listCalls[0].answer(eventsOf(['Kale Önünde Hamlet']));
    // Set as the field leaves it a second after the last key.
    act(() => stores.eventStore.setSearch('caz'));
    // Looked up anew on each call, because the props read from one render do not change when the
    // list is redrawn.
    const pull = () => screen.getByTestId('event-list').props.refreshControl.props;
    act(() => {
      pull().onRefresh();
    });
    expect(sent(listCalls).at(-1)).toEqual([0, null, 'caz']);
    // The request is left open, so the pull is still running and the old card has to stay visible.
    expect(pull().refreshing).toBe(true);
    expect(screen.getByText('Kale Önünde Hamlet')).toBeTruthy();

    await listCalls.at(-1)!.answer(eventsOf(['Liman Caz Geceleri']));
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(screen.getByText('Liman Caz Geceleri')).toBeTruthy();
    expect(stores.eventStore.loadingEtkinlikGetirFuture).toBe(false);

    // A pull that fails ends too, on the page error.
    act(() => {
      pull().onRefresh();
    });
    // The last request is the one sent by the second pull; its failure replaces the list with the
    // page error.
    await listCalls.at(-1)!.answer(httpFailure(500));
    await waitFor(() => expect(screen.getByTestId('event-page-error')).toBeTruthy());
  });

  it('opens an event card with its id and source', async () => {
    const { listCalls, stores } = await start();
    await listCalls[0].answer(eventsOf(['Kale Önünde Hamlet']));
    // The first event of a reply has the id 100, and `eventsOf` gives each event the source 2, so
    // both expected values come from the harness.
    fireEvent.press(screen.getByTestId('event-card-100'));
    expect(stores.eventStore.detailId).toBe(100);
    expect(stores.eventStore.kid).toBe(2);
    // The route is polled because the navigation may settle only after the press has returned.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.eventDetail));
  });
});
