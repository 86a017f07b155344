/*
 * Tests the map tab of the destination list screen inside a small rendered app: where the camera
 * opens and moves, when destinations are loaded and which markers each map keeps. The map view and
 * the geolocation are fakes, and the map fake records camera calls and drawn props for the tests
 * to read. `openList` opens the screen, `showMapTab` switches to the map, and `rest` reports a
 * camera that has stopped, which triggers a load. The map has to be on screen before `rest`, which
 * works on the map drawn last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../config';
import type { DestinationListOptions } from '../../../data/network/apis/destination/destination_api';
import type { Repository } from '../../../data/repository/repository';
import { DestinationList } from '../../../models/destination/destination_list';
import { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import { cameraCalls, drawnMaps, lastMap } from '../../../platform/map/fake_map_view';
import { goBack, openPage } from '../../../routes/navigation';
import { PageNames, RouteNames } from '../../../routes/route_names';
import { fakeRepository } from '../../../stores/auth/__tests__/store_fakes';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { homeStores } from '../../home/__tests__/home_harness';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { entry, settle } from '../../map/__tests__/map_harness';
import { readPlaceText } from '../destination_detail_map';
import { DestinationDetailScreen } from '../destination_detail_screen';
import { renderListApp } from './list_harness';

installFakeClock();

/**
 * The position the fake geolocation reports, and also the default spot at which `rest` stops the
 * camera.
 */
const DEVICE = { latitude: 36.86, longitude: 30.86 };
const GENERIC = 'Something went wrong. Please try again.';

// These arrays belong to the fake map module and outlive a test. They are emptied in place because
// the module keeps writing to the same arrays.
beforeEach(() => {
  drawnMaps.length = 0;
  cameraCalls.length = 0;
});

/**
 * The parts of a map request the tests compare; page, location and language are left out.
 */
interface MapCall {
  typeId: string | null;
  options: DestinationListOptions;
}

/** The list screen of type 10; map loads (those with a zoom) answer with `mapReply`. */
async function openList(mapReply: (call: MapCall) => Promise<DestinationList>) {
  const mapCalls: MapCall[] = [];
  const repository = fakeRepository({
    getDestinations: ((typeId, _page, _location, _langId, options = {}) => {
      // The list tab and the map use the same repository method, and only the map sends a zoom. A
      // zoom of 0 would still count as a map load. The list gets an empty page, so place names on
      // screen can come only from the map.
      if (options.zoom === undefined || options.zoom === null) {
        return Promise.resolve(DestinationList.fromJson({ destinasyonlar: [], sayfaNo: 1 }));
      }
      const call = { typeId, options };
      // Recorded before the reply is made, so failed loads are counted too.
      mapCalls.push(call);
      return mapReply(call);
    }) as Repository['getDestinations'],
    // Never settles, so the sub-categories stay loading and cannot disturb a test.
    getDestinasyonTurler: () => new Promise(() => undefined),
    getDestinasyonIlceler: async () => [],
    getEtkinlikKategori: () => new Promise(() => undefined),
  });
  const stores = homeStores(repository);
  // Swaps in a store that uses the fake position. This must happen before `Object.values(stores)`
  // hands the stores to the app.
  stores.destinationStore = new DestinationStore(
    repository,
    createFakeGeolocation({ position: DEVICE }),
  );
  stores.destinationStore.setDestinationTypes('10');
  await renderListApp(Object.values(stores), repository, {
    open: RouteNames.destinationDetail,
    screens: { [RouteNames.destinationDetail]: DestinationDetailScreen },
    pages: { [PageNames.nearbyDestinations]: DestinationDetailScreen },
    standIns: [PageNames.destFilter, PageNames.homeSearch, RouteNames.destinationPostDetail],
  });
  fireEvent.press(screen.getByText('start'));
  await settle();
  return { mapCalls, destinationStore: stores.destinationStore };
}

const reply = (...entries: ReturnType<typeof entry>[]) =>
  Promise.resolve(DestinationList.fromJson({ destinasyonlar: entries, sayfaNo: 1 }));

/**
 * The move carries the position and the idle event carries none, so the move has to come first.
 * Callers still need `settle` before a reply shows on screen.
 */
function rest(target = DEVICE, zoom = 14) {
  act(() => {
    lastMap().onCameraMove?.({ target, zoom });
    lastMap().onCameraIdle?.();
  });
}

async function showMapTab() {
  // With a second list page open, several "Map" labels can match; the last one belongs to the page
  // on top.
  fireEvent.press(screen.getAllByText('Map').at(-1)!);
  await settle();
}

describe('readPlaceText', () => {
  // The expected places fit taking the first and the last comma-separated part: "10,5,20,25" gives
  // 10 and 25, and a lone "10.5" serves as both. One unreadable part rejects the whole text, and
  // 1e400 overflows to Infinity, so it is rejected as well.
  it.each([
    ['10.5,20.25', { latitude: 10.5, longitude: 20.25 }],
    ['10.5', { latitude: 10.5, longitude: 10.5 }],
    ['10,5,20,25', { latitude: 10, longitude: 25 }],
    ['north', null],
    ['36.85,east', null],
    ['1e400,30.84', null],
  ])('%j', (text, place) => {
    expect(readPlaceText(text)).toEqual(place);
  });
});

describe('DestinationDetailMap', () => {
  it('opens at the category place and moves to the device; the first idle loads the type', async () => {
    // The coordinates are written with decimal commas here and must still produce marker 1.
    const { mapCalls } = await openList(() => reply(entry(1, '36,85', '30,85', 10)));
    await showMapTab();
    expect(lastMap().initialCamera).toEqual({ target: settings.categoryMapPlace, zoom: 12.44 });
    await settle();
    // The whole array is compared, so a second camera move would fail the test.
    expect(cameraCalls).toEqual([{ call: 'animateCamera', target: DEVICE, zoom: 14 }]);
    rest();
    await settle();
    // No fixed ids: the named argument is left out.
    expect(mapCalls).toEqual([{ typeId: '10', options: { destinationIds: null, zoom: 14 } }]);
    expect(lastMap().markers.map((m) => m.id)).toEqual(['1']);
  });

  it('moves to the place of a nearby list and carries its ids', async () => {
    const { mapCalls, destinationStore } = await openList(() => reply(entry(1, '36.85', '30.85')));
    // Ids and type are changed in the same step that opens the page, so the new page starts with
    // both. The request expected below then has a null type and the ids "4,5".
    act(() => {
      destinationStore.setDestinationIds('4,5');
      destinationStore.setDestinationTypes(null);
      void openPage(PageNames.nearbyDestinations, { place: '10.5,20.25' });
    });
    await settle();
    await showMapTab();
    await settle();
    expect(cameraCalls).toEqual([
      { call: 'animateCamera', target: { latitude: 10.5, longitude: 20.25 }, zoom: 14 },
    ]);
    rest({ latitude: 10.5, longitude: 20.25 });
    await settle();
    expect(mapCalls.at(-1)).toEqual({ typeId: null, options: { destinationIds: '4,5', zoom: 14 } });
  });

  it('keeps camera, markers and panel across a tab round trip', async () => {
    const { mapCalls } = await openList(() => reply(entry(1, '36.85', '30.85', 10, 'Fish House')));
    await showMapTab();
    await settle();
    rest();
    await settle();
    fireEvent.press(screen.getByLabelText('marker 1'));
    expect(screen.getByText('Fish House')).toBeOnTheScreen();
    // A Set tells objects apart by identity. A map mounted anew with a fresh camera object would
    // add an entry even if its numbers were the same, and the comparison below would fail.
    const mapsDrawn = new Set(drawnMaps.map((m) => m.initialCamera));
    fireEvent.press(screen.getAllByText('Details').at(-1)!);
    await settle();
    await showMapTab();
    expect(screen.getByText('Fish House')).toBeOnTheScreen();
    expect(screen.getByLabelText('marker 1')).toBeOnTheScreen();
    expect(new Set(drawnMaps.map((m) => m.initialCamera))).toEqual(mapsDrawn);
    expect(mapCalls).toHaveLength(1);
  });

  it.each([
    ['a request that fails', () => Promise.reject(new Error('offline'))],
    // A reply without its list is a failed load too, never an empty map.
    ['{}', () => Promise.resolve(DestinationList.fromJson({}))],
    ['{"durum":1}', () => Promise.resolve(DestinationList.fromJson({ durum: 1 }))],
  ])(
    'shows a failed load (%s), keeps the markers and loads again at the same spot',
    async (_, failing) => {
      // Replaced later in the test. `openList` gets a wrapper that reads this variable on each
      // call; passing `answer` itself would fix the first reply for good.
      let answer = () => reply(entry(1, '36.85', '30.85'));
      const { mapCalls } = await openList(() => answer());
      await showMapTab();
      await settle();
      rest();
      await settle();
      answer = failing;
      rest(DEVICE, 15);
      await settle();
      expect(screen.getByText(GENERIC)).toBeOnTheScreen();
      expect(lastMap().markers.map((m) => m.id)).toEqual(['1']);
      // Same target and zoom as the load that failed. That spot must not count as loaded: zoom 14
      // succeeds, 15 fails and 15 again makes the third call, which is counted before any
      // settling.
      rest(DEVICE, 15);
      expect(mapCalls).toHaveLength(3);
      // The third load fails too; it settles inside the test rather than after it.
      await settle();
      expect(lastMap().markers.map((m) => m.id)).toEqual(['1']);
    },
  );

  it('keeps a covered map to its own markers while the list above it loads and closes', async () => {
    let answer = () => reply(entry(1, '36.85', '30.85'), entry(2, '36.8', '30.8'));
    const { destinationStore } = await openList(() => answer());
    await showMapTab();
    await settle();
    rest();
    await settle();
    expect(screen.getByLabelText('marker 2')).toBeOnTheScreen();

    answer = () => reply(entry(7, '36.9', '30.9', 12));
    // Both pages share one store, so these ids reach it while the first map is still mounted
    // underneath.
    act(() => {
      destinationStore.setDestinationIds('7');
      void openPage(PageNames.nearbyDestinations, { place: '36.9,30.9' });
    });
    await settle();
    await showMapTab();
    await settle();
    rest({ latitude: 36.9, longitude: 30.9 });
    await settle();
    expect(screen.getByLabelText('marker 7')).toBeOnTheScreen();
    // The covered map still draws its own two markers, not the list above.
    expect(
      screen
        .getAllByLabelText(/^marker /, { includeHiddenElements: true })
        .map((m) => m.props.accessibilityLabel),
    ).toEqual(['marker 1', 'marker 2', 'marker 7']);
    act(() => goBack());
    await settle();
    // The store's list is empty again after closing, yet marker 1 is still drawn, so the first
    // map's markers cannot depend on it.
    expect(destinationStore.categoryDestinationList).toBeNull();
    expect(screen.getByLabelText('marker 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('marker 7')).toBeNull();
  });
});
