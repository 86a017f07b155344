/*
 * Guards Home2 against needless redraws by replacing the picture component with one that counts
 * its draws in the shared pictureDraws map, by address. Each test loads the feed through shownFeed
 * and then checks the counts, which are cleared before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HomeData } from '../../../models/destination/homedata';
import { deferred, flush } from '../../../stores/auth/__tests__/store_fakes';
import { Home2 } from '../home2';
import { feed, homeRepository, homeStores, renderHome } from './home_harness';
import { pictureDraws } from '../../../platform/cached_image/__tests__/picture_draws';

// Counts how often each picture of the screen is drawn, by its address.
jest.mock('../../../platform/cached_image', () =>
  jest.requireActual('../../../platform/cached_image/__tests__/picture_draws').countingPictures(),
);

/**
 * Joins address and count into one text, so that a failed comparison names the picture.
 */
const drawsOf = (folder: string) =>
  [...pictureDraws]
    .filter(([uri]) => uri.includes(folder))
    .map(([uri, count]) => `${uri} ${count}`);

async function shownFeed() {
  const reply = deferred<HomeData>();
  const stores = homeStores(homeRepository({ getHome: () => reply.promise }));
  await renderHome(Home2, stores);
  await act(async () => {
    reply.resolve(feed());
    await flush();
  });
  await screen.findByText('Dovra Castle');
  return stores;
}

beforeEach(() => pictureDraws.clear());

describe('Home2 redraws', () => {
  it('draws each type tile and carousel card once when the feed arrives', async () => {
    await shownFeed();
    const pictures = [
      ...drawsOf('DestinasyonIkonlari/'),
      ...drawsOf('DestinasyonFotograflari/'),
      ...drawsOf('Blog/1024/'),
      ...drawsOf('Blog/b/'),
    ];
    // Two type tiles, two destinations, one featured post and two explore categories.
    expect(pictures).toHaveLength(7);
    // The space before the 1 keeps a count such as 11 from passing.
    for (const picture of pictures) expect(picture).toMatch(/ 1$/);
  });

  it('leaves the carousels alone while a type tile is pressed', async () => {
    await shownFeed();
    // Taken after loading, so any later draw raises a count and breaks the equality below.
    const before = [...drawsOf('DestinasyonFotograflari/'), ...drawsOf('Blog/')];
    const tile = screen.getByLabelText('Beaches');
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    await screen.findByText('page /destinationDetail');
    expect([...drawsOf('DestinasyonFotograflari/'), ...drawsOf('Blog/')]).toEqual(before);
  });
});
