/*
 * Draws the home screen's three horizontal card carousels, for new destinations, featured blog
 * posts and explore categories. Each exported component turns its own kind of entry into the
 * common card shape, and one shared list component does the layout, the snapping and the scaling.
 * Scroll events become a card index, and only a change of that index restarts the growth animation
 * and redraws the list. Taps go the other way: the card's handler, built next to its data, calls a
 * route helper with the store that the helper needs.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../widgets/app_text';
import type {
  KesfetKategoriBasliklari,
  OneCikanBlogYazilari,
  YeniEklenenDestinasyonlar,
} from '../../models/destination/homedata';
import { openDestinationPost } from '../../routes/open_destination';
import { openBlogCategory, openBlogPost } from '../../routes/open_blog';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import {
  CAROUSEL_CENTRE_MS,
  CarouselScale,
  CarouselSizes,
  HomeColors,
} from '../../utils/constants/home';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { useAnimationController } from './animation_controller';

/** The index of the card at the list's start edge, where the list snaps its cards. */
export function snappedIndex(offset: number, itemWidth: number = CarouselSizes.itemWidth): number {
  // Rounds to the nearest card, so the index changes halfway between two cards: with a width of
  // 200, offset 90 gives 0.45 and index 0, while offset 110 gives 0.55 and index 1. A bounce past
  // the start reports a negative offset, such as -150, which would round to -1; the lower limit
  // keeps it at 0.
  return Math.max(0, Math.round(offset / itemWidth));
}

/** What each carousel draws: a photo, two lines and, for contents, the interaction bar. */
interface CarouselCard {
  /**
   * Null when there is no photo address; it is handed to the image widget as it is.
   */
  photo: string | null;
  title: string;
  body: string;
  /**
   * Null leaves out the whole lower area, the divider and its touch handling included, not just
   * the buttons.
   */
  bar: ReactNode;
  onPressed: () => void;
}

/**
 * The list knows nothing about its entries beyond what `card` returns. That function runs on every
 * draw of a row, so it has to stay cheap and must not change any state.
 */
interface SnappingCarouselProps<T> {
  testID: string;
  items: readonly T[];
  /**
   * The full height including the inset above and below. The drawn card is lower by two insets: a
   * height of 300 with an inset of 10 leaves 280.
   */
  itemHeight: number;
  card: (item: T) => CarouselCard;
}

/**
 * A horizontal list that snaps to one card at a time. The card it has snapped to last is drawn
 * at the centre scale, which grows from 0.9 to 0.95 each time another card becomes the centre.
 */
function SnappingCarousel<T>({ testID, items, itemHeight, card }: SnappingCarouselProps<T>) {
  // One controller is enough for the whole list, because only the row at the current index reads
  // its value; the other rows use the constant lower scale.
  const centre = useAnimationController(
    CAROUSEL_CENTRE_MS,
    CarouselScale.lower,
    CarouselScale.centre,
    CarouselScale.centre,
  );
  // The index is held twice. The state redraws the rows, while the ref gives the scroll handler
  // the newest index at once, without making the callback depend on the state.
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);

  const onSnapped = useCallback(
    (index: number) => {
      // Scroll events keep coming during a drag, often with the same index. Without this check
      // each of them would restart the growth from the lower scale.
      if (index === current.current) return;
      // Written before the redraw, so a further scroll event that arrives first is already
      // compared with the new index.
      current.current = index;
      void centre.forwardFromLower();
      setCurrentIndex(index);
    },
    [centre],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Uses the default width, which is also the list's snap interval. If the two differed, the
      // enlarged card would drift away from the one at the start edge.
      onSnapped(snappedIndex(event.nativeEvent.contentOffset.x));
    },
    [onSnapped],
  );

  // Rebuilt on each render, so it reads the latest index and the latest `card` function.
  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const shown = card(item);
    const scale = index === currentIndex ? centre.value : CarouselScale.lower;
    return (
      <Animated.View
        testID={`${testID}-card-${index}`}
        style={[
          styles.item,
          { height: itemHeight - 2 * CarouselSizes.inset, transform: [{ scale }] },
        ]}
      >
        <View style={styles.card}>
          <Pressable accessibilityRole="button" onPress={shown.onPressed}>
            <CachedNetworkImage url={shown.photo} style={styles.photo} />
            <View style={styles.texts}>
              <AppText numberOfLines={1} style={styles.title}>
                {shown.title}
              </AppText>
              <View style={styles.bodyBox}>
                <AppText numberOfLines={2} style={styles.body}>
                  {shown.body}
                </AppText>
              </View>
            </View>
          </Pressable>
          {shown.bar !== null && (
            // Takes the taps around the bar's buttons, so they do not open the card.
            <View onStartShouldSetResponder={() => true} style={styles.barArea}>
              <View style={styles.divider} />
              {shown.bar}
            </View>
          )}
        </View>
      </Animated.View>
    );
  };

  // `getItemLayout` lets the list find a row without measuring it: with a width of 200, row 3
  // starts at 600. This holds only while each row is exactly `itemWidth` wide and nothing sits
  // between rows. Keys are positions, since an entry's id can be null. `extraData` tells the list
  // that its rows depend on the current index although `items` has not changed.
  return (
    <View style={styles.inset}>
      <FlatList
        testID={testID}
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={currentIndex}
        getItemLayout={(_, index) => ({
          length: CarouselSizes.itemWidth,
          offset: CarouselSizes.itemWidth * index,
          index,
        })}
        snapToInterval={CarouselSizes.itemWidth}
        // The web build has no interval snapping; there each card is a snap point of its own.
        pagingEnabled={Platform.OS === 'web'}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

export interface CarouselProps<T> {
  list: readonly T[];
}

/** The newly added destinations; a card opens the destination's page. */
export function AnimationHorizontalList({ list }: CarouselProps<YeniEklenenDestinasyonlar>) {
  const destinationStore = useStore(DestinationStore);
  return (
    <SnappingCarousel
      testID="new-added-carousel"
      items={list}
      itemHeight={CarouselSizes.itemHeight}
      card={(entry) => {
        // The entry may come without its destination. It still gets a card then, with empty texts,
        // no bar and a tap that does nothing.
        const destination = entry.destinasyon;
        // Optional chaining gives undefined for a missing destination; turning it into null lets
        // the checks below compare with null alone.
        const id = destination?.destinasyonId ?? null;
        const name = destination?.adi ?? '';
        // The bar needs both an id and a content type. With id 12 and a null type the card has no
        // bar but still opens destination 12. The bar's image comes from a different folder than
        // the card's, and a missing one is passed as an empty string instead of null.
        return {
          photo: imageUrl(ImageFolders.destinationPhotos, destination?.fotograf),
          title: name,
          body: destination?.mobilAciklama ?? '',
          bar:
            id === null || entry.icerikTipi === null ? null : (
              <ContentInteractionWidget
                contentId={id}
                contentType={entry.icerikTipi}
                title={name}
                imageUrl={imageUrl(ImageFolders.destinationPhotos480, destination?.fotograf) ?? ''}
              />
            ),
          onPressed: () => {
            // Also narrows the type: past this line `id` is known to be a number or other real
            // value, not null.
            if (id === null) return;
            openDestinationPost(destinationStore, id);
          },
        };
      }}
    />
  );
}

/** The featured blog posts; a card opens the post. */
export function AnimationHorizontalListPost({ list }: CarouselProps<OneCikanBlogYazilari>) {
  const blogStore = useStore(BlogStore);
  return (
    <SnappingCarousel
      testID="featured-carousel"
      items={list}
      itemHeight={CarouselSizes.itemHeight}
      card={(entry) => {
        // As with destinations, an entry without its post still takes up a place in the list, so
        // the rows keep matching the positions in `list`.
        const post = entry.blogYazilari;
        const id = post?.id ?? null;
        const title = post?.baslik ?? '';
        return {
          photo: imageUrl(ImageFolders.blog1024, post?.fotograf),
          title,
          body: post?.mobilAciklama ?? '',
          bar:
            id === null || entry.icerikTipi === null ? null : (
              <ContentInteractionWidget
                contentId={id}
                contentType={entry.icerikTipi}
                title={title}
                imageUrl={imageUrl(ImageFolders.blog480, post?.fotograf) ?? ''}
              />
            ),
          onPressed: () => {
            // A post without an id cannot be opened, so the blog store and the route stay
            // untouched.
            if (id === null) return;
            openBlogPost(blogStore, id);
          },
        };
      }}
    />
  );
}

/** The explore categories; a card opens the category's first post, or its post list. */
export function DataAnimationHorizontalListPostKesfetDetay({
  list,
}: CarouselProps<KesfetKategoriBasliklari>) {
  const blogStore = useStore(BlogStore);
  return (
    <SnappingCarousel
      testID="explore-carousel"
      items={list}
      itemHeight={CarouselSizes.exploreItemHeight}
      card={(entry) => {
        const category = entry.blogKategorileri;
        return {
          photo: imageUrl(ImageFolders.blogCategories, category?.fotograf),
          title: category?.kategoriAdi ?? '',
          body: category?.mobilAciklama ?? '',
          bar: null,
          // Has no id check of its own, unlike the other two carousels: the category is handed
          // over whole, because where the tap leads depends on more than its id.
          onPressed: () => openBlogCategory(category, blogStore),
        };
      }}
    />
  );
}

/**
 * `item` must keep the same width as the snap interval. `bodyBox` has a fixed height, so a
 * one-line text does not pull the bar up. The photo rounds its own top corners because the card
 * does not clip its children. The shadow properties serve iOS, and `elevation` gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  inset: { padding: CarouselSizes.inset, flex: 1 },
  item: { width: CarouselSizes.itemWidth },
  card: {
    flex: 1,
    backgroundColor: HomeColors.white,
    borderRadius: CarouselSizes.cardRadius,
    shadowColor: HomeColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: {
    width: '100%',
    height: CarouselSizes.photoHeight,
    borderTopLeftRadius: CarouselSizes.cardRadius,
    borderTopRightRadius: CarouselSizes.cardRadius,
  },
  texts: { paddingHorizontal: CarouselSizes.textInset, paddingTop: CarouselSizes.textInset },
  title: {
    fontWeight: '700',
    fontSize: CarouselSizes.titleFontSize,
    color: HomeColors.black,
  },
  bodyBox: { height: CarouselSizes.bodyHeight },
  body: {
    fontSize: CarouselSizes.bodyFontSize,
    color: HomeColors.grey,
  },
  barArea: { paddingHorizontal: CarouselSizes.textInset },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: HomeColors.divider },
});
