import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from './app_text';
import { TabBar, TabView, type NavigationState } from 'react-native-tab-view';
import { AppColors } from '../utils/constants/colors';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { TabPagesSizes } from '../utils/constants/sizes';
import { useAppTheme } from './app_theme';
import { PageFrame } from './page_frame';

export interface TabPage {
  /** Unique among the pages; it also names the page's tab for tests (`tab-<key>`). */
  key: string;
  title: string;
}

export interface TabPagesProps {
  pages: readonly TabPage[];
  /** The selected page; the owner keeps it, so a change of the pages cannot leave it dangling. */
  index: number;
  /** A swipe or a tap on another tab selected `index`. */
  onIndexChange: (index: number) => void;
  /** A tap on the tab that is already selected. */
  onSelectedTabPress?: (index: number) => void;
  renderPage: (page: TabPage, index: number) => ReactNode;
  /** Drawn above the tab bar, on the same background. */
  header?: ReactNode;
  /** Tabs as wide as their labels, the bar scrolling sideways, rather than sharing the width. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Route = TabPage & { index: number };

/**
 * Pages side by side under a bar of tabs: a swipe (on phones) or a tap on a tab changes the page,
 * and the tab indicator follows in the theme's colour. Only the selected page and its neighbours
 * are drawn, so a screen with many tabs does not build every page at once.
 */
export function TabPages({
  pages,
  index,
  onIndexChange,
  onSelectedTabPress,
  renderPage,
  header,
  scrollable = false,
  style,
}: TabPagesProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const routes: Route[] = pages.map((page, i) => ({
    ...page,
    index: i,
    testID: `tab-${page.key}`,
  }));
  const selected = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));
  // In a window wider than tall the header stands beside the tab bar rather than above it, so
  // the pages keep most of the little height there is.
  const besideTabs = header !== undefined && window.width > window.height;
  const state: NavigationState<Route> = { index: selected, routes };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  if (routes.length === 0) return <View style={[styles.root, style]}>{header}</View>;

  return (
    <View style={[styles.root, style]} onLayout={onLayout}>
      <TabView<Route>
        navigationState={state}
        onIndexChange={(next) => {
          if (next !== selected) onIndexChange(next);
        }}
        initialLayout={{ width }}
        // By default the pager closes the keyboard whenever it re-renders with a new size or
        // page, also while it lies hidden under a pushed screen, whose focused field then loses
        // its focus (the blog search opened from the explore tab). A swipe still closes it.
        keyboardDismissMode="on-drag"
        // A page is built when it is first entered, not all of them at start.
        lazy
        renderScene={({ route }) =>
          Math.abs(route.index - selected) <= 1 ? (
            <PageFrame active={route.index === selected} testID={`tab-page-${route.key}`}>
              {renderPage(route, route.index)}
            </PageFrame>
          ) : null
        }
        renderTabBar={(props) => (
          <View style={[styles.header, besideTabs && styles.headerRow]}>
            {besideTabs ? <View style={styles.half}>{header}</View> : header}
            <TabBar<Route>
              {...props}
              scrollEnabled={scrollable}
              style={[styles.tabBar, besideTabs && styles.half]}
              tabStyle={scrollable ? styles.scrollableTab : undefined}
              indicatorStyle={{ backgroundColor: theme.primaryColor }}
              activeColor={AppColors.darkGrey}
              inactiveColor={AppColors.darkGrey}
              onTabPress={({ route }) => {
                if (route.index === selected) onSelectedTabPress?.(route.index);
              }}
              options={Object.fromEntries(
                routes.map((route) => [
                  route.key,
                  {
                    // The bar sizes a tab by its regular label and lays the selected one over
                    // it: an unseen semi-bold copy gives both the wider width, so the selected
                    // label is not cut short.
                    label: ({ focused, color }) => (
                      <View>
                        <AppText
                          aria-hidden
                          accessibilityElementsHidden
                          importantForAccessibility="no-hide-descendants"
                          numberOfLines={1}
                          style={[styles.label, styles.labelSelected, styles.sizer]}
                        >
                          {route.title}
                        </AppText>
                        <AppText
                          numberOfLines={1}
                          style={[
                            styles.label,
                            styles.overlay,
                            { color },
                            focused ? styles.labelSelected : styles.labelRegular,
                          ]}
                        >
                          {route.title}
                        </AppText>
                      </View>
                    ),
                  },
                ]),
              )}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a floor of 0 a flex child grows to its content in the browser.
  root: { flex: 1, minHeight: 0 },
  header: { backgroundColor: AppColors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
  tabBar: { backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 },
  scrollableTab: { width: 'auto', paddingHorizontal: TabPagesSizes.tabPadding },
  label: { fontSize: TabPagesSizes.labelSize, textTransform: 'none' },
  sizer: { opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, textAlign: 'center' },
  labelRegular: { ...fontFamilyStyle(FontFamily.dovra), fontWeight: 'normal' },
  labelSelected: { ...fontFamilyStyle(FontFamily.dovra, '600'), fontWeight: '600' },
});
