/*
 * Lists the home feed's newly added destinations as full cards under an app bar with a back arrow.
 * The code requests no data itself: the list observes HomeStore and draws whatever feed that store
 * holds, with a spinner while it loads. The screen resolves both stores once and passes them down
 * as props, and a tap on a card hands the destination's id to openDestinationPost.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { YeniEklenenDestinasyonlar } from '../../models/destination/homedata';
import { openDestinationPost } from '../../routes/open_destination';
import { DestinationStore } from '../../stores/destination/destination_store';
import { HomeStore } from '../../stores/home/home_store';
import { useStore } from '../../stores/store_context';
import { NewAddedSizes } from '../../utils/constants/home';
import { useTranslate } from '../../utils/locale/localization_context';
import { DestinationCard } from '../../widgets/destination_card';
import { Spinner } from '../../widgets/spinner';
import { HomeAppBar } from '../../widgets/home_app_bar';

function NewDestinationCard({
  entry,
  destinationStore,
}: {
  entry: YeniEklenenDestinasyonlar;
  destinationStore: DestinationStore;
}) {
  const destination = entry.destinasyon;
  // An entry may lack its destination: the id is then null and the name and description fall back
  // to empty strings, so the card still draws.
  const id = destination?.destinasyonId ?? null;
  return (
    <DestinationCard
      id={id}
      name={destination?.adi ?? ''}
      photo={destination?.fotograf}
      description={destination?.mobilAciklama ?? ''}
      contentType={entry.icerikTipi}
      onOpen={() => {
        // The test is against null and not for truthiness, so an id of 0 would still open; without
        // an id the tap does nothing.
        if (id !== null) openDestinationPost(destinationStore, id);
      }}
      style={styles.cardPlace}
    />
  );
}

const NewDestinationList = observer(function NewDestinationList({
  homeStore,
  destinationStore,
}: {
  homeStore: HomeStore;
  destinationStore: DestinationStore;
}) {
  if (homeStore.loading) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  const renderItem = ({ item }: ListRenderItemInfo<YeniEklenenDestinasyonlar>) => (
    <NewDestinationCard entry={item} destinationStore={destinationStore} />
  );
  // A feed that is missing gives an empty list, not an error. Keys are positions, which exist even
  // for entries without an id.
  return (
    <FlatList
      testID="new-destination-list"
      data={homeStore.homeData?.yeniEklenenDestinasyonlar ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={3}
    />
  );
});

/** The newly added destinations of the home feed, one detailed card each. */
export function NewDestinationDetailScreen() {
  const homeStore = useStore(HomeStore);
  const destinationStore = useStore(DestinationStore);
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('new_added')} back />
      <NewDestinationList homeStore={homeStore} destinationStore={destinationStore} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardPlace: { margin: NewAddedSizes.margin },
});
