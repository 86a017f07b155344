import { MaterialIcons } from './icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { useGoBackOnce } from '../routes/navigation';
import { APP_BAR_LOGO_HEIGHT } from '../utils/constants/app_shell';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { useAppTheme } from './app_theme';
import { AssetPicture } from './asset_picture';

const BAR_HEIGHT = 56;
const BACK_ICON = 24;

export interface HomeAppBarProps {
  /** A plain title; without one the bar shows the logo in the theme's colour. */
  title?: string | null;
  /** Whether the bar has the usual back button. */
  back?: boolean;
  /**
   * A see-through bar without shadow, laid over the top of the page that extends behind it: the
   * back button alone.
   */
  transparent?: boolean;
}

function BackButton({ color }: { color: string }) {
  const goBack = useGoBackOnce();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={goBack}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={BACK_ICON} color={color} />
    </Pressable>
  );
}

/** The app bar of the home tab and the screens it opens: the logo or a title, centred. */
export function HomeAppBar({ title, back = false, transparent = false }: HomeAppBarProps) {
  const theme = useAppTheme();
  if (transparent) {
    return (
      <View style={[styles.bar, styles.overlay]} pointerEvents="box-none">
        <BackButton color={theme.appBar.titleTextStyle.color} />
      </View>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      {back && <BackButton color={theme.appBar.titleTextStyle.color} />}
      {title === undefined ? (
        <AssetPicture
          path="assets/images/app_logo_new.svg"
          height={APP_BAR_LOGO_HEIGHT}
          color={theme.primaryColor}
        />
      ) : (
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            fontFamilyStyle(FontFamily.dovra, '700'),
            theme.appBar.titleTextStyle,
          ]}
        >
          {title}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginHorizontal: BAR_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
