/*
 * Reads the current post from the blog store and hands it to the text and stop tabs; the map is
 * given no props. RouteScreen keeps the chosen tab, whether the map has been built and whether the
 * text is open, because the text and stop tabs are unmounted as soon as another tab is chosen. No
 * load is started here: with a null post the title is empty and those two tabs draw nothing. A tap
 * on a stop leaves the page through openDestinationPost, with the destination store.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { BlogPost, PinlenecekDestinasyonlar } from '../../models/blog/blog_post';
import { openDestinationPost } from '../../routes/open_destination';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { BlogColors, BlogPostSizes as S } from '../../utils/constants/blog';
import { ListColors, ListSizes } from '../../utils/constants/destination_lists';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { CommentList } from '../../widgets/comment/comment_list';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { CollapsibleHtml } from '../../widgets/expandable/expandable_text';
import { FixedTabBar } from '../../widgets/fixed_tab_bar';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { RouteMap } from './map';

/**
 * These strings are the tab bar's keys as well as the values compared in RouteScreen's render
 * conditions, so a renamed key has to change in both.
 */
type Tab = 'detail' | 'map' | 'close_destinations';
const TABS: readonly Tab[] = ['detail', 'map', 'close_destinations'];

const ROUTE_TITLE_SIZE = 24;
/** The card starts this far down the 300-high photo, covering its lowest 80. */
const ROUTE_CARD_TOP = 220;

/**
 * Has no state of its own: it is mounted anew each time its tab is chosen, so the open or closed
 * text comes from the parent, while the scroll position starts at the top again.
 */
function DetailTab({
  post,
  expanded,
  onToggle,
}: {
  post: BlogPost;
  expanded: boolean;
  onToggle: () => void;
}) {
  const data = post.data;
  // Missing data is carried through as undefined, so the page is still drawn, with an empty title
  // and text, a null id and content type 0.
  const route = data?.blogYazilari;
  const id = route?.id ?? null;
  const contentType = data?.icerikTipi ?? 0;
  const title = route?.baslik ?? '';
  // Only approved comments are shown, as on every other page.
  const comments = data?.yorumBegeniFavori?.yorumlar?.filter((c) => c.onaylandiMi === true);
  return (
    <ScrollView style={styles.fill} testID="route-detail">
      <CachedNetworkImage
        url={imageUrl(ImageFolders.blog1024, route?.fotograf)}
        style={styles.hero}
      />
      <View style={styles.card}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.divider} />
        <CollapsibleHtml
          html={route?.icerik ?? ''}
          expanded={expanded}
          onToggle={onToggle}
          textStyle={styles.body}
        />
        <View style={styles.divider} />
        <ContentInteractionWidget
          contentId={id}
          contentType={contentType}
          title={title}
          imageUrl={imageUrl(ImageFolders.blog480, route?.fotograf) ?? ''}
        />
      </View>
      <View style={{ height: S.commentsGap }} />
      <CommentList
        comments={comments}
        contentId={id}
        contentType={contentType}
        contentSource={null}
      />
    </ScrollView>
  );
}

/**
 * A stop without a district name still gets its second line, which then reads " / Dovra".
 */
function StopCard({ stop, onPress }: { stop: PinlenecekDestinasyonlar; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.stopCard}>
      <CachedNetworkImage
        url={imageUrl(ImageFolders.destinationIcons, stop.listelemeIkonu)}
        style={styles.stopIcon}
        contentFit="contain"
      />
      <View style={styles.stopTexts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.stopName}>
          {stop.destinasyonAdi ?? ''}
        </AppText>
        <AppText style={styles.stopDistrict}>{`${stop.ilceAdi ?? ''} / Dovra`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Row keys join the id with the position, so a destination visited twice stays unique: id 5 at
 * positions 0 and 3 gives "5-0" and "5-3". Stops without an id become "stop-0", "stop-1" and so
 * on.
 */
function StopsTab({ post }: { post: BlogPost }) {
  const destinationStore = useStore(DestinationStore);
  const stops = post.pinlenecekDestinasyonlar;
  // Null gives a blank filler of the same size, whereas an empty array goes on to a list without
  // rows.
  if (stops === null) return <View style={styles.fill} />;
  return (
    <FlatList
      testID="route-stops"
      style={styles.fill}
      data={stops}
      keyExtractor={(stop, index) => `${stop.destinasyonID ?? 'stop'}-${index}`}
      renderItem={({ item }) => (
        <StopCard
          stop={item}
          onPress={() => {
            // A stop without an id is still drawn as a button, but its tap does nothing. The check
            // is against null, so an id of 0 would open.
            if (item.destinasyonID !== null)
              openDestinationPost(destinationStore, item.destinasyonID);
          }}
        />
      )}
    />
  );
}

/**
 * A travel route's page, in place of the blog-post page: the route's text, photo, interaction
 * bar and comments, its map, and the list of its stops, under a bar of three tabs changed by a
 * tap only. The map, once shown, stays built, and the text stays as opened, across the tabs.
 */
export function RouteScreen() {
  const blogStore = useStore(BlogStore);
  const [tab, setTab] = useState<Tab>('detail');
  // Goes from false to true once and is never set back, so the map is not mounted before its first
  // visit and is only hidden after it.
  const [mapBuilt, setMapBuilt] = useState(false);
  // Kept here because the text tab is unmounted on a change of tab and would forget it.
  const [expanded, setExpanded] = useState(false);
  const post = blogStore.blogPost;
  const select = (next: Tab) => {
    // The map's frame is drawn on this flag alone, so without it the map tab would stay blank.
    // Both updates come from the same tap.
    if (next === 'map') setMapBuilt(true);
    setTab(next);
  };
  // The text and stops are mounted only while chosen, but the built map stays mounted and gets
  // display 'none' under another tab, which also frees its share of the height for that tab.
  return (
    <View style={styles.page} testID="route-screen">
      <HomeAppBar back title={post?.data?.blogYazilari?.baslik ?? ''} />
      <View style={styles.band}>
        <FixedTabBar tabs={TABS} selected={tab} onSelect={select} />
      </View>
      {post !== null && tab === 'detail' && (
        <DetailTab post={post} expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      )}
      {post !== null && tab === 'close_destinations' && <StopsTab post={post} />}
      {mapBuilt && (
        <View style={[styles.fill, tab !== 'map' && styles.hidden]}>
          <RouteMap />
        </View>
      )}
    </View>
  );
}

/**
 * The card's top margin is negative: 220 - 300 = -80 pulls it up over the photo, and being drawn
 * later it lies on top. The shadow fields draw the shadow on iOS and elevation does so on Android,
 * so a change of look needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: BlogColors.white },
  fill: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
  band: { backgroundColor: BlogColors.white },
  hero: { width: '100%', height: S.heroHeight },
  card: {
    marginTop: ROUTE_CARD_TOP - S.heroHeight,
    marginHorizontal: S.cardMargin,
    padding: 15,
    backgroundColor: BlogColors.white,
    borderRadius: S.cardRadius,
    shadowColor: BlogColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    fontWeight: '700',
    fontSize: ROUTE_TITLE_SIZE,
    color: BlogColors.text,
  },
  divider: {
    height: 0.5,
    backgroundColor: BlogColors.divider,
    marginVertical: 15,
  },
  body: { color: BlogColors.text },
  stopCard: {
    marginHorizontal: ListSizes.sideInset,
    marginTop: 10,
    padding: 8,
    borderRadius: ListSizes.cardRadius,
    backgroundColor: ListColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: ListColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  stopIcon: { width: ListSizes.rowIcon, height: ListSizes.rowIcon },
  stopTexts: { flex: 1, marginLeft: 8 },
  stopName: {
    fontWeight: '700',
    color: ListColors.black,
  },
  stopDistrict: {
    fontWeight: '300',
    fontSize: 12,
    color: ListColors.darkGrey,
  },
});
