/*
 * Checks the three full-list screens against stores whose home feed is loaded from scripted JSON.
 * Each test loads the feed first, renders one screen on those stores, presses a card, and then
 * checks both the page reached and the ids left in the stores for that page. Two tests load the
 * feed again while the screen is open, to see the new data or the spinner. The last group feeds
 * 1,000 entries to each screen to check that its list stays virtualised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../stores/auth/__tests__/store_fakes';
import { AllCategoryScreen } from '../../all_category/all_category_screen';
import { NewDestinationDetailScreen } from '../../new_destination/new_destination_detail_screen';
import { ExploreAllScreen } from '../explore_all_screen';
import { FEED_JSON, feed, homeRepository, homeStores, renderHome } from './home_harness';

// The three screens behind the feed's "show_all" links show what the feed already loaded.

/** Stores whose feed is loaded; each later fetch answers the next reply of `later`. */
async function withFeed(json: object = FEED_JSON, later: object[] = []) {
  // Replies are used up in order and the last one repeats. With one later reply, the first load
  // gets the json, and the second load and any after it get the later one.
  const replies = [json, ...later];
  const stores = homeStores(
    homeRepository({
      getHome: async () => feed(replies.length > 1 ? replies.shift()! : replies[0]),
    }),
  );
  // Started without awaiting it; the flush inside act lets the load finish and its store changes
  // settle before a screen is rendered.
  void stores.homeStore.getHome(2);
  await act(flush);
  return stores;
}

const many = (count: number, entry: (i: number) => object) =>
  Array.from({ length: count }, (_, i) => entry(i));

describe('ExploreAllScreen', () => {
  // Both ids are checked in each case: "Food" must set post 90 and leave the category null,
  // "Nightlife" the reverse with category 6.
  it.each([
    [
      'a category with posts opens its first post',
      'Food',
      'page /blogPost',
      { blogPostId: 90, blogCategoryId: null },
    ],
    [
      'an empty post list opens the post list instead',
      'Nightlife',
      'page /blogPosts',
      { blogPostId: null, blogCategoryId: 6 },
    ],
  ])('%s', async (_, name, page, ids) => {
    const stores = await withFeed();
    await renderHome(ExploreAllScreen, stores);
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(name));
    await screen.findByText(page);
    const { blogPostId, blogCategoryId } = stores.blogStore;
    expect({ blogPostId, blogCategoryId }).toEqual(ids);
  });
});

describe('AllCategoryScreen', () => {
  it('opens the type list of a card, clearing a fixed id list, and follows new home data', async () => {
    // The second reply has only "Museums", so the disappearance of "Beaches" shows that the open
    // screen redrew from the new data.
    const stores = await withFeed(FEED_JSON, [
      { destinasyonTipleri: [{ destinasyonTipTanimId: 7, adi: 'Museums', yatayFotograf: null }] },
    ]);
    await renderHome(AllCategoryScreen, stores);
    expect(screen.getByText('Beaches')).toBeOnTheScreen();
    expect(screen.getByText('Museums')).toBeOnTheScreen();

    act(() => void stores.homeStore.getHome(2));
    await act(flush);
    expect(screen.queryByText('Beaches')).toBeNull();
    // A fixed id list is planted first, so that the null found after the press proves it was
    // cleared. The numeric type id 7 arrives in the store as the string "7".
    stores.destinationStore.setDestinationIds('4,5');
    fireEvent.press(screen.getByLabelText('Museums'));
    await screen.findByText('page /destinationDetail');
    expect(stores.destinationStore.destinationIds).toBeNull();
    expect(stores.destinationStore.destinationTypes).toBe('7');
  });
});

describe('NewDestinationDetailScreen', () => {
  it('shows the spinner while the feed reloads, then opens a card by its destination', async () => {
    const stores = await withFeed();
    await renderHome(NewDestinationDetailScreen, stores);
    expect(screen.getByText('Newly added')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Walk')).toBeOnTheScreen();
    // Only starts the reload. The spinner has to be looked for before the flush below, which lets
    // the reply through and brings the cards back.
    act(() => void stores.homeStore.getHome(2));
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    await act(flush);
    // Each card draws its bar two frames after the rest.
    await waitFor(() => expect(screen.getAllByTestId('share-button')).toHaveLength(2));
    fireEvent.press(screen.getByText('Dovra Castle'));
    await screen.findByText('page /destinationPostDetailScreen');
    expect(stores.destinationStore.postId).toBe(41);
  });
});

describe('long lists', () => {
  // The last two columns are a pattern matching one text per row and the number of share bars each
  // row draws: one for newly added places, none for the other two.
  it.each([
    [
      'explore-all',
      ExploreAllScreen,
      'explore-all-list',
      {
        kesfetKategoriBasliklari: many(1000, (i) => ({
          blogKategorileri: { kategoriId: i, kategoriAdi: `Category ${i}` },
        })),
      },
      /^Category \d+$/,
      0,
    ],
    [
      'all-categories',
      AllCategoryScreen,
      'all-category-list',
      { destinasyonTipleri: many(1000, (i) => ({ destinasyonTipTanimId: i, adi: `Type ${i}` })) },
      /^Type \d+$/,
      0,
    ],
    [
      'newly added',
      NewDestinationDetailScreen,
      'new-destination-list',
      {
        yeniEklenenDestinasyonlar: many(1000, (i) => ({
          icerikTipi: 1,
          destinasyon: { destinasyonId: i, adi: `Place ${i}` },
        })),
      },
      /^Place \d+$/,
      1,
    ],
  ])(
    'the %s list of 1,000 entries mounts only a screenful',
    async (_, Screen, listId, json, row, barsPerRow) => {
      const stores = await withFeed(json);
      await renderHome(Screen, stores);
      const list = screen.getByTestId(listId);
      // No real layout happens under test, so this event tells the list its viewport is 844 high
      // within 400,000 of content, which lets it work out how many rows to mount.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 400000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      const rows = screen.queryAllByText(row).length;
      // Without this lower bound, a list that drew nothing would pass the limit below.
      expect(rows).toBeGreaterThan(0);
      expect(rows).toBeLessThan(30);
      // A row's bar comes two frames after the rest of it.
      await waitFor(() =>
        expect(screen.queryAllByTestId('share-button')).toHaveLength(rows * barsPerRow),
      );
    },
  );
});
