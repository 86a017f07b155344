/*
 * Shows a fixed notice about the e-mail confirmation with a single way on. It keeps no state,
 * sends no request and does not find out whether the address was confirmed. "skip" replaces this
 * screen with the categories step, so going back from there does not lead here again.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { replaceNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { VerificationSizes } from '../../utils/constants/account_forms';
import { useTranslate } from '../../utils/locale/localization_context';
import { verificationStyles } from '../../widgets/sms_verification';
import { AccountLogo } from '../../widgets/account_form';

/** After a registration without the SMS check: asks for the e-mail confirmation; "skip" goes on. */
export function EmailVerificationScreen() {
  const translate = useTranslate();
  // Follows the window, so the gap under the logo is worked out again after a rotation: a quarter
  // of 800 points is 200.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={verificationStyles.page} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView
        style={verificationStyles.scroll}
        contentContainerStyle={verificationStyles.column}
      >
        <AccountLogo />
        <View style={{ height: height / 4 }} />
        <AppText style={[verificationStyles.info, styles.info]}>
          {translate('email_verification_info')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          style={[verificationStyles.textButton, styles.skip]}
          onPress={() => replaceNamed(RouteNames.signupCategories)}
        >
          <AppText style={verificationStyles.skip}>{translate('skip')}</AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These come after the shared styles in the arrays above, so they win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  info: { textAlign: 'center' },
  skip: { marginTop: VerificationSizes.emailSkipGap },
});
