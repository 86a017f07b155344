/*
 * Opens the filter page from the destination list, as a user would, and checks which sections a
 * type gets, how presses change the destination store and when the list is loaded again. openList
 * does the shared work: it builds a fake repository and new stores, walks to the filter, and
 * returns the store with a record of the list requests. The tests then press what is on screen and
 * compare the store or that record. Time stands still under a fake clock, so waiting steps go
 * through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Repository } from '../../../data/repository/repository';
import { DestinasyonIlceler } from '../../../models/destination/destinasyonilceler';
import { DestinasyonTurler } from '../../../models/destination/destinasyonturler';
import { DestinationList } from '../../../models/destination/destination_list';
import { goBack } from '../../../routes/navigation';
import { PageNames, RouteNames } from '../../../routes/route_names';
import { fakeRepository, httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { renderListApp } from '../../destination_detail/__tests__/list_harness';
import { DestinationDetailScreen } from '../../destination_detail/destination_detail_screen';
import { homeStores, type HomeStores } from '../../home/__tests__/home_harness';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { DestFilter } from '../dest_filter';

installFakeClock();

/**
 * Advancing by 0 fires the timers already due, and the async act lets pending promises finish. It
 * needs the fake clock installed above.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

/**
 * Two names start with "H", and "Town" occurs only inside a name, which the search test relies on.
 * The ids differ from the positions, so mixing them up would show.
 */
const DISTRICTS = [
  { ilceId: 3, adi: 'Harbour' },
  { ilceId: 7, adi: 'Old Town' },
  { ilceId: 9, adi: 'Hill Park' },
];
/**
 * Both entries have the same tipId, so only the name in `tur` can tell them apart when one is
 * chosen.
 */
const SUB_CATEGORIES = {
  durum: 1,
  tur: [
    { tur: 'Fish', toplam: 4, tipId: 10 },
    { tur: 'Café', toplam: 2, tipId: 10 },
  ],
};

type ListArgs = Parameters<Repository['getDestinations']>;

/**
 * The list of `type` with its filter choices loaded; `turler` false leaves the sub-categories on
 * their way for good, a function answers them in its own way.
 */
async function openList(
  type: string | null,
  { turler = true as boolean | (() => Promise<DestinasyonTurler>) } = {},
) {
  // Holds the arguments of each list request in order: the opening load is entry 0 and a reload is
  // entry 1.
  const calls: ListArgs[] = [];
  const repository = fakeRepository({
    getDestinations: (async (...args: ListArgs) => {
      calls.push(args);
      return DestinationList.fromJson({ destinasyonlar: [], toplamKayit: 0, sayfaNo: 1 });
    }) as Repository['getDestinations'],
    // A function is called only when the choices are requested, so a rejected promise is not
    // created before there is code to handle it.
    getDestinasyonTurler: () =>
      typeof turler === 'function'
        ? turler()
        : turler
          ? Promise.resolve(DestinasyonTurler.fromJson(SUB_CATEGORIES))
          : new Promise(() => undefined),
    getDestinasyonIlceler: async () => DISTRICTS.map((d) => DestinasyonIlceler.fromJson(d)),
    getEtkinlikKategori: () => new Promise(() => undefined),
  });
  const stores: HomeStores = homeStores(repository);
  // Ids and type are set before the render, so the list and its filter open for this type from the
  // start.
  stores.destinationStore.setDestinationIds(null);
  stores.destinationStore.setDestinationTypes(type);
  await renderListApp(Object.values(stores), repository, {
    open: RouteNames.destinationDetail,
    screens: { [RouteNames.destinationDetail]: DestinationDetailScreen },
    pages: { [PageNames.destFilter]: DestFilter },
    standIns: [PageNames.homeSearch],
  });
  // The list has to open and settle first, because the filter button belongs to it.
  fireEvent.press(screen.getByText('start'));
  await settle();
  fireEvent.press(screen.getByLabelText('filter'));
  await screen.findByText('Filters');
  return { calls, store: stores.destinationStore };
}

/**
 * Titles come back in the order of this array, not of the screen, so the tests prove which
 * sections are present but not how they are arranged.
 */
const sectionTitles = () =>
  ['Districts', 'Categories', 'Price'].filter((title) => screen.queryByText(title) !== null);
/**
 * Throws unless exactly one checkbox has the name, so the section holding it must be opened first.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;

describe('DestFilter', () => {
  it.each([
    ['10', ['Districts', 'Categories', 'Price']],
    ['11', ['Districts', 'Categories']],
    ['5', ['Districts']],
    [null, ['Districts']],
  ])('for type %s shows %j', async (type, titles) => {
    await openList(type);
    expect(sectionTitles()).toEqual(titles);
  });

  it('shows a spinner for the sub-categories until they arrive', async () => {
    await openList('10', { turler: false });
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
  });

  // A refusal with its own message shows that message, and the other two fall back to the general
  // text. A reply without `durum` counts as a failure even though its list of sub-categories is
  // complete.
  it.each([
    [
      'an HTTP failure',
      () => Promise.reject(httpFailure(500)),
      'Something went wrong. Please try again.',
    ],
    [
      'a refusal',
      () => Promise.resolve(DestinasyonTurler.fromJson({ durum: 0, mesaj: 'Tür bulunamadı.' })),
      'Tür bulunamadı.',
    ],
    [
      'a reply without durum',
      () => Promise.resolve(DestinasyonTurler.fromJson({ tur: SUB_CATEGORIES.tur })),
      'Something went wrong. Please try again.',
    ],
  ])('shows the error text in place of the sub-categories after %s', async (_, answer, text) => {
    await openList('10', { turler: answer });
    expect(screen.getByTestId('categories-error')).toHaveTextContent(text);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
    // The failure stays within its own section: districts and price can still be chosen.
    expect(sectionTitles()).toEqual(['Districts', 'Price']);
  });

  it('lists the districts whose name starts with the typed text, in any case', async () => {
    await openList('10');
    fireEvent.press(screen.getByText('Districts'));
    // Three boxes, one for each district, show that the sections still closed add none of their
    // own.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('county-list-search'), 'h');
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    expect(screen.getByText('Hill Park')).toBeOnTheScreen();
    expect(screen.queryByText('Old Town')).toBeNull();
    // Only the start of a name counts.
    fireEvent.changeText(screen.getByTestId('county-list-search'), 'TOWN');
    expect(screen.queryByText('Old Town')).toBeNull();
    // Mixed case and a space within the prefix still match "Old Town".
    fireEvent.changeText(screen.getByTestId('county-list-search'), 'OLD t');
    expect(screen.getByText('Old Town')).toBeOnTheScreen();
  });

  it('toggles districts by id and sub-categories by name, and lights the chosen ones', async () => {
    const { store } = await openList('10');
    fireEvent.press(screen.getByText('Districts'));
    fireEvent.press(screen.getByText('Categories'));
    fireEvent.press(screen.getByText('Old Town'));
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByText('Café'));
    expect(checked('Old Town')).toBe(true);
    expect(checked('Hill Park')).toBe(false);
    // The store keeps the order of the presses: Old Town (7) came before Harbour (3), so the ids
    // are not sorted.
    expect(store.selectedLocations.map((d) => d.ilceId)).toEqual([7, 3]);
    expect(store.selectedCategories.map((c) => c.tur)).toEqual(['Café']);
    fireEvent.press(screen.getByText('Old Town'));
    expect(checked('Old Town')).toBe(false);
    // The second press takes out that district alone and leaves the other selected.
    expect(store.selectedLocations.map((d) => d.ilceId)).toEqual([3]);
  });

  it('moves the price to the pressed level and clears it on a second press', async () => {
    const { store } = await openList('10');
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('$$'));
    // The level equals the number of signs, and text queries match whole strings, so '$$' does not
    // find '$' or '$$$'.
    expect(store.selectedPrice).toBe(2);
    fireEvent.press(screen.getByText('$$$'));
    expect(store.selectedPrice).toBe(3);
    expect(screen.getByRole('radio', { name: '$$$' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('$$$'));
    // 0 stands for no price chosen; pressing another level replaces the old one without passing
    // through it.
    expect(store.selectedPrice).toBe(0);
  });

  it.each([
    ['"save"', () => fireEvent.press(screen.getByText('Save'))],
    ['the back button', () => act(() => goBack())],
  ])('reloads the list once with the choices when closed by %s', async (_, close) => {
    const { calls } = await openList('10');
    fireEvent.press(screen.getByText('Districts'));
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByText('Hill Park'));
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('$'));
    close();
    await settle();
    expect(screen.queryByText('Filters')).toBeNull();
    // One request for the opening and one for the closing: none of the three choices made in
    // between loads the list by itself.
    expect(calls).toHaveLength(2);
    // The fifth argument carries the filter. Each district id is followed by a comma, the last one
    // too, so pressing 3 and then 9 gives '3,9,', and a single '$' gives price 1.
    expect(calls[1][4]).toMatchObject({ ilceler: '3,9,', price: 1 });
  });
});
