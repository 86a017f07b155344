import { StyleSheet, View } from 'react-native';
import { StepIndicatorColors, StepIndicatorSizes } from '../utils/constants/account_forms';
import { useAppTheme } from './app_theme';

/** The sign-up chain's three dots, the current step's in the theme's colour; not tappable. */
export function StepIndicator({ position }: { position: 0 | 1 | 2 }) {
  const theme = useAppTheme();
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      // The browser build drops `accessibilityValue`; these reach both the page and the phones.
      aria-valuemin={1}
      aria-valuemax={StepIndicatorSizes.steps}
      aria-valuenow={position + 1}
    >
      {Array.from({ length: StepIndicatorSizes.steps }, (_, step) => (
        <View
          key={step}
          style={[
            styles.dot,
            {
              backgroundColor:
                step === position ? theme.primaryColor : StepIndicatorColors.inactive,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: {
    width: StepIndicatorSizes.width,
    height: StepIndicatorSizes.height,
    borderRadius: StepIndicatorSizes.cornerRadius,
    margin: StepIndicatorSizes.spacing,
  },
});
