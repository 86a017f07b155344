import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { TokenStore } from '../../stores/signup/token_store';
import { useRepository } from '../../stores/store_context';
import { AccountEntryColors, AccountEntrySizes } from '../../utils/constants/account_entry';
import { DeviceUtils } from '../../utils/device/device_utils';
import { useTranslate } from '../../utils/locale/localization_context';
import { showError, showErrorMessage, showInfoMessage } from '../../widgets/notices';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { TextFieldWidget } from '../../widgets/text_field_widget';
import { AccountFormPage, accountFormStyles, FieldLabel } from '../../widgets/account_form';
import { validationText } from '../../widgets/validation_text';

/** Asks the backend to reset the password of the account with the typed e-mail address. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const repository = useRepository();
  const [tokenStore] = useState(() => new TokenStore(repository));

  // A second tap while the request runs is ignored: each would send a mail and close a screen.
  // After a success the screen is closing, so the guard stays up.
  const sending = useRef(false);
  const send = async () => {
    if (sending.current) return;
    tokenStore.validateForgot();
    if (!tokenStore.canForgot) return;
    DeviceUtils.hideKeyboard();
    sending.current = true;
    try {
      const result = await tokenStore.resetPassword();
      if (result.durum === 0) {
        sending.current = false;
        showErrorMessage(result.mesaj);
        return;
      }
      if (navigation.canGoBack()) navigation.goBack();
      // The notice waits for this step to end, so its bar shows over the screen below.
      showInfoMessage(result.mesaj);
    } catch (error) {
      sending.current = false;
      showError(error);
    }
  };

  return (
    <AccountFormPage title={translate('forgot_password')}>
      <AppText style={styles.info}>{translate('forgot_password_info')}</AppText>
      <FieldLabel text={translate('email')} />
      <TextFieldWidget
        hint={translate('enter_email')}
        errorText={validationText(translate, tokenStore.formErrorStore.userEmail)}
        inputType="emailAddress"
        inputAction="next"
        value={tokenStore.email}
        onChanged={(text) => tokenStore.setEmail(text)}
      />
      <View style={accountFormStyles.button}>
        <PrimaryButtonWidget buttonText={translate('send')} onPressed={() => void send()} />
      </View>
    </AccountFormPage>
  );
});

const styles = StyleSheet.create({
  info: {
    marginTop: AccountEntrySizes.formGap,
    fontSize: AccountEntrySizes.infoFontSize,
    color: AccountEntryColors.title,
    textAlign: 'center',
  },
});
