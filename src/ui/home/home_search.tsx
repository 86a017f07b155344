import { useState } from 'react';
import type { Liste } from '../../models/destination/anasayfafiltre';
import { pushNamed } from '../../routes/navigation';
import { openBlogPost } from '../../routes/open_blog';
import { RouteNames } from '../../routes/route_names';
import { BlogStore } from '../../stores/blog/blog_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { EventStore } from '../../stores/event/event_store';
import { HomeStore } from '../../stores/home/home_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { SearchScreen, type SearchView } from '../../widgets/search/search_screen';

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
      openBlogPost(blogStore, id);
      return;
    case EVENT:
      eventStore.setKId(item.kid);
      eventStore.setId(id);
      pushNamed(RouteNames.eventDetail);
      return;
    default:
  }
}

/** The search over destinations, blog posts and events; its groups start open. */
export function HomeSearch() {
  const languageStore = useStore(LanguageStore);
  const homeStore = useStore(HomeStore);
  const destinationStore = useStore(DestinationStore);
  const blogStore = useStore(BlogStore);
  const eventStore = useStore(EventStore);
  const [stores] = useState<ResultStores>(() => ({ destinationStore, blogStore, eventStore }));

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
          destinationStore.currentLocationString,
          languageStore.currentLanguage.langId,
        );
      }}
      // The next opening starts with the prompt, although the last answer stays in the store.
      onClose={() => homeStore.setEmptyScreen(true)}
    />
  );
}
