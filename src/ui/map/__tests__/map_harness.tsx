/*
 * Builds the app around the map tab for the tests: real stores and pages over a fake repository, a
 * fake position source and a fake device locale. `renderMap` mounts it and returns the stores with
 * the recorded calls, and `settle` then moves the fake clock forward. List requests stay open
 * until the test resolves or rejects the matching item of `replies`, so the test decides in which
 * order loads, renders and camera rests happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { SelectedCategory } from '../../../models/auth/selected_category';
import { DestinationList } from '../../../models/destination/destination_list';
import { DestinationSearch, type Liste } from '../../../models/destination/destination_search';
import { PreferencesStore } from '../../../data/sharedpref/preferences_store';
import { createFakeDeviceLocale } from '../../../platform/device_locale/fake_device_locale';
import { createFakeGeolocation } from '../../../platform/location/fake_geolocation';
import { useClosePage } from '../../../routes/navigation';
import { RouteNames } from '../../../routes/route_names';
import { deferred, fakeRepository } from '../../../stores/auth/__tests__/store_fakes';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { LanguageStore } from '../../../stores/language/language_store';
import { CategoryStore } from '../../../stores/signup/category_store';
import { renderListApp } from '../../destination_detail/__tests__/list_harness';
import { MapScreen } from '../map';
import { MapFilter } from '../filter';
import { MapSearchScreen } from '../map_search';

export const DEVICE = { latitude: 36.86, longitude: 30.86 };

/** One list entry of the map list. */
export const entry = (id: number, lat: string, lng: string, type = 11, name = `Place ${id}`) => ({
  destinasyon: {
    destinasyonID: id,
    destinasyonTipTanimId: type,
    destinasyonAdi: name,
    fotograf: `${id}.jpg`,
    lat,
    lng,
    maviBayrakDurumu: 'Evet',
    turuncuCemberDurumu: 'Hayır',
  },
});

/**
 * Goes through the model's own parser, so position texts such as `36,8531` reach the screen the
 * way a server reply would bring them.
 */
export const list = (...entries: ReturnType<typeof entry>[]) =>
  DestinationList.fromJson({ destinasyonlar: entries, toplamKayit: entries.length, sayfaNo: 1 });

/**
 * Taken from the repository's signature, so a changed parameter there shows up as a type error
 * here.
 */
type ListCall = Parameters<Repository['getDestinations']>;

/**
 * The search page in the test: results to pick, one readable, one whose position is one part
 * (its numbers joined by a comma) and one with a part that is not a number.
 */
export const PICKS: Record<string, Liste> = Object.fromEntries(
  (
    DestinationSearch.fromJson({
      durum: 1,
      sonucDTO: [
        {
          tur: 'Places',
          liste: [
            { sayfaId: 42, baslik: 'Harbour', konum: '36,8700 30,8700', fotograf: 'h.jpg' },
            { sayfaId: 43, baslik: 'Broken', konum: '36.87,30.87' },
            { sayfaId: 44, baslik: 'Unreadable', konum: '36,87 north' },
          ],
        },
      ],
    }).sonucDTO?.[0]?.liste ?? []
  ).map((item) => [item.baslik ?? '', item]),
);

function PickingSearch() {
  // Closing with an item hands it to whoever opened the page; for the map that is the step that
  // focuses on the result.
  const close = useClosePage<Liste>();
  return (
    <>
      {Object.keys(PICKS).map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => close(PICKS[name])}>
          <Text>{`pick ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The map tab over a fake backend whose list replies the test gives one by one (`replies`), with
 * the device at `DEVICE`, English texts and the category grid of two chosen types.
 */
export async function renderMap({
  location = null as typeof DEVICE | null,
  search = null as ((text: string) => Promise<DestinationSearch>) | null,
} = {}) {
  const listCalls: ListCall[] = [];
  const searches: string[] = [];
  // Grows together with `listCalls`: `replies[n]` answers the request recorded in `listCalls[n]`.
  const replies: ReturnType<typeof deferred<DestinationList>>[] = [];
  const repository = fakeRepository({
    searchDestinations: (_langId, text) => {
      searches.push(text);
      return search === null ? Promise.reject(new Error('no search')) : search(text);
    },
    // Recorded before the promise is returned, so a test can check the request while it is still
    // unanswered.
    getDestinations: (...args: ListCall) => {
      listCalls.push(args);
      const reply = deferred<DestinationList>();
      replies.push(reply);
      return reply.promise;
    },
    // Types 3 and 7 are chosen and 9 is not, so once the filter has loaded this, the map asks for
    // 3 and 7 in either order.
    getSelectedCategories: async () =>
      SelectedCategory.fromJson({
        durum: 1,
        data: [
          { destinasyonTipTanimId: 3, adi: 'Beaches', seciliMi: true },
          { destinasyonTipTanimId: 7, adi: 'Museums', seciliMi: true },
          { destinasyonTipTanimId: 9, adi: 'Parks', seciliMi: false },
        ],
      }),
  });
  const geolocation = createFakeGeolocation({ position: DEVICE });
  const destinationStore = new DestinationStore(repository, geolocation);
  // Must come before the app is rendered: the screen reads the store's position once, on its first
  // render, to place its opening camera.
  if (location !== null) destinationStore.setCurrentLocation(location);
  const categoryStore = new CategoryStore(repository);
  const languageStore = new LanguageStore(repository, createFakeDeviceLocale('en_US'), () =>
    PreferencesStore.getInstance(),
  );
  // With no `search` given, the search page is replaced by the list of `PICKS`; with one, the real
  // page runs and its texts are collected in `searches`.
  await renderListApp([destinationStore, categoryStore, languageStore], repository, {
    open: RouteNames.bottomBar,
    screens: { [RouteNames.bottomBar]: MapScreen },
    pages: { MapFilter, MapSearchScreen: search === null ? PickingSearch : MapSearchScreen },
    standIns: [RouteNames.destinationPostDetail],
  });
  fireEvent.press(screen.getByText('start'));
  // Waits only until the map tab is there. The opening move to the device may still be pending, so
  // most tests call `settle` next.
  await screen.findByTestId('open-map-search');
  return {
    listCalls,
    replies,
    searches,
    destinationStore,
    categoryStore,
    languageStore,
    geolocation,
  };
}

/** Lets timers (the 200 ms camera delay, the renderer's frames) and promises run. */
export async function settle(ms = 400) {
  // Eight slices instead of one jump, 50 ms each for the default 400. A promise that resolves
  // between slices can start a timer, and a later slice still reaches it. Needs the fake clock to
  // be installed.
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 8);
      await Promise.resolve();
    });
  }
}
