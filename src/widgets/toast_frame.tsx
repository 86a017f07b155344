/*
 * Draws a dark rounded box in the middle of the space its parent gives it, with the caller's
 * children inside. An outer view covers the parent and is padded by the safe-area insets, and the
 * box is centred in what remains. The frame sets no text style itself; the exported text style is
 * there for the children to apply.
 */
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '../utils/constants/colors';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { ToastSizes } from '../utils/constants/sizes';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// Only the web build can blur what lies behind a view without a native blur module.
const backdropBlur = Platform.select<ViewStyle>({
  web: { backdropFilter: `blur(${ToastSizes.blurRadius}px)` } as ViewStyle,
  default: {},
});

/** The shared frame of the error toasts: a dark box centred in the safe area. */
export function ToastFrame({ children }: { children: ReactNode }) {
  // Reading the context directly gives null without a provider above, where the library's hook
  // would throw; the toast then centres in the whole area.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.area,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <View style={[styles.box, backdropBlur]}>{children}</View>
    </View>
  );
}

/**
 * `as const` keeps '700' a literal type, which `fontWeight` requires; a plain string would not
 * type-check.
 */
export const toastTextStyle = {
  ...fontFamilyStyle(FontFamily.dovra, '700'),
  color: AppColors.white,
  fontSize: ToastSizes.fontSize,
  fontWeight: '700',
} as const;

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    margin: ToastSizes.outerMargin,
    padding: ToastSizes.innerPadding,
    borderRadius: ToastSizes.cornerRadius,
    backgroundColor: AppColors.toastBackground,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
});
