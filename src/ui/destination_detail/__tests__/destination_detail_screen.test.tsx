import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DestinationListOptions } from '../../../data/network/apis/destination/destination_api';
import type { Repository } from '../../../data/repository/repository';
import { DestinationList } from '../../../models/destination/destination_list';
import { goBack } from '../../../routes/navigation';
import { PageNames, RouteNames } from '../../../routes/route_names';
import { deferred, fakeRepository, httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { homeStores, type HomeStores } from '../../home/__tests__/home_harness';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { DestinationDetailScreen } from '../destination_detail_screen';
import { renderListApp } from './list_harness';
import { pictureDraws } from '../../../platform/cached_image/__tests__/picture_draws';

// Counts how often each picture of the list is drawn, by its address: the detailed cards' photos
// and the compact rows' icons.
jest.mock('../../../platform/cached_image', () =>
  jest.requireActual('../../../platform/cached_image/__tests__/picture_draws').countingPictures(),
);
jest.mock('../../../widgets/network_photo', () => {
  const { pictureDraws: draws } = jest.requireActual<
    typeof import('../../../platform/cached_image/__tests__/picture_draws')
  >('../../../platform/cached_image/__tests__/picture_draws');
  const actual = jest.requireActual<typeof import('../../../widgets/network_photo')>(
    '../../../widgets/network_photo',
  );
  return {
    NetworkPhoto: (props: { uri: string }) => {
      draws.set(props.uri, (draws.get(props.uri) ?? 0) + 1);
      return actual.NetworkPhoto(props);
    },
  };
});

installFakeClock();

const settle = () => act(async () => jest.advanceTimersByTime(0));

interface Call {
  typeId: string | null;
  page: number;
  options: DestinationListOptions;
}

const row = (id: number) => ({
  icerikTipi: 1,
  destinasyon: {
    destinasyonID: id,
    destinasyonAdi: `Place ${id}`,
    mobilAciklama: `About ${id}`,
    ilceAdi: 'Centre',
    fotograf: `${id}.jpg`,
    listelemeIkonu: `${id}.png`,
  },
});

/** Three pages of two rows, then a page without rows, as the backend answers the end. */
function pageReply(page: number, offset = 0): DestinationList {
  if (page > 3) return DestinationList.fromJson({ toplamKayit: 6, sayfaNo: page });
  const first = offset + (page - 1) * 2 + 1;
  return DestinationList.fromJson({
    destinasyonlar: [row(first), row(first + 1)],
    toplamKayit: 6,
    sayfaNo: page,
  });
}

type Answer = (call: Call) => Promise<DestinationList>;

async function openList({
  ids = null,
  answer,
}: { ids?: string | null; answer?: Answer } = {}): Promise<{ calls: Call[]; stores: HomeStores }> {
  const calls: Call[] = [];
  const repository = fakeRepository({
    getDestinations: ((typeId, page, _location, _langId, options = {}) => {
      const call = { typeId, page, options };
      calls.push(call);
      return answer ? answer(call) : Promise.resolve(pageReply(page));
    }) as Repository['getDestinations'],
    getDestinasyonTurler: () => new Promise(() => undefined),
    getDestinasyonIlceler: async () => [],
    getEtkinlikKategori: () => new Promise(() => undefined),
  });
  const stores = homeStores(repository);
  stores.destinationStore.setDestinationIds(ids);
  stores.destinationStore.setDestinationTypes(ids === null ? '10' : null);
  await renderListApp(Object.values(stores), repository, {
    open: RouteNames.destinationDetail,
    screens: { [RouteNames.destinationDetail]: DestinationDetailScreen },
    standIns: [PageNames.destFilter, PageNames.homeSearch, RouteNames.destinationPostDetail],
  });
  fireEvent.press(screen.getByText('start'));
  await settle();
  return { calls, stores };
}

const list = () => screen.getByTestId('destination-detailed-list');
const pullUp = async () => {
  fireEvent(list(), 'onEndReached');
  await settle();
};
const pullDown = async () => {
  void act(() => list().props.refreshControl.props.onRefresh());
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
};
const pages = (calls: Call[]) => calls.map((call) => call.page);

describe('DestinationDetailScreen', () => {
  it.each([
    ['a type list', null, true],
    ['an empty id text, which lists a type', '', true],
    ['a fixed set of ids', '4,5,9', false],
  ])('shows the filter button for %s: %s', async (_, ids, shown) => {
    await openList({ ids });
    expect(screen.getByText('Place 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('filter') !== null).toBe(shown);
  });

  it('reloads the first page once when the filter page closes, with its choices', async () => {
    const { calls, stores } = await openList();
    fireEvent.press(screen.getByLabelText('filter'));
    await screen.findByText(`page ${PageNames.destFilter}`);
    stores.destinationStore.toggleLocation({ ilceId: 3, adi: 'Harbour' } as never);
    act(() => goBack());
    await settle();
    expect(pages(calls)).toEqual([1, 1]);
    expect(calls[1].options.ilceler).toBe('3,');
    expect(screen.getByText('Place 1')).toBeOnTheScreen();
  });

  it('pages to the end, then asks for no further page', async () => {
    const { calls } = await openList();
    await pullUp();
    await pullUp();
    expect(list().props.data).toHaveLength(6);
    await pullUp(); // page 4 has no rows: the end
    await pullUp();
    await pullUp();
    expect(pages(calls)).toEqual([1, 2, 3, 4]);
    // The list tab shares the paging: it asks for nothing either.
    fireEvent.press(screen.getByText('List'));
    fireEvent(screen.getByTestId('destination-list-list'), 'onEndReached');
    await settle();
    expect(pages(calls)).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('destination-list-list').props.data).toHaveLength(6);
  });

  it.each([
    ['detailed cards', null, 'destination-detailed-list', 'DestinasyonFotograflari/', '.jpg'],
    ['compact rows', 'List', 'destination-list-list', 'DestinasyonIkonlari/', '.png'],
  ])(
    'draws none of its %s again when a page is appended, and each new one once',
    async (_, tab, listId, folder, ending) => {
      pictureDraws.clear();
      await openList();
      if (tab !== null) fireEvent.press(screen.getByText(tab));
      // A card's picture comes a frame or two after the card.
      await act(async () => jest.advanceTimersByTime(200));
      const drawn = (ids: number[]) =>
        ids.map((id) => {
          const key = [...pictureDraws.keys()].find((uri) =>
            uri.endsWith(`${folder}${id}${ending}`),
          );
          return key === undefined ? 0 : pictureDraws.get(key);
        });
      expect(drawn([1, 2])).toEqual([1, 1]);
      fireEvent(screen.getByTestId(listId), 'onEndReached');
      await settle();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('Place 4')).toBeOnTheScreen();
      expect(drawn([1, 2, 3, 4])).toEqual([1, 1, 1, 1]);
    },
  );

  it('shows the footer spinner while a page loads and asks for one page at a time', async () => {
    const page = deferred<DestinationList>();
    const { calls } = await openList({
      answer: (call) => (call.page === 1 ? Promise.resolve(pageReply(1)) : page.promise),
    });
    await pullUp();
    await pullUp();
    expect(screen.getByLabelText('loading more')).toBeOnTheScreen();
    expect(pages(calls)).toEqual([1, 2]);
    await act(async () => page.resolve(pageReply(2)));
    expect(screen.queryByLabelText('loading more')).toBeNull();
    expect(screen.getByText('Place 4')).toBeOnTheScreen();
  });

  it.each([
    ['a type list', null],
    ['a fixed set of ids', '4,5,9'],
  ])('%s pages again from page 1 after a refresh that follows a failed page', async (_, ids) => {
    let failPages = true;
    const { calls } = await openList({
      ids,
      answer: async (call) => {
        if (call.page > 1 && failPages) throw httpFailure(500);
        return pageReply(call.page);
      },
    });
    await pullUp();
    await pullUp();
    expect(pages(calls)).toEqual([1, 2]);
    failPages = false;
    await pullDown();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await pullUp();
    expect(pages(calls)).toEqual([1, 2, 1, 2]);
    expect(calls.every((call) => call.options.destinationIds === ids)).toBe(true);
    expect(screen.getByText('Place 4')).toBeOnTheScreen();
  });

  it('sends no reload when the list is left within the pull-down delay', async () => {
    const { calls } = await openList();
    void act(() => list().props.refreshControl.props.onRefresh());
    act(() => goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(pages(calls)).toEqual([1]);
  });

  it('opened while the store still holds another list, shows the spinner until its own load', async () => {
    const { stores } = await openList();
    act(() => goBack());
    await settle();
    // Opened again for a new subject, whose first page never comes: never the old rows.
    const load = jest
      .spyOn(stores.destinationStore, 'getDestinations')
      .mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('start'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Place 1')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    load.mockRestore();
  });

  it('never lets a page that was on its way land on the refreshed list', async () => {
    const late = deferred<DestinationList>();
    let firstPages = 0;
    await openList({
      answer: (call) => {
        if (call.page === 2) return late.promise;
        firstPages += 1;
        return Promise.resolve(pageReply(1, firstPages === 1 ? 0 : 100));
      },
    });
    await pullUp();
    await pullDown();
    expect(screen.getByText('Place 101')).toBeOnTheScreen();
    await act(async () => late.resolve(pageReply(2)));
    expect(screen.queryByText('Place 3')).toBeNull();
    expect(screen.getByText('Place 102')).toBeOnTheScreen();
  });

  it('shows only the error text when the list fails, and the rows once a reload succeeds', async () => {
    let fail = true;
    const { stores } = await openList({
      answer: async (call) => {
        if (fail) throw httpFailure(500);
        return pageReply(call.page);
      },
    });
    expect(screen.queryByText('Place 1')).toBeNull();
    expect(screen.queryByLabelText('filter')).toBeNull();
    expect(stores.destinationStore.errorStore.errorMessage).not.toBe('');
    expect(screen.getByText(stores.destinationStore.errorStore.errorMessage)).toBeOnTheScreen();
    fail = false;
    act(() => void stores.destinationStore.getDestinations(2));
    await settle();
    expect(screen.getByText('Place 1')).toBeOnTheScreen();
  });

  it('opens a destination by its id and clears the filter when left', async () => {
    const { stores } = await openList();
    stores.destinationStore.toggleLocation({ ilceId: 3, adi: 'Harbour' } as never);
    stores.destinationStore.setPrice(2);
    fireEvent.press(screen.getByText('Place 2'));
    await screen.findByText(`page ${RouteNames.destinationPostDetail}`);
    expect(stores.destinationStore.postId).toBe(2);
    act(() => goBack());
    act(() => goBack());
    await settle();
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(stores.destinationStore.selectedLocations).toHaveLength(0);
    expect(stores.destinationStore.selectedPrice).toBe(0);
  });
});
