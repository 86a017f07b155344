import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { replaceNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { VerificationColors, VerificationSizes } from '../../utils/constants/account_forms';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { useTranslate } from '../../utils/locale/localization_context';
import { AccountLogo } from '../login/account_form';

/** After a registration without the SMS check: asks for the e-mail confirmation; "skip" goes on. */
export function EmailVerificationScreen() {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <AccountLogo />
        <View style={{ height: height / 4 }} />
        <Text style={styles.info}>{translate('email_verification_info')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.skip}
          onPress={() => replaceNamed(RouteNames.signupCategories)}
        >
          <Text style={styles.skipText}>{translate('skip')}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, minHeight: 0 },
  column: {
    paddingHorizontal: VerificationSizes.sideMargin,
    paddingTop: VerificationSizes.topGap,
    paddingBottom: VerificationSizes.buttonGap,
  },
  info: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    fontSize: VerificationSizes.infoFontSize,
    color: VerificationColors.info,
    textAlign: 'center',
  },
  skip: {
    alignSelf: 'center',
    marginTop: VerificationSizes.emailSkipGap,
    padding: VerificationSizes.textButtonPadding,
  },
  skipText: {
    ...fontFamilyStyle(FontFamily.dovra, '600'),
    fontWeight: '600',
    fontSize: VerificationSizes.skipFontSize,
    color: VerificationColors.skip,
  },
});
