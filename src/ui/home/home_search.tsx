import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { Liste, SonucDTO } from '../../models/destination/anasayfafiltre';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { EventStore } from '../../stores/event/event_store';
import { HomeStore } from '../../stores/home/home_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { HomeColors, HomeSearchSizes, SEARCH_DEBOUNCE_MS } from '../../utils/constants/home';
import { useTranslate } from '../../utils/locale/localization_context';
import { AssetPicture } from '../../widgets/asset_picture';
import { Spinner } from '../../widgets/spinner';
import { HomeAppBar } from './home_app_bar';
import { SearchField } from './home_search_field';

const DESTINATION = 1;
const BLOG_POST = 2;
const EVENT = 4;

interface ResultStores {
  destinationStore: DestinationStore;
  blogStore: BlogStore;
  eventStore: EventStore;
}

/** Opens a result by its content type; a type the app does not know opens nothing. */
function openResult(item: Liste, { destinationStore, blogStore, eventStore }: ResultStores) {
  const id = item.sayfaId;
  if (id === null) return;
  switch (item.tipId) {
    case DESTINATION:
      destinationStore.setPostId(id);
      pushNamed(RouteNames.destinationPostDetail);
      return;
    case BLOG_POST:
      blogStore.setBlogPostId(id);
      pushNamed(RouteNames.blogPost);
      return;
    case EVENT:
      eventStore.setKId(item.kid);
      eventStore.setId(id);
      pushNamed(RouteNames.eventDetail);
      return;
    default:
  }
}

/** One result group: its title over its items; a tap on the title folds it. Starts open. */
function ResultGroup({ group, stores }: { group: SonucDTO; stores: ResultStores }) {
  const [expanded, setExpanded] = useState(true);
  const toggle = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(HomeSearchSizes.groupAnimationMs, 'easeInEaseOut', 'opacity'),
    );
    setExpanded((open) => !open);
  };
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.groupHeader}
      >
        <Text style={styles.groupTitle}>{group.tur}</Text>
      </Pressable>
      {expanded &&
        (group.liste ?? []).map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => openResult(item, stores)}
            style={styles.row}
          >
            <Text style={styles.rowTitle}>{item.baslik}</Text>
            {item.altBilgi !== null && <Text style={styles.rowSubtitle}>{item.altBilgi}</Text>}
          </Pressable>
        ))}
    </View>
  );
}

const SearchResults = observer(function SearchResults({ stores }: { stores: ResultStores }) {
  const homeStore = useStore(HomeStore);
  const translate = useTranslate();
  if (homeStore.emptyScreen) {
    return (
      <View style={styles.prompt}>
        <Text style={styles.message}>{translate('type_to_search')}</Text>
        <View style={{ height: HomeSearchSizes.gap }} />
        <AssetPicture path="assets/images/type_to_search.svg" width={HomeSearchSizes.picture} />
      </View>
    );
  }
  if (homeStore.anasayfaLoading) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (homeStore.successHomeFilterData) {
    const groups = homeStore.anasayfaFiltre?.sonucDTO ?? [];
    return (
      <FlatList
        testID="search-results"
        style={styles.fill}
        data={groups}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }: ListRenderItemInfo<SonucDTO>) => (
          <ResultGroup group={item} stores={stores} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{homeStore.errorStore.errorMessage}</Text>
      <View style={{ height: HomeSearchSizes.gap }} />
      <AssetPicture path="assets/images/no_content.svg" width={HomeSearchSizes.picture} />
    </View>
  );
});

/**
 * The search over destinations, blog posts and events. The text goes to the backend 500 ms after
 * the field last changed; which reply is shown is the store's business (the newest search wins).
 */
export function HomeSearch() {
  const languageStore = useStore(LanguageStore);
  const homeStore = useStore(HomeStore);
  const destinationStore = useStore(DestinationStore);
  const blogStore = useStore(BlogStore);
  const eventStore = useStore(EventStore);
  const [stores] = useState<ResultStores>(() => ({ destinationStore, blogStore, eventStore }));
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const _onSearchChanged = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const search = text.current;
      if (search === '') return;
      homeStore.setSearch(search);
      void homeStore.getAnasayfaFiltre(
        destinationStore.currentLocationString,
        languageStore.currentLanguage.langId,
      );
    }, SEARCH_DEBOUNCE_MS);
  };

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // The next opening starts with the prompt, although the last answer stays in the store.
      homeStore.setEmptyScreen(true);
    },
    [homeStore],
  );

  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <SearchField
        autoFocus
        onChangeText={(value) => {
          text.current = value;
          _onSearchChanged();
        }}
        onSelectionChange={_onSearchChanged}
      />
      <View style={{ height: HomeSearchSizes.gap }} />
      <SearchResults stores={stores} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { alignItems: 'center' },
  message: { ...fontFamilyStyle(FontFamily.dovra), textAlign: 'center' },
  group: {
    marginBottom: HomeSearchSizes.groupGap,
    backgroundColor: HomeColors.white,
    elevation: HomeSearchSizes.groupElevation,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  groupHeader: { paddingHorizontal: 16, paddingVertical: 14 },
  groupTitle: {
    ...fontFamilyStyle(FontFamily.dovra, '800'),
    fontWeight: '800',
    color: HomeColors.black,
  },
  row: { backgroundColor: HomeColors.resultRow, paddingHorizontal: 16, paddingVertical: 10 },
  rowTitle: { ...fontFamilyStyle(FontFamily.dovra), fontSize: 16, color: HomeColors.black },
  rowSubtitle: { ...fontFamilyStyle(FontFamily.dovra), fontSize: 14, color: HomeColors.grey },
});
