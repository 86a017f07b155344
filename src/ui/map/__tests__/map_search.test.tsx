/*
 * Tests the search page as opened from the map, from typing to the focused marker. `openSearch`
 * renders the map with the real search page and a search function supplied by the test, and
 * `searches` holds each text that was sent. The fake clock is advanced by exact amounts around the
 * 500 ms typing delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DestinationSearch } from '../../../models/destination/destination_search';
import { cameraCalls, drawnMaps, lastMap } from '../../../platform/map/fake_map_view';
import { goBack } from '../../../routes/navigation';
import { installFakeClock } from '../../login/__tests__/account_harness';
import { renderMap, settle } from './map_harness';

installFakeClock();

beforeEach(() => {
  drawnMaps.length = 0;
  cameraCalls.length = 0;
});

/**
 * The title repeats the searched text, so a row such as `Kon Beach` also proves which search was
 * answered. The second group has an empty list.
 */
const reply = (text: string) =>
  DestinationSearch.fromJson({
    durum: 1,
    sonucDTO: [
      {
        tur: 'Beaches',
        liste: [
          {
            sayfaId: 31,
            baslik: `${text} Beach`,
            altBilgi: 'Konyaaltı',
            konum: '36,8611 30,6345',
            listelemeIkonu: 'plaj-liste.png',
          },
        ],
      },
      { tur: 'Museums', liste: [] },
    ],
  });

async function openSearch(search: (text: string) => Promise<DestinationSearch>) {
  // The map is settled first, so its opening move to the device is over and can't be mistaken for
  // the move to a result.
  const rendered = await renderMap({ search });
  await settle();
  fireEvent.press(screen.getByTestId('open-map-search'));
  await screen.findByText('Type to search for places, events and posts.');
  return rendered;
}

describe('MapSearchScreen', () => {
  it('sends one search 500 ms after a burst of typing, and a tapped result focuses the map', async () => {
    const { searches } = await openSearch(async (text) => reply(text));
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'K');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Ko');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Kon');
    // The typing happens at 0, 200 and 400 ms and each change restarts the wait, so the search is
    // due at 900 ms. This stops at 899; the single millisecond below releases one search, for the
    // last text only.
    act(() => jest.advanceTimersByTime(499));
    expect(searches).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches).toEqual(['Kon']);
    await settle();
    // The groups in reply order, one without rows showing its title alone.
    expect(screen.getByText('Beaches')).toBeOnTheScreen();
    expect(screen.getByText('Museums')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kon Beach'));
    await settle();
    const point = { latitude: 36.8611, longitude: 30.6345 };
    expect(lastMap().markers.map((m) => m.id)).toEqual(['31']);
    expect(cameraCalls.at(-1)).toEqual({ call: 'animateCamera', target: point, zoom: 14 });
    expect(screen.getByText('Kon Beach')).toBeOnTheScreen();
  });

  it('sends nothing for an empty text or blanks, and shows a refusal over the no-content picture', async () => {
    const { searches } = await openSearch(async () =>
      DestinationSearch.fromJson({ durum: 0, mesaj: 'Nothing found' }),
    );
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(600));
    expect(searches).toEqual([]);
    fireEvent.changeText(field, ' ');
    // 600 ms is past the typing delay, so an empty list means the blank was refused, not that its
    // search is still waiting.
    act(() => jest.advanceTimersByTime(600));
    expect(searches).toEqual([]);
    fireEvent.changeText(field, 'K');
    act(() => jest.advanceTimersByTime(500));
    expect(searches).toEqual(['K']);
    expect(await screen.findByText('Nothing found')).toBeOnTheScreen();
  });

  it('shows the prompt again when reopened, and drops a pending search on close', async () => {
    const { searches } = await openSearch(async (text) => reply(text));
    fireEvent.changeText(screen.getByTestId('search-field'), 'Kale');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByText('Kale Beach')).toBeOnTheScreen();
    // Left pending on purpose: the page closes before the 500 ms are over.
    fireEvent.changeText(screen.getByTestId('search-field'), 'Kal');
    act(() => goBack());
    // A full second is longer than the typing delay, so a timer that outlived the page would have
    // added `Kal` to the list.
    await settle(1000);
    expect(searches).toEqual(['Kale']);
    fireEvent.press(screen.getByTestId('open-map-search'));
    expect(
      await screen.findByText('Type to search for places, events and posts.'),
    ).toBeOnTheScreen();
  });
});
