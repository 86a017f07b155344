import type { Liste } from '../../models/destination/anasayfafiltre';
import { openContent, useContentStores, type ContentStores } from '../../routes/open_content';
import { HomeStore } from '../../stores/home/home_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { SearchScreen, type SearchView } from '../../widgets/search/search_screen';

/** Opens a result by its content type; a type the app does not know opens nothing. */
function openResult(item: Liste, stores: ContentStores) {
  openContent({ id: item.sayfaId, tip: item.tipId, kaynak: item.kid }, stores);
}

/** The search over destinations, blog posts and events; its groups start open. */
export function HomeSearch() {
  const languageStore = useStore(LanguageStore);
  const homeStore = useStore(HomeStore);
  const stores = useContentStores();

  const read = (): SearchView<Liste> => ({
    emptyScreen: homeStore.emptyScreen,
    loading: homeStore.anasayfaLoading,
    success: homeStore.successHomeFilterData,
    errorMessage: homeStore.errorStore.errorMessage,
    groups: homeStore.anasayfaFiltre?.sonucDTO ?? null,
  });

  return (
    <SearchScreen
      read={read}
      startsExpanded
      onItem={(item) => openResult(item, stores)}
      onSearch={(text) => {
        homeStore.setSearch(text);
        void homeStore.getAnasayfaFiltre(
          stores.destinationStore.currentLocationString,
          languageStore.currentLanguage.langId,
        );
      }}
      // The next opening starts with the prompt, although the last answer stays in the store.
      onClose={() => homeStore.setEmptyScreen(true)}
    />
  );
}
