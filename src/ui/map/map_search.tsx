import { StyleSheet } from 'react-native';
import type { Liste } from '../../models/destination/destination_search';
import { useClosePage } from '../../routes/navigation';
import { DestinationStore } from '../../stores/destination/destination_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { MapSizes } from '../../utils/constants/maps';
import { imageUrl, ImageFolders } from '../../utils/image/image_url';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { SearchScreen, type SearchView } from '../../widgets/search/search_screen';

/**
 * The map's destination search: a tap on a result closes the page with that result, which the
 * map then shows alone; the back arrow closes it with none. Groups start open.
 */
export function MapSearchScreen() {
  const languageStore = useStore(LanguageStore);
  const destinationStore = useStore(DestinationStore);
  const close = useClosePage<Liste>();

  const read = (): SearchView<Liste> => ({
    emptyScreen: destinationStore.emptyScreen,
    loading: destinationStore.loadingDestinationSearch,
    success: destinationStore.successDestinationSearch,
    errorMessage: destinationStore.errorStore.errorMessage,
    groups: destinationStore.destinationSearch?.sonucDTO ?? null,
  });

  return (
    <SearchScreen
      read={read}
      startsExpanded
      onItem={(item) => close(item)}
      leading={(item) => (
        <CachedNetworkImage
          url={imageUrl(ImageFolders.destinationIcons, item.listelemeIkonu)}
          style={styles.icon}
          contentFit="contain"
        />
      )}
      onSearch={(text) =>
        void destinationStore.searchDestinations(languageStore.currentLanguage.langId, text)
      }
      // The next opening starts with the prompt, although the last answer stays in the store.
      onClose={() => destinationStore.setEmptyScreen(true)}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: MapSizes.listIcon, height: MapSizes.listIcon, marginRight: 12 },
});
