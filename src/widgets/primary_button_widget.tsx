/*
 * Draws a label inside a press area, which sits in a coloured box. Whether a callback was given is
 * worked out once, and that one answer sets the fill, the glow, the label colour, the press
 * handling and the accessibility state, so they cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { PrimaryButtonSizes, ShellColors } from '../utils/constants/app_shell';
import { useAppTheme } from './app_theme';

export interface PrimaryButtonWidgetProps {
  buttonText: string | null;
  /** Without a callback the button is shown disabled. */
  onPressed?: (() => void) | null;
}

/** The app's main action button: as wide as its parent allows, in the theme's colour. */
export function PrimaryButtonWidget({ buttonText, onPressed }: PrimaryButtonWidgetProps) {
  const theme = useAppTheme();
  // Null and undefined both count as no callback, so a caller can pass either one to disable the
  // button.
  const enabled = onPressed !== null && onPressed !== undefined;
  // Later entries of a style array win and a false entry is skipped: disabled keeps the black12
  // fill and shadow of `box`, enabled replaces those two colours and keeps its size and radius.
  return (
    <View
      style={[
        styles.box,
        enabled && { shadowColor: theme.primaryColor, backgroundColor: theme.primaryColor },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed ?? undefined}
        style={styles.button}
      >
        <AppText style={[styles.label, !enabled && styles.disabledLabel]}>{buttonText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: PrimaryButtonSizes.height,
    borderRadius: PrimaryButtonSizes.cornerRadius,
    backgroundColor: ShellColors.black12,
    shadowColor: ShellColors.black12,
    shadowOpacity: PrimaryButtonSizes.shadowOpacity,
    shadowRadius: PrimaryButtonSizes.shadowRadius,
    shadowOffset: { width: 0, height: 0 },
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PrimaryButtonSizes.cornerRadius,
  },
  label: {
    color: ShellColors.white,
    fontSize: PrimaryButtonSizes.fontSize,
    fontWeight: '700',
  },
  disabledLabel: { color: ShellColors.black38 },
});
