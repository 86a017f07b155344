import { MaterialIcons } from './icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SearchField } from './search/search_field';
import { HomeAppBar } from './home_app_bar';
import { SelectItemColors, SelectItemSizes } from '../utils/constants/account_forms';
import { useTranslate } from '../utils/locale/localization_context';
import { matchingChoices } from '../utils/text/name_prefix';
import { Spinner } from './spinner';

export interface SelectItemPageProps<T> {
  title: string | null;
  loading: boolean;
  /** False after a failed load: the page shows an error sign and the generic error text. */
  success: boolean;
  /** In the order of the reply. */
  items: readonly T[];
  nameOf: (item: T) => string | null;
  keyOf: (item: T) => string | number;
  /** A tapped row: the page closes with it. */
  onSelected: (item: T) => void;
}

/**
 * A full page that lists one reference list and narrows it to the names that begin with what is
 * typed (the country and city pickers).
 */
export function SelectItemPage<T>({
  title,
  loading,
  success,
  items,
  nameOf,
  keyOf,
  onSelected,
}: SelectItemPageProps<T>) {
  const translate = useTranslate();
  const [typed, setTyped] = useState('');
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HomeAppBar title={title} back />
      {loading ? (
        <View style={styles.centre}>
          <Spinner />
        </View>
      ) : success ? (
        <>
          <SearchField autoFocus value={typed} onChangeText={setTyped} testID="select-search" />
          <FlatList
            style={styles.list}
            data={matchingChoices(items, typed, nameOf)}
            keyExtractor={(item) => String(keyOf(item))}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSelected(item)}
              >
                <AppText style={styles.name}>{nameOf(item)}</AppText>
              </Pressable>
            )}
          />
        </>
      ) : (
        <View style={styles.centre}>
          <MaterialIcons
            name="error"
            accessibilityLabel="error"
            size={SelectItemSizes.errorIcon}
            color={SelectItemColors.errorIcon}
          />
          {/* The sign alone does not say what happened; the page loads again when reopened. */}
          <AppText style={styles.errorText}>{translate('generic_error')}</AppText>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SelectItemColors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { marginTop: 12, paddingHorizontal: 24, textAlign: 'center' },
  // A floor of 0 keeps the list inside the page in the browser, where it scrolls on its own.
  list: { flex: 1, minHeight: 0, marginTop: SelectItemSizes.listGap },
  row: {
    paddingHorizontal: SelectItemSizes.rowPaddingHorizontal,
    paddingVertical: SelectItemSizes.rowPaddingVertical,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SelectItemColors.divider,
  },
  name: {
    fontSize: SelectItemSizes.fontSize,
    color: SelectItemColors.text,
  },
});
