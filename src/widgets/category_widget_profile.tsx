import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from './app_text';
import type { Category } from '../models/auth/selected_category';
import { CategoryStore } from '../stores/signup/category_store';
import { useStore } from '../stores/store_context';
import { ProfileCategorySizes, ProfileColors, ProfileSizes } from '../utils/constants/profile';
import { ImageFolders, imageUrl } from '../utils/image/image_url';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';
import { CachedNetworkImage } from './cached_network_image';
import { SelectableCard, tapCategory } from './category_widget';
import { TryAgainButton } from './error_view';
import { FittedText } from './fitted_text';
import { Spinner } from './spinner';

const S = ProfileCategorySizes;

/**
 * An unchosen category's icon: grey (each channel the luminance 0.2126 R + 0.7152 G + 0.0722 B,
 * which is what the grayscale filter computes) at a fifth of its opacity. iOS draws no grayscale
 * filter, so there the icon is only faded.
 */
export const unchosenIconStyle: ViewStyle =
  Platform.OS === 'ios' ? { opacity: 0.2 } : { filter: 'grayscale(1)', opacity: 0.2 };

/**
 * The interest categories of the member's own profile: a heading with the save spinner and a
 * wrapping grid of small cards; a tap chooses or drops a category and saves the whole choice.
 * It reloads the categories each time it is created.
 */
export function CategoryWidgetProfile() {
  const categoryStore = useStore(CategoryStore);

  useEffect(() => {
    categoryStore.getSelectedCategories();
  }, [categoryStore]);

  return <ProfileCategories store={categoryStore} />;
}

const ProfileCategories = observer(function ProfileCategories({ store }: { store: CategoryStore }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const [blockWidth, setBlockWidth] = useState<number | null>(null);
  if (store.loadingSelectedCategories) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (!store.successSelectedCategories) {
    // The profile tab stays drawn, and the browser has no pull-to-refresh: the failure offers
    // its own way to load again.
    return (
      <View style={[styles.centre, styles.failure]}>
        <AppText style={styles.error}>{store.errorStore.errorMessage}</AppText>
        <TryAgainButton onRetry={() => store.getSelectedCategories()} />
      </View>
    );
  }
  const categories = store.selectedCategories?.data ?? [];
  return (
    <View
      testID="profile-categories"
      style={styles.block}
      onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{translate('selected_categories')}</AppText>
        {store.updatingCategory && (
          <View style={styles.headingSpinner}>
            <ActivityIndicator
              accessibilityLabel={translate('label_saving') ?? undefined}
              size={ProfileSizes.smallSpinner}
              color={theme.primaryColor}
            />
          </View>
        )}
      </View>
      <View style={[styles.grid, { width: gridWidth(blockWidth, categories.length) }]}>
        {categories.map((category, index) => (
          <ProfileCategoryCard
            key={category.destinasyonTipTanimId ?? `index-${index}`}
            category={category}
            selected={
              category.destinasyonTipTanimId !== null &&
              store.selectedDestinationIds.includes(category.destinasyonTipTanimId)
            }
            onTap={(id) => tapCategory(store, id)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * As wide as the widest row of cards, so the grid can be centred while each row starts at its
 * left edge; the whole width until the block has been measured.
 */
function gridWidth(blockWidth: number | null, count: number): number | '100%' {
  if (blockWidth === null || count === 0) return '100%';
  const perRow = Math.max(1, Math.floor((blockWidth + S.gap) / (S.width + S.gap)));
  const widest = Math.min(perRow, count);
  return widest * S.width + (widest - 1) * S.gap;
}

function ProfileCategoryCard({
  category,
  selected,
  onTap,
}: {
  category: Category;
  selected: boolean;
  onTap: (id: number) => void;
}) {
  // Only the shadow fades; the icon and the name change at once.
  return (
    <SelectableCard category={category} selected={selected} onTap={onTap} style={styles.card}>
      {() => (
        <>
          <View testID="category-icon" style={[styles.icon, !selected && unchosenIconStyle]}>
            <CachedNetworkImage
              url={imageUrl(ImageFolders.destinationIcons, category.aktifIkon)}
              style={styles.iconImage}
              contentFit="contain"
            />
          </View>
          <FittedText
            testID="category-name"
            numberOfLines={2}
            style={[
              styles.name,
              { color: selected ? ProfileColors.categoryNameSelected : ProfileColors.categoryName },
            ]}
          >
            {category.adi ?? ''}
          </FittedText>
        </>
      )}
    </SelectableCard>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center' },
  failure: { gap: 12 },
  block: { alignSelf: 'stretch', alignItems: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: S.headingGap,
  },
  headingText: {
    fontSize: S.headingFontSize,
    fontWeight: '700',
    color: ProfileColors.darkGrey,
  },
  headingSpinner: { marginLeft: S.headingGap },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: S.gap,
    rowGap: S.gap,
  },
  card: {
    width: S.width,
    height: S.height,
    borderRadius: S.cornerRadius,
    backgroundColor: ProfileColors.white,
    alignItems: 'center',
    paddingTop: S.topGap,
    paddingHorizontal: 4,
  },
  icon: { height: S.iconHeight, width: S.width - 8, marginBottom: S.iconGap },
  iconImage: { width: '100%', height: S.iconHeight },
  name: {
    fontSize: S.nameFontSize,
    fontWeight: '600',
    textAlign: 'center',
  },
});
