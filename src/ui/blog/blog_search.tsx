import type { Liste } from '../../models/blog/blog_search';
import { openBlogPost } from '../../routes/open_blog';
import { BlogStore } from '../../stores/blog/blog_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { SearchScreen, type SearchView } from '../../widgets/search/search_screen';

/** The search over blog posts, opened from the explore tab; its groups start folded. */
export function BlogSearchScreen() {
  const blogStore = useStore(BlogStore);
  const languageStore = useStore(LanguageStore);

  const read = (): SearchView<Liste> => ({
    emptyScreen: blogStore.emptyScreen,
    loading: blogStore.loadingBlogSearch,
    success: blogStore.successBlogSearch,
    errorMessage: blogStore.errorStore.errorMessage,
    groups: blogStore.blogSearch?.sonucDTO ?? null,
  });

  return (
    <SearchScreen
      read={read}
      startsExpanded={false}
      onItem={(item) => {
        if (item.sayfaId !== null) openBlogPost(blogStore, item.sayfaId);
      }}
      onSearch={(text) =>
        void blogStore.searchBlogPosts(languageStore.currentLanguage.langId, text)
      }
      // The next opening starts with the prompt, although the last answer stays in the store.
      onClose={() => blogStore.setEmptyScreen(true)}
    />
  );
}
