import { observer } from 'mobx-react-lite';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { YeniEklenenDestinasyonlar } from '../../models/destination/homedata';
import { openDestinationPost } from '../../routes/open_destination';
import { DestinationStore } from '../../stores/destination/destination_store';
import { HomeStore } from '../../stores/home/home_store';
import { useStore } from '../../stores/store_context';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { HomeColors, NewAddedSizes } from '../../utils/constants/home';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { Spinner } from '../../widgets/spinner';
import { HomeAppBar } from '../home/home_app_bar';

function NewDestinationCard({
  entry,
  destinationStore,
}: {
  entry: YeniEklenenDestinasyonlar;
  destinationStore: DestinationStore;
}) {
  const destination = entry.destinasyon;
  const id = destination?.destinasyonId ?? null;
  const name = destination?.adi ?? '';
  const photo = imageUrl(ImageFolders.destinationPhotos, destination?.fotograf);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (id === null) return;
          openDestinationPost(destinationStore, id);
        }}
      >
        {photo !== null && (
          <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{name}</Text>
          <View style={styles.bodyBox}>
            <Text numberOfLines={NewAddedSizes.bodyLines} ellipsizeMode="tail" style={styles.body}>
              {destination?.mobilAciklama}
            </Text>
          </View>
        </View>
      </Pressable>
      {id !== null && entry.icerikTipi !== null && (
        <View style={styles.bar}>
          <View style={styles.divider} />
          <ContentInteractionWidget
            contentId={id}
            contentType={entry.icerikTipi}
            title={name}
            imageUrl={imageUrl(ImageFolders.destinationPhotos480, destination?.fotograf) ?? ''}
          />
        </View>
      )}
    </View>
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
  card: {
    margin: NewAddedSizes.margin,
    backgroundColor: HomeColors.white,
    borderRadius: NewAddedSizes.radius,
    shadowColor: HomeColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: {
    width: '100%',
    height: NewAddedSizes.photoHeight,
    borderTopLeftRadius: NewAddedSizes.radius,
    borderTopRightRadius: NewAddedSizes.radius,
  },
  texts: { padding: NewAddedSizes.inset },
  title: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    fontSize: NewAddedSizes.titleFontSize,
    color: HomeColors.black,
  },
  bodyBox: { width: NewAddedSizes.bodyWidth, maxWidth: '100%', height: NewAddedSizes.bodyHeight },
  body: {
    ...fontFamilyStyle(FontFamily.dovra),
    fontSize: NewAddedSizes.bodyFontSize,
    color: HomeColors.grey,
  },
  bar: { paddingHorizontal: NewAddedSizes.inset },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: HomeColors.divider },
});
