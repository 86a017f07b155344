/*
 * Lists the destination types found in the home data as picture cards and opens one when its card
 * is pressed. The screen fetches both stores from the context and passes them down as props. The
 * observed list reads the types from the home store and gives the pressed type's id, together with
 * the destination store, to openDestinationType. Nothing here starts a load, so the list shows
 * whatever the home store holds at the time.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { DestinasyonTipleri } from '../../models/destination/homedata';
import { DestinationStore } from '../../stores/destination/destination_store';
import { HomeStore } from '../../stores/home/home_store';
import { useStore } from '../../stores/store_context';
import { AllCategorySizes, HomeColors } from '../../utils/constants/home';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useAppTheme } from '../../widgets/app_theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { openDestinationType } from '../../routes/open_destination_type';

/** One destination type as a wide picture card under its name plate. */
export function CategoryCard({ type }: { type: DestinasyonTipleri }) {
  // Only a null picture name leads to the bundled placeholder; any other value, even an empty
  // string, goes through imageUrl. The plate colours are set inline because they come from the
  // theme, which the static style sheet cannot read.
  const theme = useAppTheme();
  return (
    <View style={styles.cardBox}>
      <View style={styles.pictureCard}>
        {type.yatayFotograf === null ? (
          <AssetPicture
            path="assets/images/loading.png"
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <CachedNetworkImage
            url={imageUrl(ImageFolders.destinationIcons1024, type.yatayFotograf)}
            style={styles.picture}
          />
        )}
      </View>
      <View
        style={[
          styles.plate,
          { backgroundColor: theme.primaryColor, shadowColor: theme.primaryColor },
        ]}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.plateText}>
          {type.adi}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The stores arrive as props, so the list can be rendered with any pair of stores and does not
 * look them up itself.
 */
export interface DestinationCategoriesProps {
  homeStore: HomeStore;
  destinationStore: DestinationStore;
}

/** The destination types of the home data; follows the store when the data is replaced. */
export const DestinationCategories = observer(function DestinationCategories({
  homeStore,
  destinationStore,
}: DestinationCategoriesProps) {
  // This read happens inside the observer's own render, which is what ties the list to the store.
  // Missing home data and a missing type list both become an empty array, so the list is then
  // blank, with no message.
  const types = homeStore.homeData?.destinasyonTipleri ?? [];
  // FlatList calls this outside the observer's render, so fields read from an item here are not
  // tracked. A changed name inside an existing entry would not redraw its row by itself. A null
  // name becomes undefined because accessibilityLabel does not accept null.
  const renderItem = ({ item }: ListRenderItemInfo<DestinasyonTipleri>) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.adi ?? undefined}
      onPress={() => openDestinationType(item.destinasyonTipTanimId, destinationStore)}
    >
      <CategoryCard type={item} />
    </Pressable>
  );
  // Keys are positions, so repeated or missing ids cannot clash. The cost is that after a reorder
  // React reuses each row for whichever type now stands at that position, which matters once a row
  // holds state of its own.
  return (
    <FlatList
      testID="all-category-list"
      data={types}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={4}
    />
  );
});

/** Every destination type of the home feed; a card opens that type's destination list. */
export function AllCategoryScreen() {
  // No store field is read in this component, only the store objects are passed on, so it works
  // without being an observer itself.
  const homeStore = useStore(HomeStore);
  const destinationStore = useStore(DestinationStore);
  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <View style={{ height: AllCategorySizes.topGap }} />
      <View style={styles.page}>
        <DestinationCategories homeStore={homeStore} destinationStore={destinationStore} />
      </View>
    </View>
  );
}

/**
 * The page style is used twice: the outer view fills the screen, and the inner one takes the
 * height left by the bar and the gap, which gives the list a bounded area to scroll in. The
 * rounded clipping sits on the picture, not on pictureCard, since hiding overflow there would cut
 * off the card's shadow on iOS. The plate is placed relative to cardBox and limited to 90% of it,
 * so a box 300 wide allows at most 270.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cardBox: { overflow: 'visible' },
  pictureCard: {
    height: AllCategorySizes.cardHeight,
    marginHorizontal: AllCategorySizes.sideMargin,
    marginTop: AllCategorySizes.topMargin,
    marginBottom: AllCategorySizes.bottomMargin,
    padding: AllCategorySizes.padding,
    backgroundColor: HomeColors.white,
    borderRadius: AllCategorySizes.radius,
    shadowColor: HomeColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: AllCategorySizes.radius,
    overflow: 'hidden',
  },
  plate: {
    position: 'absolute',
    top: AllCategorySizes.plateInset,
    left: AllCategorySizes.plateInset,
    width: AllCategorySizes.plateWidth,
    maxWidth: '90%',
    height: AllCategorySizes.plateHeight,
    padding: AllCategorySizes.platePadding,
    borderRadius: AllCategorySizes.radius,
    justifyContent: 'center',
    shadowOpacity: 0.5,
    shadowRadius: AllCategorySizes.plateShadowOffset,
    shadowOffset: { width: 0, height: AllCategorySizes.plateShadowOffset },
    elevation: 4,
  },
  plateText: {
    fontWeight: '700',
    fontSize: AllCategorySizes.plateFontSize,
    color: HomeColors.white,
    textAlign: 'center',
  },
});
