import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { CategoryStore } from '../../stores/signup/category_store';
import { useStore } from '../../stores/store_context';
import { MapColors, MapSizes } from '../../utils/constants/maps';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CategoryWidget } from '../../widgets/category_widget';
import { HomeAppBar } from '../../widgets/home_app_bar';

/** The strip that shows a small spinner while a choice is being saved. */
const SavingStrip = observer(function SavingStrip() {
  const categoryStore = useStore(CategoryStore);
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={styles.strip}>
      {categoryStore.updatingCategory && (
        <ActivityIndicator
          accessibilityLabel={translate('label_saving') ?? undefined}
          size={MapSizes.filterSpinner}
          color={theme.primaryColor}
        />
      )}
    </View>
  );
});

/**
 * The map's category filter: the interest-category grid, each tap saved at once. It returns no
 * result; the map reloads with the selection held when the page closes, however it closes.
 */
export function MapFilter() {
  const translate = useTranslate();
  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <ScrollView contentContainerStyle={styles.body}>
        <SavingStrip />
        <AppText style={styles.info}>{translate('map_filter_info')}</AppText>
        <View style={{ height: MapSizes.filterGap }} />
        <CategoryWidget />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MapColors.page },
  body: { marginHorizontal: MapSizes.sideInset, alignItems: 'center' },
  strip: { height: MapSizes.filterSpinnerStrip, justifyContent: 'center' },
  info: {
    fontSize: MapSizes.filterInfoFontSize,
    color: MapColors.filterInfo,
    textAlign: 'center',
  },
});
