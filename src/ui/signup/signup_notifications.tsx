import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { popTo } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { useStore } from '../../stores/store_context';
import { SignUpStepColors, SignUpStepSizes } from '../../utils/constants/account_forms';
import { useTranslate } from '../../utils/locale/localization_context';
import { showError } from '../../widgets/notices';
import { NotificationSwitches } from '../../widgets/notification_switches';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { StepIndicator } from '../../widgets/step_indicator';
import { HomeAppBar } from '../../widgets/home_app_bar';

/**
 * Step 3, the last of the sign-up chain: the seven notification choices, held in
 * `MyProfileStore`. "finish" sends them and ends the chain on the bottom bar, also when the save
 * fails; a failure is shown, since the choices then never reached the server.
 */
export function SignUpNotificationsScreen() {
  const translate = useTranslate();
  const myProfileStore = useStore(MyProfileStore);
  const finishing = useRef(false);

  const updateNotificationSettings = async () => {
    // The chain ends once; a second tap while the save runs adds nothing.
    if (finishing.current) return;
    finishing.current = true;
    try {
      await myProfileStore.updateNotificationSettings();
    } catch (error) {
      showError(error);
    } finally {
      finishing.current = false;
    }
    popTo(RouteNames.bottomBar);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HomeAppBar title={translate('my_notifications')} back />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <AppText style={styles.info}>{translate('set_notifications_info')}</AppText>
        <View style={styles.gap} />
        <NotificationSwitches />
        <View style={styles.gap} />
        <StepIndicator position={2} />
        <View style={styles.gap} />
        <View style={styles.button}>
          <PrimaryButtonWidget
            buttonText={translate('finish')}
            onPressed={() => void updateNotificationSettings()}
          />
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignUpStepColors.page },
  scroll: { flex: 1, minHeight: 0 },
  column: { flexGrow: 1, justifyContent: 'center' },
  info: {
    marginHorizontal: SignUpStepSizes.margin,
    fontSize: SignUpStepSizes.infoFontSize,
    color: SignUpStepColors.info,
    textAlign: 'center',
  },
  gap: { height: SignUpStepSizes.gap },
  button: { margin: SignUpStepSizes.margin },
  bottomGap: { height: SignUpStepSizes.bottomGap },
});
