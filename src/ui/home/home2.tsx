import { observer } from 'mobx-react-lite';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { AppText } from '../../widgets/app_text';
import { RefreshControl } from '../../widgets/refresh_control';
import { settings } from '../../config';
import type { DestinasyonTipleri, HomeData } from '../../models/destination/homedata';
import { launchUrl } from '../../widgets/launch_url';
import { homeLoad, loadAtCreation, startFirstLoad } from '../../routes/first_load';
import { loadScreensAhead } from '../../routes/load_ahead';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { DestinationStore } from '../../stores/destination/destination_store';
import { EventStore } from '../../stores/event/event_store';
import { HomeStore } from '../../stores/home/home_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { HomeColors, HomeFeedSizes, TILE_PRESS_MS, TileScale } from '../../utils/constants/home';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { VerticalFade } from '../../widgets/vertical_fade';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { DismissibleDialog } from '../../widgets/dialog/dismissible_dialog';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { useAnimationController, type AnimationController } from './animation_controller';
import { HomeAppBar } from '../../widgets/home_app_bar';
import {
  AnimationHorizontalList,
  AnimationHorizontalListPost,
  DataAnimationHorizontalListPostKesfetDetay,
} from './home_carousels';
import { ReadOnlySearchField } from '../../widgets/search/search_field';
import { openDestinationType } from '../../routes/open_destination_type';
import { openHomeSearch } from '../../routes/open_home_search';

interface HeadingProps {
  title: string | null;
  showAll?: { label: string | null; onPressed: () => void; testID: string };
}

function Heading({ title, showAll }: HeadingProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>{title}</AppText>
      {showAll && (
        <Pressable accessibilityRole="link" testID={showAll.testID} onPress={showAll.onPressed}>
          <AppText style={[styles.showAll, { color: theme.primaryColor }]}>{showAll.label}</AppText>
        </Pressable>
      )}
    </View>
  );
}

interface TypeTileProps {
  type: DestinasyonTipleri;
  pressed: boolean;
  tileAnimation: AnimationController;
  onTouchDown: () => void;
  onTouchUp: () => void;
}

function TypeTile({ type, pressed, tileAnimation, onTouchDown, onTouchUp }: TypeTileProps) {
  return (
    <Animated.View
      style={[
        styles.tile,
        { transform: [{ scale: pressed ? tileAnimation.value : TileScale.upper }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={type.adi ?? undefined}
        onPressIn={onTouchDown}
        onPress={onTouchUp}
        style={styles.fill}
      >
        <CachedNetworkImage
          url={imageUrl(ImageFolders.destinationIcons, type.fotograf)}
          style={styles.tilePicture}
        />
        <VerticalFade
          color={HomeColors.black}
          from="bottom"
          reach={0.5}
          radius={HomeFeedSizes.typeTileRadius}
          style={StyleSheet.absoluteFill}
        />
        <AppText style={styles.tileName}>{type.adi}</AppText>
      </Pressable>
    </Animated.View>
  );
}

/** One run of the tile animation: back down when it has completed, else up from its lower bound. */
function runTile(tileAnimation: AnimationController): Promise<void> {
  return tileAnimation.isCompleted ? tileAnimation.reverse() : tileAnimation.forwardFromLower();
}

/**
 * The sections below the type row, in page order. Memoised on the feed, so a press on a type
 * tile (which redraws the type row) leaves the carousels' cards alone.
 *
 * They come one frame after the rest of the feed (three carousels of pictures and interaction
 * bars, mostly below the fold), so the search field and the type row are drawn without waiting
 * for them. The frame is waited for here, not in the feed, so that their arrival does not redraw
 * the type row. A frame rather than a deferred value: measured in the browser, a deferred render
 * drew these sections some 50 ms later.
 */
const LaterSections = memo(function LaterSections({ homeData }: { homeData: HomeData }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    // With the whole feed drawn, the other screens' code is fetched while the user looks.
    if (shown) loadScreensAhead();
  }, [shown]);
  if (!shown) return null;
  return (
    <>
      <Heading
        title={translate('new_added')}
        showAll={{
          label: translate('show_all'),
          testID: 'show-all-new-added',
          onPressed: () => pushNamed(RouteNames.newDestinationDetail),
        }}
      />
      <View style={{ height: HomeFeedSizes.newAddedHeight }}>
        <AnimationHorizontalList list={homeData.yeniEklenenDestinasyonlar ?? []} />
      </View>
      <Heading title={translate('featured')} />
      <View style={{ height: HomeFeedSizes.sectionGap }} />
      <View style={{ height: HomeFeedSizes.featuredHeight }}>
        <AnimationHorizontalListPost list={homeData.oneCikanBlogYazilari ?? []} />
      </View>
      <Heading
        title={translate('explore')}
        showAll={{
          label: translate('show_all'),
          testID: 'show-all-explore',
          onPressed: () => pushNamed(RouteNames.exploreAll),
        }}
      />
      <View style={{ height: HomeFeedSizes.sectionGap }} />
      <View style={{ height: HomeFeedSizes.exploreHeight }}>
        <DataAnimationHorizontalListPostKesfetDetay
          list={homeData.kesfetKategoriBasliklari ?? []}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushNamed(RouteNames.suggestDestination)}
        style={styles.suggest}
      >
        <AppText style={styles.suggestLabel}>{translate('suggest_destination')}</AppText>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => pushNamed(RouteNames.aboutTravona)}>
        <AppText style={[styles.about, { color: theme.primaryColor }]}>
          {translate('about_travona')}
        </AppText>
      </Pressable>
      <View style={{ height: HomeFeedSizes.bottomGap }} />
    </>
  );
});

interface FeedProps {
  homeData: HomeData;
  refreshing: boolean;
  onRefresh: () => void;
}

const HomeFeed = function HomeFeed({ homeData, refreshing, onRefresh }: FeedProps) {
  const translate = useTranslate();
  const destinationStore = useStore(DestinationStore);
  const tileAnimation = useAnimationController(
    TILE_PRESS_MS,
    TileScale.lower,
    TileScale.upper,
    TileScale.lower,
  );
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  const types = homeData.destinasyonTipleri ?? [];
  const renderType = ({ item, index }: ListRenderItemInfo<DestinasyonTipleri>) => (
    <TypeTile
      type={item}
      pressed={index === pressedIndex}
      tileAnimation={tileAnimation}
      onTouchDown={() => {
        setPressedIndex(index);
        void runTile(tileAnimation);
      }}
      onTouchUp={() => {
        void runTile(tileAnimation).then(() =>
          openDestinationType(item.destinasyonTipTanimId, destinationStore),
        );
      }}
    />
  );

  return (
    <ScrollView
      testID="home-feed"
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ReadOnlySearchField onPressed={openHomeSearch} />
      <Heading
        title={translate('category')}
        showAll={{
          label: translate('show_all'),
          testID: 'show-all-category',
          onPressed: () => pushNamed(RouteNames.allCategory),
        }}
      />
      <View style={{ height: HomeFeedSizes.headingGap }} />
      <FlatList
        testID="type-row"
        horizontal
        style={styles.typeRow}
        data={types}
        extraData={pressedIndex}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderType}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={3}
      />
      <LaterSections homeData={homeData} />
    </ScrollView>
  );
};

/** The promotional picture; a tap opens the promotion's page and leaves the pop-up open. */
function PromoPopup({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <DismissibleDialog visible={visible} onDismiss={onDismiss}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="promotion"
        onPress={() => void launchUrl(settings.promoUrl)}
      >
        <AssetPicture
          path="assets/images/popup.jpg"
          width={HomeFeedSizes.popupPicture}
          resizeMode="contain"
        />
      </Pressable>
    </DismissibleDialog>
  );
}

const HomeBody = observer(function HomeBody({
  refreshing,
  onRefresh,
  onRetry,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
}) {
  const homeStore = useStore(HomeStore);
  // The screen's own load has begun before this is first drawn (in the screen's creation), so an
  // earlier home's finished fetch never shows here.
  let state: LoadState<HomeData>;
  if (homeStore.loading) {
    state = LoadStates.pending;
  } else if (homeStore.successHomeData && homeStore.homeData !== null) {
    state = LoadStates.ready(homeStore.homeData);
  } else {
    state = LoadStates.failed(homeStore.errorStore.errorMessage);
  }
  return (
    <LoadStateView
      state={state}
      onRetry={onRetry}
      errorLook={{
        topGap: HomeFeedSizes.errorTopGap,
        gap: HomeFeedSizes.errorGap,
        roomyRetry: true,
        textColor: HomeColors.errorText,
      }}
    >
      {(homeData) => <HomeFeed homeData={homeData} refreshing={refreshing} onRefresh={onRefresh} />}
    </LoadStateView>
  );
});

/**
 * The home tab: the feed of destination types, newly added destinations, featured posts and
 * explore categories. Each time it is created it loads the feed and the event categories and
 * shows the promotional pop-up.
 */
export function Home2() {
  const languageStore = useStore(LanguageStore);
  const homeStore = useStore(HomeStore);
  const eventStore = useStore(EventStore);
  const translate = useTranslate();
  const [popupVisible, setPopupVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Asked for in the creation itself, before the feed's views and the shell around them are
  // drawn: at start that drawing takes tens of ms, hundreds on a slow phone, and the reply is on
  // its way meanwhile.
  const [firstLoad] = useState(() => {
    const load = homeLoad(homeStore, eventStore, languageStore, translate);
    loadAtCreation(load);
    return load;
  });

  const load = useCallback(
    () => void homeStore.getHome(languageStore.currentLanguage.langId),
    [homeStore, languageStore],
  );

  useEffect(() => {
    mounted.current = true;
    startFirstLoad(firstLoad);
    // After the first frame, as the pop-up belongs over a drawn screen. Drawn as a transition: a
    // feed that arrives meanwhile is drawn first, and the pop-up's dialog in slices after it.
    const frame = requestAnimationFrame(() => startTransition(() => setPopupVisible(true)));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per creation of the screen, as the feed and the pop-up belong to its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    homeStore.fetchHomeFuture.then(done, done);
  }, [homeStore, load]);

  return (
    <View style={styles.page}>
      <HomeAppBar />
      <HomeBody refreshing={refreshing} onRefresh={onRefresh} onRetry={load} />
      <PromoPopup visible={popupVisible} onDismiss={() => setPopupVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: HomeFeedSizes.sideInset,
    marginTop: HomeFeedSizes.headingGap,
  },
  headingText: {
    fontWeight: '700',
    fontSize: HomeFeedSizes.headingFontSize,
    color: HomeColors.black,
  },
  showAll: { fontWeight: '600' },
  typeRow: { height: HomeFeedSizes.typeRowHeight, paddingLeft: HomeFeedSizes.sideInset },
  tile: {
    width: HomeFeedSizes.typeTileWidth,
    height: HomeFeedSizes.typeRowHeight,
    marginRight: HomeFeedSizes.typeTileGap,
    borderRadius: HomeFeedSizes.typeTileRadius,
    overflow: 'hidden',
  },
  tilePicture: { ...StyleSheet.absoluteFill, borderRadius: HomeFeedSizes.typeTileRadius },
  tileName: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HomeFeedSizes.typeNameBottom,
    textAlign: 'center',
    fontWeight: '700',
    color: HomeColors.white,
  },
  suggest: {
    height: HomeFeedSizes.suggestHeight,
    marginHorizontal: HomeFeedSizes.suggestSideMargin,
    marginVertical: HomeFeedSizes.suggestVerticalMargin,
    borderRadius: HomeFeedSizes.suggestRadius,
    backgroundColor: HomeColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestLabel: {
    fontWeight: '700',
    color: HomeColors.white,
  },
  about: {
    fontWeight: '700',
    textAlign: 'center',
  },
});
