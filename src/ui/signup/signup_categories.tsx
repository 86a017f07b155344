/*
 * Lays out the interest step of the sign-up chain. It holds no state: `CategoryWidget` gets no
 * props and works on its own, so this screen learns nothing of the choices. "continue" pushes the
 * notifications step on top, which leaves this screen underneath to come back to.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { SignUpStepColors, SignUpStepSizes } from '../../utils/constants/account_forms';
import { useTranslate } from '../../utils/locale/localization_context';
import { CategoryWidget } from '../../widgets/category_widget';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { StepIndicator } from '../../widgets/step_indicator';
import { HomeAppBar } from '../../widgets/home_app_bar';

/**
 * Step 2 of the sign-up chain: the interest categories, each tap saved by the grid itself.
 * "continue" needs no choice and sends nothing.
 */
export function SignUpCategoriesScreen() {
  const translate = useTranslate();
  // The indicator counts from 0: the profile form passes 0, this step 1 and the notifications step
  // 2.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HomeAppBar title={translate('my_categories')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <AppText style={styles.info}>{translate('select_category_info')}</AppText>
        <View style={styles.gridGap} />
        <CategoryWidget />
        {/* Keeps the indicator and the button at the foot while the grid is short. */}
        <View style={styles.flexible} />
        <StepIndicator position={1} />
        <View style={styles.gap} />
        <PrimaryButtonWidget
          buttonText={translate('continue')}
          onPressed={() => pushNamed(RouteNames.signupNotifications)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on `column` stretches short content to the height of the scroll view, which gives the
 * `flexible` spacer room to fill. With 700 points of room and 500 taken by the rest, the spacer
 * grows to 200; with a long grid it falls back to its `minHeight` and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignUpStepColors.page },
  scroll: { flex: 1, minHeight: 0 },
  column: { flexGrow: 1, padding: SignUpStepSizes.margin },
  info: {
    fontSize: SignUpStepSizes.infoFontSize,
    color: SignUpStepColors.info,
  },
  gridGap: { height: SignUpStepSizes.gridGap },
  flexible: { flexGrow: 1, minHeight: SignUpStepSizes.gap },
  gap: { height: SignUpStepSizes.gap },
});
