/*
 * Shows a message in a bar at the bottom of its parent. An absolute layer fills the parent and
 * pushes the bar to its lower end, with the bottom inset as padding to keep it above the system's
 * own area.
 */
import { MaterialIcons } from './icons';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { InfoNoticeSizes, ShellColors } from '../utils/constants/app_shell';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The information notice: a bar at the foot of the screen with a blue accent and icon. */
export function InfoNoticeWidget({ message }: { message: string }) {
  // The context is read directly because it yields null without a provider, where the library's
  // useSafeAreaInsets hook would throw. The notice then sits at the very bottom.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <View style={[StyleSheet.absoluteFill, styles.area, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar} accessible accessibilityRole="alert">
        <View style={styles.stripe} />
        <MaterialIcons
          name="info-outline"
          size={InfoNoticeSizes.icon}
          color={ShellColors.infoBlue}
        />
        <AppText style={styles.text}>{message}</AppText>
      </View>
    </View>
  );
}

/**
 * The stripe is positioned absolutely, so it takes no room in the row and spans the bar's full
 * height, however many lines the text wraps to.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: InfoNoticeSizes.margin,
    paddingVertical: InfoNoticeSizes.padding,
    paddingRight: InfoNoticeSizes.padding,
    paddingLeft: InfoNoticeSizes.padding,
    backgroundColor: ShellColors.infoBar,
    overflow: 'hidden',
  },
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: InfoNoticeSizes.stripe,
    backgroundColor: ShellColors.infoBlue,
  },
  text: {
    flex: 1,
    marginLeft: InfoNoticeSizes.padding,
    color: ShellColors.white,
    fontSize: InfoNoticeSizes.fontSize,
  },
});
