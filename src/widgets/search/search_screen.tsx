import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { AppText } from '../app_text';
import { HomeAppBar } from '../home_app_bar';
import { Spacing } from '../../utils/constants/scale';
import { SearchColors, SearchSizes } from '../../utils/constants/search';
import { useTranslate } from '../../utils/locale/localization_context';
import { AssetPicture } from '../asset_picture';
import { Spinner } from '../spinner';
import { useSearchDebounce } from './search_debounce';
import { SearchField } from './search_field';

/** What every search's result row shows. */
export interface SearchItem {
  baslik: string | null;
  altBilgi: string | null;
}

/** One titled group of results, as each search reply sends them. */
export interface SearchGroup<Item extends SearchItem> {
  tur: string | null;
  liste: Item[] | null;
}

/** The store values a search screen shows, read inside an observer so the area follows them. */
export interface SearchView<Item extends SearchItem> {
  emptyScreen: boolean;
  loading: boolean;
  success: boolean;
  errorMessage: string;
  /** The groups of the last successful answer; none when it sent no list. */
  groups: readonly SearchGroup<Item>[] | null;
}

interface GroupProps<Item extends SearchItem> {
  group: SearchGroup<Item>;
  startsExpanded: boolean;
  onItem: (item: Item) => void;
  /** Drawn before a row's texts, such as a list icon. */
  leading?: (item: Item) => ReactNode;
}

/** One result group: a card titled with the group; a tap on the title folds or opens it. */
export function SearchResultGroup<Item extends SearchItem>({
  group,
  startsExpanded,
  onItem,
  leading,
}: GroupProps<Item>) {
  const [expanded, setExpanded] = useState(startsExpanded);
  const toggle = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(SearchSizes.groupAnimationMs, 'easeInEaseOut', 'opacity'),
    );
    setExpanded((open) => !open);
  };
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        // The browser build reads the state from here.
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.groupHeader}
      >
        <AppText style={styles.groupTitle}>{group.tur}</AppText>
      </Pressable>
      {expanded &&
        (group.liste ?? []).map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onItem(item)}
            style={styles.row}
          >
            {leading?.(item)}
            <View style={styles.rowTexts}>
              <AppText size="md" style={styles.rowTitle}>
                {item.baslik}
              </AppText>
              {item.altBilgi !== null && (
                <AppText size="sm" style={styles.rowSubtitle}>
                  {item.altBilgi}
                </AppText>
              )}
            </View>
          </Pressable>
        ))}
    </View>
  );
}

interface AreaProps<Item extends SearchItem> extends Omit<GroupProps<Item>, 'group'> {
  read: () => SearchView<Item>;
}

/** The result area: the prompt, a spinner, the groups in reply order, or the error text. */
const SearchResultArea = observer(function SearchResultArea({
  read,
  ...groupProps
}: AreaProps<SearchItem>) {
  const translate = useTranslate();
  const view = read();
  if (view.emptyScreen) {
    return (
      <View style={styles.prompt}>
        <AppText style={styles.message}>{translate('type_to_search')}</AppText>
        <View style={{ height: SearchSizes.gap }} />
        <AssetPicture path="assets/images/type_to_search.svg" width={SearchSizes.picture} />
      </View>
    );
  }
  if (view.loading) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (view.success) {
    return (
      <FlatList
        testID="search-results"
        style={styles.fill}
        data={view.groups ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }: ListRenderItemInfo<SearchGroup<SearchItem>>) => (
          <SearchResultGroup group={item} {...groupProps} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  // Like the prompt, the error sits right under the field's gap, centred across the width.
  return (
    <View style={styles.prompt} testID="search-error">
      <AppText style={styles.message}>{view.errorMessage}</AppText>
      <View style={{ height: SearchSizes.gap }} />
      <AssetPicture path="assets/images/no_content.svg" width={SearchSizes.picture} />
    </View>
  );
}) as <Item extends SearchItem>(props: AreaProps<Item>) => ReactElement;

export interface SearchScreenProps<Item extends SearchItem> extends AreaProps<Item> {
  /** Called with the field's text after a pause in typing; never with an empty text. */
  onSearch: (text: string) => void;
  /** Called once when the screen closes, after any pending search has been dropped. */
  onClose: () => void;
}

/**
 * A search screen: the logo bar, the focused field and the result area. The text goes out 500 ms
 * after the field last changed; which reply is shown is the store's business (the newest wins).
 */
export function SearchScreen<Item extends SearchItem>({
  onSearch,
  onClose,
  ...areaProps
}: SearchScreenProps<Item>) {
  const field = useSearchDebounce(onSearch, onClose);
  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <SearchField
        autoFocus
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
      />
      <View style={{ height: SearchSizes.gap }} />
      <SearchResultArea {...areaProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { alignItems: 'center' },
  message: { textAlign: 'center' },
  group: {
    marginBottom: SearchSizes.groupGap,
    backgroundColor: SearchColors.white,
    elevation: SearchSizes.groupElevation,
    shadowColor: SearchColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  groupHeader: { paddingHorizontal: Spacing.lg, paddingVertical: 14 },
  groupTitle: {
    fontWeight: '800',
    color: SearchColors.black,
  },
  row: {
    backgroundColor: SearchColors.resultRow,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTexts: { flex: 1 },
  rowTitle: { color: SearchColors.black },
  rowSubtitle: { color: SearchColors.grey },
});
