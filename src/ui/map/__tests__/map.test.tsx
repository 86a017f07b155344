/*
 * Runs the map tab against a fake map view, a fake clock and a fake backend, and checks its loads,
 * markers, panel and camera moves. A test renders through `renderMap`, lets time pass with
 * `settle`, plays the map's own events by calling the handlers on `lastMap()`, and answers list
 * requests by hand through `replies`. Replies are indexed in the order of `listCalls`, so a test
 * has to cause a load before it can answer it. What the screen asks of the camera is read back
 * from `cameraCalls`, which is shared by the whole module and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../config';
import { DestinationList } from '../../../models/destination/destination_list';
import { cameraCalls, drawnMaps, lastMap } from '../../../platform/map/fake_map_view';
import { goBack } from '../../../routes/navigation';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { DEVICE, entry, list, renderMap, settle } from './map_harness';

// Jest moves these mocks above the imports, so MapScreen is loaded with the fake map. The factory
// returns the same module the tests import directly, which is why the screen's drawing and camera
// requests show up in the arrays read here.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fake_map_view'));
jest.mock('../../../platform/view_capture', () =>
  jest.requireActual('../../../platform/view_capture/fake_view_capture'),
);

installFakeClock();

beforeEach(() => {
  // Emptied in place, since an imported binding can't be reassigned and the fake keeps writing to
  // this same array.
  drawnMaps.length = 0;
  cameraCalls.length = 0;
});

const GENERIC = 'Something went wrong. Please try again.';

/** A camera move to `target` at `zoom`, then the camera at rest. */
function moveAndRest(target: { latitude: number; longitude: number }, zoom = 14) {
  act(() => {
    // The move has to come first: the idle handler receives no position and works from the target
    // and zoom that the last move left behind.
    lastMap().onCameraMove?.({ target, zoom });
    lastMap().onCameraIdle?.();
  });
}

/**
 * Focus mode is on: a rest of the camera, even at another zoom, loads nothing; a tap on the map
 * leaves it and moves to the device, whose rest loads.
 */
async function expectFocusModeUntilMapTap(
  listCalls: unknown[],
  at: { latitude: number; longitude: number },
) {
  // Counted relative to the loads already made, because callers arrive with different totals: none
  // for the Harbour test, one for the unreadable positions.
  const loads = listCalls.length;
  // Outside focus mode a rest at zoom 15 after a load at 14 is enough to reload, so an unchanged
  // count shows that focus mode is holding the load back.
  moveAndRest(at, 15);
  expect(listCalls).toHaveLength(loads);
  act(() => lastMap().onPress?.());
  // The move to the device runs only after a position fix and the camera delay, so time must pass
  // before the last camera call is read. The fake map doesn't come to rest by itself after
  // `animateCamera`; the rest is played by hand below.
  await settle();
  expect(cameraCalls.at(-1)).toEqual({ call: 'animateCamera', target: DEVICE, zoom: 14 });
  moveAndRest(DEVICE);
  expect(listCalls).toHaveLength(loads + 1);
}

/** The markers the map draws now, by id. */
const markerIds = () => lastMap().markers.map((m) => m.id);

describe('MapScreen start', () => {
  it('writes the city centre into the store, opens there at 12.44 and moves to the device', async () => {
    const { destinationStore } = await renderMap();
    // Read before `settle`, while the device position has not yet replaced the city centre in the
    // store.
    expect(lastMap().initialCamera).toEqual({ target: settings.mapCenter, zoom: 12.44 });
    await settle();
    expect(destinationStore.currentLocation).toMatchObject(DEVICE);
    expect(cameraCalls).toEqual([{ call: 'animateCamera', target: DEVICE, zoom: 14 }]);
  });

  it('"my location" takes a new fix and moves there at zoom 14 after the camera delay', async () => {
    const { geolocation, destinationStore } = await renderMap();
    await settle();
    const moved = { latitude: 36.9, longitude: 30.7 };
    geolocation.options.position = moved;
    fireEvent.press(screen.getByRole('button', { name: 'my location' }));
    // Stops 150 ms into the 200 ms camera delay. Only the opening move has been recorded by then;
    // the `settle` below passes the remaining 50 ms and lets the second move through.
    await act(async () => {
      jest.advanceTimersByTime(150);
      await Promise.resolve();
    });
    expect(cameraCalls).toHaveLength(1);
    await settle();
    expect(destinationStore.currentLocation).toMatchObject(moved);
    expect(cameraCalls).toEqual([
      { call: 'animateCamera', target: DEVICE, zoom: 14 },
      { call: 'animateCamera', target: moved, zoom: 14 },
    ]);
  });

  it('opens at a position the store already holds', async () => {
    // The position is put into the store before the screen mounts, so the screen must leave it
    // alone instead of writing the city centre over it.
    await renderMap({ location: { latitude: 36.9, longitude: 30.7 } });
    expect(lastMap().initialCamera?.target).toEqual({ latitude: 36.9, longitude: 30.7 });
  });
});

describe('MapScreen loads and markers', () => {
  it('loads on the first idle with the selected types and places markers read with decimal commas', async () => {
    const { listCalls, replies, categoryStore, languageStore } = await renderMap();
    await settle();
    // The toggles come before the first rest because the chosen ids are read from the store at the
    // moment a request is made.
    act(() => {
      categoryStore.toggleCategory(3);
      categoryStore.toggleCategory(7);
    });
    moveAndRest(DEVICE);
    const langId = languageStore.currentLanguage.langId;
    // Ids 3 and 7 become the text `3,7,`, with a comma after the last one too, and the device
    // position becomes `36.86,30.86`, with decimal points and no space.
    expect(listCalls).toEqual([
      ['3,7,', 1, '36.86,30.86', langId, { destinationIds: null, zoom: 14 }],
    ]);
    await act(async () =>
      replies[0].resolve(list(entry(1, '36,8531', '30,8412'), entry(2, '36.85', '30.85'))),
    );
    await settle();
    expect(markerIds()).toEqual(['1', '2']);
    // The decimal comma is read as a point, so `36,8531` gives 36.8531. The anchor puts the bottom
    // centre of the picture on the coordinate, and the bitmap is one captured from the drawn
    // marker.
    expect(lastMap().markers[0]).toMatchObject({
      coordinate: { latitude: 36.8531, longitude: 30.8412 },
      anchor: { x: 0.5, y: 1 },
      bitmap: { uri: expect.stringMatching(/^capture:/) },
    });
  });

  // Entry 2 is the unreadable one: `north` is not a number, and `-1e400` overflows to minus
  // infinity. Entry 3 reads well yet gets no marker, because placing stops at the first failure,
  // while entry 1 was placed before it and stays.
  it.each([
    ['a word', 'north', '30.85'],
    ['an exponent too large for a number', '36.85', '-1e400'],
  ])(
    'stops at an entry whose position is %s, keeping the markers before it, with the error notice',
    async (_, lat, lng) => {
      const { replies } = await renderMap();
      await settle();
      moveAndRest(DEVICE);
      await act(async () =>
        replies[0].resolve(
          list(entry(1, '36.85', '30.85'), entry(2, lat, lng), entry(3, '36.8', '30.8')),
        ),
      );
      await settle();
      expect(markerIds()).toEqual(['1']);
      expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    },
  );

  // Both objects parse into a reply that holds no list at all, which differs from an empty list:
  // the screen treats it as nothing to draw and leaves the earlier markers alone.
  it.each([
    ['{}', {}],
    ['{"durum":1}', { durum: 1 }],
  ])('keeps its markers, with no notice, for a reply without its list (%s)', async (_, json) => {
    const { replies } = await renderMap();
    await settle();
    moveAndRest(DEVICE);
    await act(async () => replies[0].resolve(list(entry(1, '36.85', '30.85'))));
    await settle();
    // A degree of latitude is about 111,195 m, so this pan is about 151 m, just enough for a
    // second load. Without that load there would be no `replies[1]` to answer.
    moveAndRest({ latitude: DEVICE.latitude + 151 / 111_195, longitude: DEVICE.longitude });
    await act(async () => replies[1].resolve(DestinationList.fromJson(json)));
    await settle();
    expect(markerIds()).toEqual(['1']);
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  it('follows the reload rule: a short pan loads nothing, 150 m does, an idle during a load is dropped', async () => {
    const { listCalls, replies } = await renderMap();
    await settle();
    moveAndRest(DEVICE);
    // While the first load runs, idles are dropped and nothing is queued.
    moveAndRest({ latitude: DEVICE.latitude + 0.01, longitude: DEVICE.longitude });
    expect(listCalls).toHaveLength(1);
    await act(async () => replies[0].resolve(list(entry(1, '36.85', '30.85'))));
    await settle();
    // Still one request after the first load has ended: the rest that came during it was dropped
    // for good, not kept to be replayed.
    expect(listCalls).toHaveLength(1);
    // About 100 m from the centre of the last load, at the same zoom, so no request. The next pan
    // is measured from that same centre, not from this one, and its 151 m pass the limit.
    moveAndRest({ latitude: DEVICE.latitude + 100 / 111_195, longitude: DEVICE.longitude });
    expect(listCalls).toHaveLength(1);
    moveAndRest({ latitude: DEVICE.latitude + 151 / 111_195, longitude: DEVICE.longitude });
    expect(listCalls).toHaveLength(2);
  });

  it('places pictures only on the list their renderer drew, when a newer load replaced it', async () => {
    const { replies } = await renderMap();
    await settle();
    moveAndRest(DEVICE);
    // No `settle` follows this reply on purpose: the pictures of entries 1 and 2 must still be
    // outstanding when the next rest starts another load.
    await act(async () =>
      replies[0].resolve(list(entry(1, '36.85', '30.85'), entry(2, '36.8', '30.8'))),
    );
    // A new load before the first list's pictures arrived: that renderer is dropped.
    moveAndRest({ latitude: 36.95, longitude: 30.95 }, 15);
    await act(async () => replies[1].resolve(list(entry(7, '36.95', '30.95'))));
    await settle();
    // Had the first renderer still reported, ids 1 and 2 would appear here or the new list would
    // carry pictures drawn for the old one.
    expect(markerIds()).toEqual(['7']);
  });

  it('keeps and redraws the markers of the list held when a load fails', async () => {
    const { replies } = await renderMap();
    await settle();
    moveAndRest(DEVICE);
    await act(async () => replies[0].resolve(list(entry(1, '36.85', '30.85'))));
    await settle();
    // The centre is unchanged, so it is the step from zoom 14 to 15 alone that causes the second
    // load, the one rejected below.
    moveAndRest(DEVICE, 15);
    await act(async () => replies[1].reject(new Error('offline')));
    await settle();
    expect(markerIds()).toEqual(['1']);
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('MapScreen panel', () => {
  it('shows a tapped marker in the panel and opens its page from "go_to_detail"', async () => {
    const { replies, destinationStore } = await renderMap();
    await settle();
    moveAndRest(DEVICE);
    await act(async () => replies[0].resolve(list(entry(5, '36.85', '30.85', 11, 'Clock Tower'))));
    await settle();
    // The fake map exposes a marker under its id, so this taps entry 5. Its two flags are `Evet`
    // and `Hayır`, which is why the panel shows `Blue Flag` but not `Orange Circle`.
    fireEvent.press(screen.getByLabelText('marker 5'));
    expect(screen.getByText('Clock Tower')).toBeOnTheScreen();
    expect(screen.getByText('Blue Flag')).toBeOnTheScreen();
    expect(screen.queryByText('Orange Circle')).toBeNull();
    fireEvent.press(screen.getByText('Go to details'));
    expect(destinationStore.postId).toBe(5);
    expect(await screen.findByText('page /destinationPostDetailScreen')).toBeOnTheScreen();
  });
});

describe('MapScreen focus mode', () => {
  it('shows a chosen search result alone, loads nothing until a map tap, then returns to the device', async () => {
    const { listCalls } = await renderMap();
    await settle();
    fireEvent.press(screen.getByTestId('open-map-search'));
    fireEvent.press(await screen.findByText('pick Harbour'));
    await settle();
    // The position text `36,8700 30,8700` read with points for commas and split at the space.
    const point = { latitude: 36.87, longitude: 30.87 };
    expect(markerIds()).toEqual(['42']);
    expect(lastMap().markers[0].coordinate).toEqual(point);
    // A search result is placed directly, without passing through the renderer that captures
    // pictures, so its marker has no bitmap.
    expect(lastMap().markers[0].bitmap).toBeUndefined();
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    expect(cameraCalls.at(-1)).toEqual({ call: 'animateCamera', target: point, zoom: 14 });
    await expectFocusModeUntilMapTap(listCalls, point);
  });

  // `36.87,30.87` has no space and stays one part, so it fails before the panel is shown. `36,87
  // north` splits into two, so the panel is already in when `north` fails to read as a number.
  it.each([
    // konum, whether the panel slides in (over the destination selected before)
    ['Broken', 'one part: its numbers are joined by a comma', false],
    ['Unreadable', 'two parts, one of them not a number', true],
  ])(
    'turns focus mode on for %s (%s), with the error notice and the markers as they were',
    async (pick, _why, panelIn) => {
      const { listCalls, replies } = await renderMap();
      await settle();
      moveAndRest(DEVICE);
      await act(async () =>
        replies[0].resolve(list(entry(5, '36.85', '30.85', 11, 'Clock Tower'))),
      );
      await settle();
      fireEvent.press(screen.getByLabelText('marker 5'));
      // Tapping the map slides the panel out but keeps its destination selected. Starting from a
      // hidden panel makes it visible whether the failed pick brings it back.
      act(() => lastMap().onPress?.());
      await settle();
      const slide = screen.getByTestId('map-panel-slide');
      // 208 is the panel's offset when it is out of view; 0 is fully in.
      expect(slide).toHaveStyle({ transform: [{ translateY: 208 }] });
      const calls = cameraCalls.length;

      fireEvent.press(screen.getByTestId('open-map-search'));
      fireEvent.press(await screen.findByText(`pick ${pick}`));
      await settle();
      expect(screen.getByText(GENERIC)).toBeOnTheScreen();
      expect(markerIds()).toEqual(['5']);
      // The failure stops the pick before its camera move, so the count taken above must not have
      // grown.
      expect(cameraCalls).toHaveLength(calls);
      expect(screen.getByTestId('map-panel-slide')).toHaveStyle({
        transform: [{ translateY: panelIn ? 0 : 208 }],
      });
      expect(screen.getByText('Clock Tower')).toBeOnTheScreen();
      await expectFocusModeUntilMapTap(listCalls, { latitude: 36.95, longitude: 30.95 });
    },
  );

  it('changes nothing when the search closes without a result', async () => {
    await renderMap();
    await settle();
    const calls = cameraCalls.length;
    fireEvent.press(screen.getByTestId('open-map-search'));
    await screen.findByText('pick Harbour');
    act(() => goBack());
    await settle();
    // Going back closes the search without a value, and the screen must not enter the focus steps
    // with a missing item.
    expect(cameraCalls).toHaveLength(calls);
    expect(markerIds()).toEqual([]);
  });
});

describe('MapScreen filter', () => {
  it('reloads with the selection held when the filter closes, also in focus mode', async () => {
    const { listCalls, replies } = await renderMap();
    await settle();
    moveAndRest(DEVICE);
    // This load matters for the reload later: it sets the centre that the filter's reload asks
    // for, which the focus on Harbour doesn't change.
    await act(async () => replies[0].resolve(list(entry(1, '36.85', '30.85'))));
    await settle();
    fireEvent.press(screen.getByTestId('open-map-search'));
    fireEvent.press(await screen.findByText('pick Harbour'));
    await settle();
    fireEvent.press(screen.getByLabelText('filter'));
    // The grid loads the server's selection; closing the page reloads with it.
    expect(await screen.findByText('Beaches')).toBeOnTheScreen();
    act(() => goBack());
    await settle();
    // The store keeps the server's chosen ids, in an order of its own.
    expect(listCalls.at(-1)?.[0]).toMatch(/^(3,7,|7,3,)$/);
    // The first load and the one on closing the filter. Saving or loading the selection inside the
    // filter sends no list request of its own.
    expect(listCalls).toHaveLength(2);
    await act(async () =>
      replies[1].resolve(list(entry(1, '36.85', '30.85'), entry(2, '36.8', '30.8'))),
    );
    await settle();
    // The reply replaces marker 42, so a reload from the filter draws its list even though the map
    // was showing a single search result.
    expect(markerIds()).toEqual(['1', '2']);
  });

  it('sends no request when the filter closes before any load', async () => {
    const { listCalls, destinationStore } = await renderMap();
    fireEvent.press(screen.getByLabelText('filter'));
    await screen.findByText('Beaches');
    // The camera hasn't rested yet, so no centre is remembered. Closing the filter still runs the
    // load step, which must end without a request and without leaving the loading flag set, since
    // a set flag would make later rests drop their loads.
    act(() => goBack());
    await settle();
    expect(listCalls).toHaveLength(0);
    expect(destinationStore.loadingMapDestinations).toBe(false);
  });
});

describe('MapScreen controls', () => {
  it('asks the map for one zoom step per tap, however quick the taps', async () => {
    await renderMap();
    await settle();
    // Drops the opening move to the device, so the comparison below covers the three taps alone.
    cameraCalls.length = 0;
    fireEvent.press(screen.getByLabelText('zoom in'));
    fireEvent.press(screen.getByLabelText('zoom in'));
    fireEvent.press(screen.getByLabelText('zoom out'));
    await settle();
    expect(cameraCalls).toEqual([
      { call: 'zoomBy', step: 1 },
      { call: 'zoomBy', step: 1 },
      { call: 'zoomBy', step: -1 },
    ]);
  });
});
