import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from './app_text';
import { DestinationColors, DestinationSizes as S } from '../utils/constants/destination_page';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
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
  textColor = DestinationColors.title,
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
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <ScrollView
      contentContainerStyle={[styles.error, { paddingTop: topGap, gap }, centred && styles.centred]}
      testID={testID}
    >
      <AppText style={[styles.errorText, { color: textColor }]}>{message}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[
          styles.retry,
          roomyRetry && styles.roomyRetry,
          { backgroundColor: theme.primaryColor },
        ]}
      >
        <AppText style={[styles.retryLabel, roomyRetry && styles.boldLabel]}>
          {translate('try_again')}
        </AppText>
      </Pressable>
      <AssetPicture path="assets/images/error.svg" width={S.errorPicture} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingTop: 0 },
  errorText: { textAlign: 'center' },
  retry: { padding: S.retryPadding, borderRadius: S.retryRadius },
  roomyRetry: { paddingHorizontal: 16, paddingVertical: 10 },
  retryLabel: { color: DestinationColors.white },
  boldLabel: { ...fontFamilyStyle(FontFamily.dovra, '700') },
});
