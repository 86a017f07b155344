/*
 * Draws the feed's explore categories as a virtualised column of cards, each with a picture, a
 * name and up to two lines of description. The categories are read from the home store when the
 * screen is created, and a press hands the card's category and the blog store to a shared routine
 * that does the opening.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { KesfetKategoriBasliklari } from '../../models/destination/homedata';
import { openBlogCategory } from '../../routes/open_blog';
import { BlogStore } from '../../stores/blog/blog_store';
import { HomeStore } from '../../stores/home/home_store';
import { useStore } from '../../stores/store_context';
import { ExploreAllSizes, HomeColors } from '../../utils/constants/home';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { HomeAppBar } from '../../widgets/home_app_bar';

/**
 * Every explore category of the home feed, one large card each. It shows the list as the feed
 * last loaded it and does not follow the store while open.
 */
export function ExploreAllScreen() {
  const homeStore = useStore(HomeStore);
  const blogStore = useStore(BlogStore);
  const translate = useTranslate();
  // The initialiser runs on the first render only, so a feed reloaded later does not change the
  // cards. If no feed is loaded, or it has no categories, the list is empty and just the app bar
  // shows.
  const [categories] = useState(() => homeStore.homeData?.kesfetKategoriBasliklari ?? []);

  const renderItem = ({ item }: ListRenderItemInfo<KesfetKategoriBasliklari>) => {
    // May be missing from an entry, hence the optional reads below; such a card still appears,
    // without a name and with an empty description.
    const category = item.blogKategorileri;
    return (
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={() => openBlogCategory(category, blogStore)}>
          <CachedNetworkImage
            url={imageUrl(ImageFolders.blogCategories, category?.fotograf)}
            style={styles.picture}
          />
          <View style={styles.texts}>
            <AppText style={styles.title}>{category?.kategoriAdi}</AppText>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
              {category?.mobilAciklama ?? ''}
            </AppText>
          </View>
        </Pressable>
      </View>
    );
  };

  // Using the index as the key is sound here because the list is never reordered or changed while
  // the screen is open.
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('explore')} back />
      <FlatList
        testID="explore-all-list"
        style={styles.page}
        contentContainerStyle={styles.column}
        data={categories}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={4}
      />
    </View>
  );
}

/**
 * The card does not clip its children, so the picture repeats the card's radius on its own top
 * corners; change both together or the picture will stick out past the rounding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: ExploreAllSizes.sideInset },
  card: {
    marginVertical: ExploreAllSizes.cardGap,
    backgroundColor: HomeColors.white,
    borderRadius: ExploreAllSizes.cardRadius,
    shadowColor: HomeColors.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    width: '100%',
    height: ExploreAllSizes.pictureHeight,
    borderTopLeftRadius: ExploreAllSizes.cardRadius,
    borderTopRightRadius: ExploreAllSizes.cardRadius,
  },
  texts: { padding: ExploreAllSizes.textInset },
  title: {
    fontWeight: '700',
    color: HomeColors.black,
  },
  body: {
    fontSize: ExploreAllSizes.bodyFontSize,
    color: HomeColors.grey,
  },
});
