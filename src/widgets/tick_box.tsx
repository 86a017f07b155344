import { Pressable, StyleSheet, View } from 'react-native';
import { SignUpFormColors, SignUpFormSizes } from '../utils/constants/account_forms';
import { useAppTheme } from './app_theme';
import { Glyph } from './glyph';

const TICKED_GLYPH = 0xe818;

export interface TickBoxProps {
  /** What the box stands for, for assistive technology and tests. */
  label: string;
  ticked: boolean;
  onPress: () => void;
}

/** The round tick box of the account forms: an empty ring, or the ticked glyph in the theme's colour. */
export function TickBox({ label, ticked, onPress }: TickBoxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      // The browser build reads the state from here.
      aria-checked={ticked}
      onPress={onPress}
      hitSlop={8}
    >
      {ticked ? (
        <Glyph
          font="DovraIcons"
          code={TICKED_GLYPH}
          size={SignUpFormSizes.tickBox}
          color={theme.primaryColor}
        />
      ) : (
        <View style={styles.ring} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SignUpFormSizes.tickBox,
    height: SignUpFormSizes.tickBox,
    borderRadius: SignUpFormSizes.tickBox / 2,
    borderWidth: SignUpFormSizes.tickBorder,
    borderColor: SignUpFormColors.tickBorder,
  },
});
