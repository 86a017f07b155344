/*
 * Draws a row of tabs whose choice lives with the caller: a tap only reports the tab through the
 * callback, and the highlight moves when a new selected value comes back in. The same string
 * serves as React key, translation key and the value compared with the selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { ListColors, ListSizes } from '../utils/constants/destination_lists';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';

/**
 * A row of equal tabs that change only by a tap (no swiping), each labelled by its translation
 * key, the selected one semi-bold over an indicator in the theme's colour, inset 32 at each side.
 */
export function FixedTabBar<Tab extends string>({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * Must hold no tab twice, as each string is also the React key of its item.
   */
  tabs: readonly Tab[];
  /**
   * A value that is not among the tabs highlights none of them.
   */
  selected: Tab;
  /**
   * Called on every tap, also on the tab already selected.
   */
  onSelect: (tab: Tab) => void;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          onPress={() => onSelect(tab)}
          style={styles.tab}
        >
          <AppText style={[styles.tabLabel, tab === selected && styles.tabLabelSelected]}>
            {translate(tab)}
          </AppText>
          <View
            style={[styles.indicator, tab === selected && { backgroundColor: theme.primaryColor }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabLabel: {
    ...fontFamilyStyle(FontFamily.dovra),
    fontSize: ListSizes.tabFontSize,
    color: ListColors.darkGrey,
    paddingBottom: 10,
  },
  tabLabelSelected: { ...fontFamilyStyle(FontFamily.dovra, '600'), fontWeight: '600' },
  indicator: { height: 2, alignSelf: 'stretch', marginHorizontal: ListSizes.tabIndicatorInset },
});
