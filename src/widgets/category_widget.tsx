import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from './app_text';
import type { Category } from '../models/auth/selected_category';
import { CategoryStore } from '../stores/signup/category_store';
import { useStore } from '../stores/store_context';
import {
  CATEGORY_CARD_ANIMATION_MS,
  CategoryCardSizes,
  ShellColors,
} from '../utils/constants/app_shell';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { ImageFolders, imageUrl } from '../utils/image/image_url';
import { CachedNetworkImage } from './cached_network_image';
import { TryAgainButton } from './error_view';
import { Glyph } from './glyph';
import { showError } from './notices';
import { FittedText } from './fitted_text';
import { Spinner } from './spinner';

/**
 * The interest-category grid: a tap chooses or drops a category and saves the whole choice at
 * once. It asks the backend for the categories each time it is created.
 */
export function CategoryWidget() {
  const categoryStore = useStore(CategoryStore);

  useEffect(() => {
    categoryStore.getSelectedCategories();
  }, [categoryStore]);

  return (
    <View style={styles.box}>
      <CategoryGrid store={categoryStore} />
    </View>
  );
}

/** Sends the choice; a refused save puts the earlier choice back and shows why. */
async function updateUserCategories(store: CategoryStore): Promise<void> {
  try {
    await store.updateUserCategories();
  } catch (error) {
    showError(error);
  }
}

/**
 * A tap on a category card of either grid: it chooses or drops the category and saves at once.
 * One save at a time: a tap during a save would change what is being sent, so it is ignored.
 */
export function tapCategory(store: CategoryStore, id: number): void {
  if (store.updatingCategory) return;
  store.toggleCategory(id);
  void updateUserCategories(store);
}

const CategoryGrid = observer(function CategoryGrid({ store }: { store: CategoryStore }) {
  if (store.loadingSelectedCategories) return <Spinner />;
  if (!store.successSelectedCategories) {
    // The browser has no pull-to-refresh: the failure offers its own way to load again.
    return (
      <View style={styles.failure}>
        <AppText style={styles.error}>{store.errorStore.errorMessage}</AppText>
        <TryAgainButton onRetry={() => store.getSelectedCategories()} />
      </View>
    );
  }
  const onTap = (id: number) => tapCategory(store, id);
  return (
    <View style={styles.grid}>
      {(store.selectedCategories?.data ?? []).map((category, index) => (
        <CategoryCard
          key={category.destinasyonTipTanimId ?? `index-${index}`}
          category={category}
          selected={
            category.destinasyonTipTanimId !== null &&
            store.selectedDestinationIds.includes(category.destinasyonTipTanimId)
          }
          onTap={onTap}
        />
      ))}
    </View>
  );
});

interface CategoryCardProps {
  category: Category;
  selected: boolean;
  onTap: (id: number) => void;
}

/** 0 for an unchosen card and 1 for a chosen one, moving between them over the cards' 200 ms. */
function useSelectionFade(selected: boolean): Animated.Value {
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration: CATEGORY_CARD_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [look, selected]);
  return look;
}

export interface SelectableCardProps {
  category: Category;
  selected: boolean;
  onTap: (id: number) => void;
  /** The card's box, without a shadow: a chosen card's shadow fades in under it. */
  style: StyleProp<ViewStyle>;
  /** The card's content, given the fade (0 unchosen, 1 chosen) for what follows it. */
  children: (look: Animated.Value) => ReactNode;
}

/** The tappable frame of an interest-category card of either grid, a checkbox to assistants. */
export function SelectableCard({
  category,
  selected,
  onTap,
  style,
  children,
}: SelectableCardProps) {
  const look = useSelectionFade(selected);
  const id = category.destinasyonTipTanimId;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The browser build reads the state from here.
      aria-checked={selected}
      accessibilityLabel={category.adi ?? undefined}
      onPress={() => {
        if (id !== null) onTap(id);
      }}
    >
      {Platform.OS === 'web' ? (
        <View style={style}>
          {/* The browser build passes no animated shadow value on, but it does pass opacity:
              the shadow is drawn once, full strength, by a layer under the content that fades
              in. Phones animate the card's own shadow (an elevated layer would cover the
              content on Android). */}
          <Animated.View
            testID="category-card-shadow"
            pointerEvents="none"
            style={[
              styles.shadowLayer,
              selectedShadow,
              { borderRadius: StyleSheet.flatten(style)?.borderRadius, opacity: look },
            ]}
          />
          {children(look)}
        </View>
      ) : (
        <Animated.View
          style={[
            style,
            {
              shadowColor: selectedShadow.shadowColor,
              shadowRadius: selectedShadow.shadowRadius,
              shadowOffset: selectedShadow.shadowOffset,
              shadowOpacity: look.interpolate({
                inputRange: [0, 1],
                outputRange: [0, selectedShadow.shadowOpacity],
              }),
              elevation: look.interpolate({
                inputRange: [0, 1],
                outputRange: [0, SELECTED_ELEVATION],
              }),
            },
          ]}
        >
          {children(look)}
        </Animated.View>
      )}
    </Pressable>
  );
}

/** A chosen card's soft grey shadow, at full strength. */
const selectedShadow = {
  shadowColor: ShellColors.cardShadow,
  shadowOpacity: 0.5,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};
/** Android draws the shadow from the elevation. */
const SELECTED_ELEVATION = 4;

const AnimatedFittedText = Animated.createAnimatedComponent(FittedText);

function CategoryCard({ category, selected, onTap }: CategoryCardProps) {
  return (
    <SelectableCard category={category} selected={selected} onTap={onTap} style={styles.card}>
      {(look) => (
        <>
          <Animated.View
            style={[
              styles.icon,
              !selected && styles.greyScale,
              { opacity: look.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
            ]}
          >
            <CachedNetworkImage
              url={imageUrl(ImageFolders.destinationIcons, category.aktifIkon)}
              style={styles.iconImage}
            />
          </Animated.View>
          <View style={styles.nameArea}>
            <AnimatedFittedText
              testID="category-name"
              numberOfLines={2}
              style={[
                styles.name,
                {
                  color: look.interpolate({
                    inputRange: [0, 1],
                    outputRange: [ShellColors.categoryName, ShellColors.categoryNameSelected],
                  }),
                },
              ]}
            >
              {category.adi ?? ''}
            </AnimatedFittedText>
          </View>
          <View style={styles.mark}>
            {selected ? (
              <Glyph
                font="DovraIcons"
                code={0xe818}
                size={CategoryCardSizes.mark}
                color={ShellColors.categoryMarkSelected}
              />
            ) : (
              <Glyph
                font="DovraIcons"
                code={0xe817}
                size={CategoryCardSizes.mark}
                color={ShellColors.categoryMark}
              />
            )}
          </View>
        </>
      )}
    </SelectableCard>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  error: { ...fontFamilyStyle(FontFamily.dovra), textAlign: 'center' },
  failure: { alignItems: 'center', gap: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: CategoryCardSizes.rowGap,
    rowGap: CategoryCardSizes.runGap,
    // Room for the icons of the first row, which stick out above their cards.
    paddingTop: -CategoryCardSizes.iconTop,
  },
  card: {
    width: CategoryCardSizes.width,
    height: CategoryCardSizes.height,
    borderRadius: CategoryCardSizes.cornerRadius,
    backgroundColor: ShellColors.white,
  },
  shadowLayer: { ...StyleSheet.absoluteFill, backgroundColor: ShellColors.white },
  icon: {
    position: 'absolute',
    left: CategoryCardSizes.iconLeft,
    top: CategoryCardSizes.iconTop,
    width: CategoryCardSizes.icon,
    height: CategoryCardSizes.icon,
  },
  greyScale: { filter: [{ grayscale: 1 }] },
  iconImage: { width: CategoryCardSizes.icon, height: CategoryCardSizes.icon },
  nameArea: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: CategoryCardSizes.icon + CategoryCardSizes.iconTop,
    bottom: CategoryCardSizes.bottomClearance + CategoryCardSizes.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...fontFamilyStyle(FontFamily.dovra, '600'),
    fontSize: CategoryCardSizes.nameFontSize,
    fontWeight: '600',
    textAlign: 'center',
  },
  mark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CategoryCardSizes.bottomClearance,
    alignItems: 'center',
  },
});
