import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from './app_text';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { LoadStateColors, LoadStateSizes as S } from '../utils/constants/load_state';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';
import { AssetPicture } from './asset_picture';

/**
 * A failed load shown in place: its message, "try_again" and the error picture. Pages place it
 * with their own space above it and between its parts.
 */
export function ErrorView({
  message,
  onRetry,
  testID,
  topGap = S.errorTop,
  gap = S.errorGap,
  centred = false,
  roomyRetry = false,
  textColor = LoadStateColors.errorText,
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
  topGap?: number;
  gap?: number;
  /** Centred from top to bottom, rather than below the top gap. */
  centred?: boolean;
  /** The home feed's wider, bold "try_again" button. */
  roomyRetry?: boolean;
  textColor?: string;
}) {
  return (
    <ScrollView
      contentContainerStyle={[styles.error, { paddingTop: topGap, gap }, centred && styles.centred]}
      testID={testID}
    >
      <AppText style={[styles.errorText, { color: textColor }]}>{message}</AppText>
      <TryAgainButton onRetry={onRetry} roomy={roomyRetry} />
      <AssetPicture path="assets/images/error.svg" width={S.errorPicture} />
    </ScrollView>
  );
}

/**
 * The "try_again" button of a failed load, on the primary colour. Error views use it, and so do
 * the small blocks that show a failure in place inside a page, where a whole error view would
 * not fit.
 */
export function TryAgainButton({
  onRetry,
  roomy = false,
}: {
  onRetry: () => void;
  roomy?: boolean;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={[styles.retry, roomy && styles.roomyRetry, { backgroundColor: theme.primaryColor }]}
    >
      <AppText style={[styles.retryLabel, roomy && styles.boldLabel]}>
        {translate('try_again')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingHorizontal: S.sidePadding },
  centred: { flexGrow: 1, justifyContent: 'center', paddingTop: 0 },
  errorText: { textAlign: 'center' },
  retry: { padding: S.retryPadding, borderRadius: S.retryRadius },
  roomyRetry: { paddingHorizontal: S.roomyRetryHorizontal, paddingVertical: S.roomyRetryVertical },
  retryLabel: { color: LoadStateColors.retryLabel },
  boldLabel: { ...fontFamilyStyle(FontFamily.dovra, '700') },
});
