/*
 * Shows the blog posts of one category as a scrolling list of cards, with pull to refresh. The
 * screen starts the load when it is created and hands the same `load` to the body for retries and
 * pulls. Results do not come back through `load`: they land in `BlogStore`, which the observing
 * body reads to choose between waiting, empty, failed and list. A card's link opens the whole post
 * by its id.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { RefreshControl } from '../../widgets/refresh_control';
import type { BlogPosts } from '../../models/blog/blog_posts';
import { openBlogPost } from '../../routes/open_blog';
import { BlogStore } from '../../stores/blog/blog_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { BlogColors, BlogPostsSizes as S } from '../../utils/constants/blog';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { usePullToRefresh } from '../../widgets/pull_to_refresh';
import { ContentType } from '../../utils/constants/content_types';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** One post: picture, title, short text, "show_more" to the whole post, and the bar. */
function BlogCard({ entry, blogStore }: { entry: BlogPosts; blogStore: BlogStore }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const post = entry.blogYazilari;
  // An entry may come without its post. The card is still drawn, with empty texts, but its link is
  // disabled and the interaction bar left out, as both need an id.
  const id = post?.id ?? null;
  const title = post?.baslik ?? '';
  return (
    <View style={styles.card} testID="blog-card">
      <CachedNetworkImage
        url={imageUrl(ImageFolders.blog1024, post?.fotograf)}
        style={styles.picture}
        showError
      />
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.divider} />
        <AppText numberOfLines={S.textLines} ellipsizeMode="tail" style={styles.shortText}>
          {post?.mobilAciklama ?? ''}
        </AppText>
        <Pressable
          accessibilityRole="link"
          disabled={id === null}
          onPress={() => id !== null && openBlogPost(blogStore, id)}
          style={styles.more}
        >
          <AppText style={[styles.moreLabel, { color: theme.primaryColor }]}>
            {translate('show_more')}
          </AppText>
        </Pressable>
        <View style={styles.divider} />
        {id !== null && (
          <ContentInteractionWidget
            contentId={id}
            // Every card's bar speaks of a blog post, whatever the list entry says.
            contentType={ContentType.blogPost}
            title={title}
            imageUrl={imageUrl(ImageFolders.blog480, post?.fotograf) ?? ''}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Being an observer, this redraws when the store fields it read while rendering change. They have
 * to be read here in the body, not copied beforehand by the parent.
 */
const PostsBody = observer(function PostsBody({
  blogStore,
  load,
}: {
  blogStore: BlogStore;
  load: () => void;
}) {
  // `load` returns nothing, so the pull waits on the future kept in the store. The order matters:
  // read before `load()`, that field would still hold the earlier request.
  const reload = useCallback(() => {
    load();
    return blogStore.fetchBlogPostsFuture;
  }, [blogStore, load]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  // While a pull reloads, the list stays in view whatever the last load brought.
  let state: LoadState<BlogPosts[]>;
  // A pull is excluded here, because the pending look would replace the list together with its
  // refresh spinner.
  if (blogStore.loadingBlogPosts && !refreshing) {
    state = LoadStates.pending;
  } else if (blogStore.successBlogPosts || refreshing) {
    // During a pull this may be null, for instance when the load before it failed. An empty array
    // then stands in, so the list can be drawn without rows.
    const posts = blogStore.blogPosts ?? [];
    // No posts count as empty only at rest. In a pull, zero posts give `ready([])`, which keeps
    // the list and its spinner mounted until the reload ends.
    state = posts.length === 0 && !refreshing ? LoadStates.empty : LoadStates.ready(posts);
  } else {
    // Reached only when nothing is loading, no pull is running and the last load did not succeed.
    state = LoadStates.failed(blogStore.errorStore.errorMessage);
  }
  const renderItem = ({ item }: ListRenderItemInfo<BlogPosts>) => (
    <BlogCard entry={item} blogStore={blogStore} />
  );
  // A retry calls `load` directly, not `reload`, so `refreshing` stays false and the pending look
  // returns. Rows are keyed by post id. An entry without a post is keyed by its place, as in 'i3',
  // whose letter keeps it apart from a post with id 3.
  return (
    <LoadStateView
      state={state}
      onRetry={load}
      errorLook={{ testID: 'blog-posts-error', centred: true }}
    >
      {(posts) => (
        <FlatList
          testID="blog-posts"
          style={styles.fill}
          data={posts}
          keyExtractor={(item, index) => String(item.blogYazilari?.id ?? `i${index}`)}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </LoadStateView>
  );
});

/** The posts of the category set with `BlogStore.setBlogCategoryId`, loaded anew each opening. */
export function BlogPostsScreen() {
  const blogStore = useStore(BlogStore);
  const languageStore = useStore(LanguageStore);
  // The language is read at each call, so a retry or pull asks in the language current at that
  // time. The stable identity of `load` also keeps `reload` from changing on each render.
  const load = useCallback(
    () => void blogStore.getBlogPosts(languageStore.currentLanguage.langId),
    [blogStore, languageStore],
  );
  // The category must be set before this screen is created. Setting another one while it is open
  // starts no load here.
  useEffect(() => {
    load();
    // Once per creation of the screen, for the category set at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The bar stands outside the body, so the way back is there in each state, also while loading or
  // after a failure.
  return (
    <View style={styles.page}>
      <PostsBody blogStore={blogStore} load={load} />
      <HomeAppBar back transparent />
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while `elevation` does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0 },
  fill: { flex: 1 },
  card: {
    marginBottom: S.cardGap,
    backgroundColor: BlogColors.white,
    shadowColor: BlogColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: S.pictureHeight },
  body: { padding: S.padding },
  title: {
    fontWeight: '700',
    fontSize: S.titleSize,
    color: BlogColors.text,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BlogColors.divider,
    marginVertical: 10,
  },
  shortText: {
    fontSize: S.textSize,
    color: BlogColors.shortText,
  },
  more: { alignSelf: 'center', padding: 8 },
  moreLabel: { textDecorationLine: 'underline' },
});
