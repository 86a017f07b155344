/*
 * Shows two groups of blog categories as tab pages, loaded and drawn independently of each other.
 * ExploreScreen gives each CategoryPage a read function for the group's store fields and a load
 * function that starts a request and returns its future. The page turns the fields into a loading,
 * list or error view and uses load for both retry and pull to refresh. Both groups live in one
 * BlogStore with one error text, so a page takes its failure text from its own future first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { RefreshControl } from '../../widgets/refresh_control';
import type { BlogCategory } from '../../models/blog/blog_category';
import { exploreTabLoad, startFirstLoad } from '../../routes/first_load';
import { openPage } from '../../routes/navigation';
import { openBlogCategory } from '../../routes/open_blog';
import { PageNames } from '../../routes/route_names';
import { BlogStore } from '../../stores/blog/blog_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { errorText, type Future } from '../../stores/store_support';
import { BlogColors, ExploreCardSizes as S } from '../../utils/constants/blog';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { usePullToRefresh } from '../../widgets/pull_to_refresh';
import { ReadOnlySearchField } from '../../widgets/search/search_field';
import { TabPages, type TabPage } from '../../widgets/tab_pages';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** One category: its picture filling a white card, its name on a plate over the lower edge. */
export function CategoryCard({ category }: { category: BlogCategory }) {
  const theme = useAppTheme();
  // The plate is a sibling of the card and not its child: it is placed against the outer box,
  // which lets it hang below the card's lower edge.
  return (
    <View style={styles.cardBox}>
      <View style={styles.card}>
        <CachedNetworkImage
          url={imageUrl(ImageFolders.blogCategories, category.fotograf)}
          style={styles.picture}
          showError
        />
      </View>
      <View
        style={[
          styles.plate,
          { backgroundColor: theme.primaryColor, shadowColor: theme.primaryColor },
        ]}
      >
        <AppText numberOfLines={1} style={styles.plateText}>
          {category.kategoriAdi}
        </AppText>
      </View>
    </View>
  );
}

/** What one tab page reads of its group in the store. */
interface CategoryGroup {
  loading: boolean;
  success: boolean;
  /**
   * Null is drawn like an empty list when the group is shown as ready.
   */
  categories: readonly BlogCategory[] | null;
  /**
   * The group's latest request, needed for its state and for the error it was rejected with.
   */
  future: Future<unknown>;
}

/**
 * The text of this group's own failure. The store keeps one error text for both groups, so a
 * later failure of the other group would otherwise show here too.
 */
function ownErrorText(future: Future<unknown>, storeText: string): string {
  // With explore rejected first and blog second, the store's text may be the blog's, but explore's
  // future still carries its own error. In any other state the future has no error to read, and
  // the store's text is used.
  return future.state === 'rejected' ? errorText(future.value) : storeText;
}

const CategoryPage = observer(function CategoryPage({
  testID,
  read,
  load,
}: {
  testID: string;
  read: () => CategoryGroup;
  /**
   * Has to return the future of the request it has just started, since the pull to refresh works
   * from it.
   */
  load: () => Future<unknown>;
}) {
  const blogStore = useStore(BlogStore);
  const translate = useTranslate();
  const { refreshing, onRefresh } = usePullToRefresh(load);
  // Called during this component's render, so MobX ties the store fields it reads to this page and
  // redraws the page when they change.
  const group = read();
  let state: LoadState<readonly BlogCategory[]>;
  // During a pull, loading and refreshing are both true, so the next branch keeps the present list
  // in view. After a failed pull refreshing is false and success too, which leads to the error. A
  // first load has refreshing false and shows as pending.
  if (group.loading && !refreshing) {
    state = LoadStates.pending;
  } else if (group.success || refreshing) {
    state = LoadStates.ready(group.categories ?? []);
  } else {
    state = LoadStates.failed(ownErrorText(group.future, blogStore.errorStore.errorMessage));
  }
  // The whole category is passed on and not just its id, because the page to open depends on
  // whether it has posts.
  const renderItem = ({ item }: ListRenderItemInfo<BlogCategory>) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.kategoriAdi ?? undefined}
      onPress={() => openBlogCategory(item, blogStore)}
    >
      <CategoryCard category={item} />
    </Pressable>
  );
  // Retry uses load without the pull's indicator, so the group goes back to the loading view
  // instead of an empty list.
  return (
    <LoadStateView
      state={state}
      onRetry={() => void load()}
      errorLook={{ testID: `${testID}-error` }}
    >
      {(categories) => (
        // An empty group keeps its list, so that a pull still reloads it.
        <FlatList
          testID={testID}
          style={styles.fill}
          data={categories}
          keyExtractor={(item, index) => String(item.kategoriId ?? `i${index}`)}
          renderItem={renderItem}
          ListEmptyComponent={<AppText style={styles.empty}>{translate('no_content')}</AppText>}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </LoadStateView>
  );
});

/**
 * The explore tab: the explore and the blog categories, each group in its own tab page with its
 * own loading, list and error, under a search field that opens the blog search.
 */
export function ExploreScreen() {
  // This component is no observer. The group fields are read inside the read functions, which run
  // in CategoryPage; read up here, they would no longer redraw anything when the store changes.
  const blogStore = useStore(BlogStore);
  const languageStore = useStore(LanguageStore);
  const translate = useTranslate();
  // Changing the tab only changes this index and requests nothing, as the first load covers both
  // groups.
  const [index, setIndex] = useState(0);

  // The request comes first and the future is read after it; read before, it would be that of an
  // earlier request. The language id is taken at the time of the call, so a reload uses the
  // language current by then.
  const loadExplore = useCallback(() => {
    void blogStore.getExploreCategories(languageStore.currentLanguage.langId);
    return blogStore.fetchExploreCategoriesFuture;
  }, [blogStore, languageStore]);
  // Keeps the same order as loadExplore: start the request, then hand back its future.
  const loadBlog = useCallback(() => {
    void blogStore.getBlogCategories(languageStore.currentLanguage.langId);
    return blogStore.fetchBlogCategoriesFuture;
  }, [blogStore, languageStore]);

  // A later change of language does not run this effect again. Further requests from this screen
  // come from a retry or a pull.
  useEffect(() => {
    startFirstLoad(exploreTabLoad(blogStore, languageStore));
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keys decide which group renderPage draws: "explore-categories" gives the explore group and
  // any other key the blog group, so a renamed key has to be changed there too.
  const pages: TabPage[] = [
    { key: 'explore-categories', title: translate('explore') ?? '' },
    { key: 'blog-categories', title: translate('blog') ?? '' },
  ];

  return (
    <View style={styles.page}>
      <HomeAppBar />
      <TabPages
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        header={
          <View style={styles.toolbar}>
            <ReadOnlySearchField
              testID="open-blog-search"
              onPressed={() => void openPage(PageNames.blogSearch)}
            />
          </View>
        }
        renderPage={(page) =>
          page.key === 'explore-categories' ? (
            <CategoryPage
              testID="explore-categories"
              load={loadExplore}
              read={() => ({
                loading: blogStore.loadingExploreCategories,
                success: blogStore.successExploreCategories,
                categories: blogStore.exploreCategories,
                future: blogStore.fetchExploreCategoriesFuture,
              })}
            />
          ) : (
            <CategoryPage
              testID="blog-categories"
              load={loadBlog}
              read={() => ({
                loading: blogStore.loadingBlogCategories,
                success: blogStore.successBlogCategories,
                categories: blogStore.blogCategories,
                future: blogStore.fetchBlogCategoriesFuture,
              })}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The plate is placed from the edge of cardBox, so its sides add the card's margin to its own
 * inset: 16 and 12 would put it 28 from the box and 12 inside the card. Its negative bottom pushes
 * it below the box, and the bottom margin of cardBox has to leave room for that part before the
 * next card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0 },
  fill: { flex: 1 },
  toolbar: { paddingBottom: 8 },
  empty: { textAlign: 'center', marginTop: S.topMargin },
  cardBox: { marginBottom: S.bottomMargin },
  card: {
    height: S.height,
    marginHorizontal: S.sideMargin,
    marginTop: S.topMargin,
    padding: S.padding,
    backgroundColor: BlogColors.white,
    borderRadius: S.radius,
    shadowColor: BlogColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: '100%', borderRadius: S.radius, overflow: 'hidden' },
  plate: {
    position: 'absolute',
    left: S.sideMargin + S.plateInset,
    right: S.sideMargin + S.plateInset,
    bottom: -S.plateOverhang,
    height: S.plateHeight,
    justifyContent: 'center',
    shadowOpacity: 0.5,
    shadowRadius: S.plateShadowRadius,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  plateText: {
    fontWeight: '700',
    fontSize: S.plateFontSize,
    color: BlogColors.white,
    textAlign: 'center',
  },
});
