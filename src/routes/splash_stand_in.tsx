/*
 * Fills the page with the theme's primary colour and centres the app icon above a white title; it
 * takes no props, starts no load and navigates nowhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../utils/constants/colors';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { useAppTheme } from '../widgets/app_theme';
import { AppIconWidget } from '../widgets/app_icon_widget';

/** Holds the "/splash" place until the start-up screen is registered there. */
export function SplashStandIn() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <AppIconWidget />
      <Text accessibilityRole="header" style={styles.title}>
        Travona
      </Text>
    </View>
  );
}

/**
 * The title's fontWeight follows the spread, so 700 holds whatever weight the font helper returns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    marginTop: 16,
    fontSize: 32,
    fontWeight: '700',
    color: AppColors.white,
  },
});
