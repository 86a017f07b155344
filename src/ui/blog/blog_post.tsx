import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { Data } from '../../models/blog/blog_post';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { usePageSubject } from '../../routes/page_subject';
import { useStore } from '../../stores/store_context';
import { BlogColors, BlogPostSizes as S } from '../../utils/constants/blog';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { CommentList } from '../../widgets/comment/comment_list';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { HtmlView } from '../../widgets/html/html_view';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { RouteScreen } from './route';

/** The post page: the hero picture, the white card with title, body and bar, then the comments. */
function PostPage({ data }: { data: Data }) {
  const post = data.blogYazilari;
  const id = post?.id ?? null;
  const contentType = data.icerikTipi ?? 0;
  const title = post?.baslik ?? '';
  return (
    <ScrollView style={styles.fill} testID="blog-post-page">
      <CachedNetworkImage
        url={imageUrl(ImageFolders.blog1024, post?.fotograf)}
        style={styles.hero}
      />
      <View style={styles.card}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.divider} />
        {/* Shown whole: a post has no "show_more". */}
        <HtmlView html={post?.icerik ?? ''} textStyle={styles.body} />
        <View style={styles.divider} />
        <ContentInteractionWidget
          contentId={id}
          contentType={contentType}
          title={title}
          imageUrl={imageUrl(ImageFolders.blog480, post?.fotograf) ?? ''}
        />
      </View>
      <View style={{ height: S.commentsGap }} />
      <CommentList
        comments={data.yorumBegeniFavori?.yorumlar}
        contentId={id}
        contentType={contentType}
        contentSource={null}
      />
    </ScrollView>
  );
}

/**
 * What a loaded post shows, the one place that decides it: a travel route (`rotaMi`) shows the
 * travel-route screen in place of the whole page, title bar included.
 */
function LoadedPost({ data }: { data: Data }) {
  if (data.blogYazilari?.rotaMi === true) return <RouteScreen />;
  return (
    <View style={styles.page}>
      <PostPage data={data} />
      <HomeAppBar back transparent />
    </View>
  );
}

const PostBody = observer(function PostBody({
  blogStore,
  load,
}: {
  blogStore: BlogStore;
  load: () => void;
}) {
  const translate = useTranslate();
  const own = usePageSubject({
    subject: () => blogStore.blogPostId,
    setSubject: (postId) => {
      if (postId !== null) blogStore.setBlogPostId(postId);
    },
    future: () => blogStore.fetchBlogPostFuture,
    load,
  });
  let state: LoadState<Data> = LoadStates.pending;
  if (own && !blogStore.loadingBlogPost) {
    const data = blogStore.successBlogPost ? (blogStore.blogPost?.data ?? null) : null;
    if (data !== null && data.blogYazilari !== null) {
      state = LoadStates.ready(data);
    } else {
      // A successful reply without its post cannot be shown: it counts as a failure.
      state = LoadStates.failed(
        blogStore.successBlogPost
          ? (translate('generic_error') ?? '')
          : blogStore.errorStore.errorMessage,
      );
    }
  }
  const view = (
    <LoadStateView state={state} onRetry={load} errorLook={{ centred: true }}>
      {(data) => <LoadedPost data={data} />}
    </LoadStateView>
  );
  // A loaded post draws its own title bar (a travel route draws another page altogether).
  if (state.kind === 'ready') return view;
  return (
    <View style={styles.page}>
      {view}
      <HomeAppBar back transparent />
    </View>
  );
});

/** The post set with `BlogStore.setBlogPostId`, loaded anew with the position of each opening. */
export function BlogPostScreen() {
  const blogStore = useStore(BlogStore);
  const destinationStore = useStore(DestinationStore);
  const load = useCallback(
    () => void blogStore.getBlogPost({ location: destinationStore.currentLocationString }),
    [blogStore, destinationStore],
  );
  useEffect(() => {
    load();
    // Once per creation of the screen, for the post set at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PostBody blogStore={blogStore} load={load} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0 },
  fill: { flex: 1 },
  hero: { width: '100%', height: S.heroHeight },
  card: {
    marginTop: S.cardTop - S.heroHeight,
    marginHorizontal: S.cardMargin,
    padding: S.cardPadding,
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
    fontSize: S.titleSize,
    color: BlogColors.text,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BlogColors.divider,
    marginVertical: 10,
  },
  body: { color: BlogColors.text },
});
