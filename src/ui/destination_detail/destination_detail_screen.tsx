import { MaterialIcons } from '../../widgets/icons';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { CardList } from '../../widgets/card_list';
import type { Destinasyonlar } from '../../models/destination/destination_list';
import { openPage } from '../../routes/navigation';
import { openDestinationPost } from '../../routes/open_destination';
import { PageNames } from '../../routes/route_names';
import { DestinationStore } from '../../stores/destination/destination_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useLoadedSinceOpening, useStore } from '../../stores/store_context';
import {
  LIST_REFRESH_DELAY_MS,
  ListColors,
  ListSizes,
} from '../../utils/constants/destination_lists';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { FixedTabBar } from '../../widgets/fixed_tab_bar';
import { DestinationDetailMap } from './destination_detail_map';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { cardSurface, DestinationCard } from '../../widgets/destination_card';
import { Spinner } from '../../widgets/spinner';
import { openHomeSearch } from '../../routes/open_home_search';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { ReadOnlySearchField } from '../../widgets/search/search_field';

/** Where the list's paging stands: ready for a page, loading one, or at the end. */
export type PagingState = 'idle' | 'loading' | 'noMore';

type Tab = 'detailed' | 'map' | 'list';
const TABS: readonly Tab[] = ['detailed', 'map', 'list'];

export interface DestinationDetailScreenProps {
  /** The position ("lat,lng") of the destination whose nearby places are listed; for the map. */
  place?: string | null;
}

function openDestination(store: DestinationStore, row: Destinasyonlar): void {
  const id = row.destinasyon?.destinasyonID ?? null;
  if (id === null) return;
  openDestinationPost(store, id);
}

// Rows are memoised on their row object, which an appended page keeps: a new page draws its
// own rows only, not again every row already shown.
const DetailedCard = memo(function DetailedCard({
  row,
  store,
}: {
  row: Destinasyonlar;
  store: DestinationStore;
}) {
  const destination = row.destinasyon;
  return (
    <DestinationCard
      id={destination?.destinasyonID ?? null}
      name={destination?.destinasyonAdi ?? ''}
      photo={destination?.fotograf}
      description={`${destination?.mobilAciklama ?? ''}...`}
      contentType={row.icerikTipi}
      onOpen={() => openDestination(store, row)}
      style={styles.cardPlace}
    />
  );
});

const CompactRow = memo(function CompactRow({
  row,
  store,
}: {
  row: Destinasyonlar;
  store: DestinationStore;
}) {
  const destination = row.destinasyon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openDestination(store, row)}
      style={[cardSurface, styles.cardPlace, styles.row]}
    >
      <CachedNetworkImage
        url={imageUrl(ImageFolders.destinationIcons, destination?.listelemeIkonu)}
        style={styles.rowIcon}
      />
      <View style={styles.rowTexts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {destination?.destinasyonAdi ?? ''}
        </AppText>
        <AppText style={styles.district}>{`${destination?.ilceAdi ?? ''} / Dovra`}</AppText>
      </View>
    </Pressable>
  );
});

interface PagedListProps {
  tab: 'detailed' | 'list';
  store: DestinationStore;
  paging: PagingState;
  refreshing: boolean;
  onRefresh: () => void;
  onLoading: () => void;
}

const NO_ROWS: readonly Destinasyonlar[] = [];

const rowKey = (row: Destinasyonlar, index: number) =>
  `${row.destinasyon?.destinasyonID ?? 'x'}-${index}`;

/** A tab's rows; both tabs share the screen's paging and pull-down. */
const PagedList = observer(function PagedList({
  tab,
  store,
  paging,
  refreshing,
  onRefresh,
  onLoading,
}: PagedListProps) {
  const theme = useAppTheme();
  const renderItem = useCallback(
    (item: Destinasyonlar) =>
      tab === 'detailed' ? (
        <DetailedCard row={item} store={store} />
      ) : (
        <CompactRow row={item} store={store} />
      ),
    [tab, store],
  );
  return (
    <CardList
      testID={`destination-${tab}-list`}
      data={store.destinationList?.destinasyonlar ?? NO_ROWS}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={4}
      onEndReachedThreshold={0.5}
      onEndReached={onLoading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={
        <View style={styles.footer}>
          {paging === 'loading' && (
            <ActivityIndicator
              accessibilityLabel="loading more"
              size="small"
              color={theme.primaryColor}
            />
          )}
        </View>
      }
    />
  );
});

/**
 * The destinations of one type, or of a fixed set of ids, paged: detailed cards, a map and a
 * compact list, with the filter of a type list and the search field of the home tab.
 */
export const DestinationDetailScreen = observer(function DestinationDetailScreen({
  place = null,
}: DestinationDetailScreenProps) {
  const store = useStore(DestinationStore);
  const languageStore = useStore(LanguageStore);
  const theme = useAppTheme();
  const translate = useTranslate();
  const [langId] = useState(() => languageStore.currentLanguage.langId);
  const [tab, setTab] = useState<Tab>('detailed');
  // The map, once shown, stays built while the other tabs are shown, so it keeps its state.
  const [mapBuilt, setMapBuilt] = useState(false);
  const selectTab = (next: Tab) => {
    if (next === 'map') setMapBuilt(true);
    setTab(next);
  };
  const [paging, setPaging] = useState<PagingState>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const pagingRef = useRef<PagingState>('idle');
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fresh = useLoadedSinceOpening(() => store.fetchDestinationsFuture);

  const setPagingState = useCallback((state: PagingState) => {
    pagingRef.current = state;
    // Only the list's footer shows it: the screen draws it again in slices between frames, not
    // all at once while the list scrolls.
    if (mounted.current) startTransition(() => setPaging(state));
  }, []);

  /** A fresh first page; paging starts over with it, also after a failed page. */
  const reload = useCallback(() => {
    setPagingState('idle');
    void store.getDestinations(langId);
  }, [store, langId, setPagingState]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
      // A pull-down whose reload has not started yet sends nothing once the list is gone.
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
      refreshTimer.current = null;
      store.clearFilter();
    };
  }, [store, reload]);

  const onRefresh = useCallback(() => {
    if (refreshTimer.current !== null) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      reload();
      void when(() => !store.loadingDestinations).then(() => {
        if (mounted.current) setRefreshing(false);
      });
    }, LIST_REFRESH_DELAY_MS);
  }, [store, reload]);

  const onLoading = useCallback(async () => {
    // One page at a time, and none after the end.
    if (pagingRef.current !== 'idle') return;
    setPagingState('loading');
    try {
      await store.getNextDestinationsPage(langId);
      setPagingState('idle');
    } catch {
      // Any failed page, "no data" included, ends the paging until the next reload.
      setPagingState('noMore');
    }
  }, [store, langId, setPagingState]);

  const openFilter = async () => {
    // Closed by "save" or by back alike: the store already holds the choices.
    await openPage(PageNames.destFilter);
    reload();
  };

  // An empty id text still lists a type, with its filter.
  const fixedIds = store.destinationIds !== null && store.destinationIds !== '';
  const loading = !fresh || store.loadingDestinations;
  const listShown = !loading && store.successDestinations;
  let content: ReactElement;
  if (loading) {
    content = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  } else if (!store.successDestinations) {
    content = (
      <View style={styles.centre}>
        <AppText style={styles.error}>{store.errorStore.errorMessage}</AppText>
      </View>
    );
  } else {
    content = (
      <>
        <View style={styles.band}>
          <View style={styles.toolbar}>
            {fixedIds ? (
              <View style={styles.filterButton} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('label_filter') ?? undefined}
                onPress={() => void openFilter()}
                style={[styles.filterButton, { backgroundColor: theme.primaryColor }]}
              >
                <MaterialIcons
                  name="filter-list"
                  size={ListSizes.filterIcon}
                  color={ListColors.white}
                />
              </Pressable>
            )}
            <View style={styles.searchBox}>
              <ReadOnlySearchField onPressed={openHomeSearch} />
            </View>
          </View>
          <View style={styles.tabGap} />
          <FixedTabBar tabs={TABS} selected={tab} onSelect={selectTab} />
        </View>
        {tab !== 'map' && (
          <View style={styles.pages}>
            <PagedList
              tab={tab}
              store={store}
              paging={paging}
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              onLoading={() => void onLoading()}
            />
          </View>
        )}
      </>
    );
  }
  return (
    <View style={styles.page}>
      <HomeAppBar back />
      {content}
      {/* The map stays built, in one place, while the list reloads or other tabs show. */}
      {mapBuilt && (
        <View style={[styles.pages, !(listShown && tab === 'map') && styles.hidden]}>
          <DestinationDetailMap location={place} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', color: ListColors.black },
  band: { backgroundColor: ListColors.white },
  toolbar: {
    height: ListSizes.toolbarHeight,
    marginLeft: ListSizes.sideInset,
    marginTop: ListSizes.toolbarGap,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterButton: {
    width: ListSizes.filterButtonWidth,
    height: ListSizes.toolbarHeight,
    borderRadius: ListSizes.filterButtonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The shared search field brings its own side insets and top gap.
  searchBox: {
    flex: 1,
    marginLeft: ListSizes.toolbarGap - ListSizes.sideInset,
    marginTop: -5,
  },
  tabGap: { height: ListSizes.tabGap },
  // Without a floor of 0 a flex child grows to its content in the browser.
  pages: { flex: 1, minHeight: 0 },
  cardPlace: { marginHorizontal: ListSizes.sideInset, marginTop: ListSizes.sideInset },
  title: {
    fontWeight: '700',
    fontSize: ListSizes.titleFontSize,
    color: ListColors.black,
  },
  row: {
    marginTop: ListSizes.rowTop,
    padding: ListSizes.cardInset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { width: ListSizes.rowIcon, height: ListSizes.rowIcon },
  rowTexts: { flex: 1, marginLeft: ListSizes.cardInset },
  district: {
    fontWeight: '300',
    fontSize: ListSizes.bodyFontSize,
    color: ListColors.black,
  },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
