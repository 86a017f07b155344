/*
 * Shows the sign-in form and runs the sign-in. Typed text goes into a token store owned by this
 * screen, whose error store feeds the messages under the fields. The button first validates, then
 * sends the request, and the outcome is either a notice on this screen or a reset to the splash. A
 * ref guards the request, so only one sign-in runs at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { pushNamed, resetTo } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { AuthStore } from '../../stores/auth/auth_store';
import { TokenStore } from '../../stores/signup/token_store';
import { useRepository, useStore } from '../../stores/store_context';
import { AccountEntrySizes } from '../../utils/constants/account_entry';
import { DeviceUtils } from '../../utils/device/device_utils';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { showError, showErrorMessage } from '../../widgets/notices';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { TextFieldWidget } from '../../widgets/text_field_widget';
import { AccountFormPage, accountFormStyles, FieldLabel } from '../../widgets/account_form';
import { validationText } from '../../widgets/validation_text';

/**
 * Member sign-in with e-mail and password. A successful sign-in marks the user as a member and
 * starts the app over at the splash, which reloads everything with the member's token.
 */
export const LoginScreen = observer(function LoginScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const authStore = useStore(AuthStore);
  const repository = useRepository();
  // The function form builds the store once per mounted screen; the typed text survives each
  // redraw and is dropped when the screen goes.
  const [tokenStore] = useState(() => new TokenStore(repository));
  const passwordField = useRef<TextInputInstance>(null);
  const { formErrorStore } = tokenStore;
  const linkStyle = [accountFormStyles.link, { color: theme.primaryColor }];

  // A second tap while the sign-in runs is ignored: it would run the start-up check twice. After
  // a success the screen is on its way out, so the guard stays up.
  const signingIn = useRef(false);
  const signIn = async () => {
    if (signingIn.current) return;
    // Validation comes first because it fills in the field errors; `canLogin` then decides whether
    // to go on. An empty form therefore shows its messages and sends nothing.
    tokenStore.validateLogin();
    if (!tokenStore.canLogin) return;
    DeviceUtils.hideKeyboard();
    // Raised only after the checks, so a form with errors does not lock the button.
    signingIn.current = true;
    try {
      const user = await tokenStore.login();
      // A `durum` of 0 is a refusal that came as a normal reply, with its own message to show.
      // Other failures arrive as exceptions and end in the catch below.
      if (user.durum === 0) {
        signingIn.current = false;
        showErrorMessage(user.mesaj);
        return;
      }
      // Set before the reset, so the splash already starts with the user marked as a member.
      authStore.setIsPublic(false);
      // The splash becomes the only route, so nothing leads back to this screen.
      resetTo(RouteNames.splash);
    } catch (error) {
      // Lowered so the user can try again; the fields keep their text.
      signingIn.current = false;
      showError(error);
    }
  };

  // When this is the only route there is nothing to go back to, and the tap does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Both fields take their value from the store, so an edit shows only after its setter has run.
  // The button can drop the promise of `signIn`, because errors from the request are caught inside
  // it.
  return (
    <AccountFormPage title={translate('member_signin')}>
      <FieldLabel text={translate('email')} />
      <TextFieldWidget
        hint={translate('enter_email')}
        errorText={validationText(translate, formErrorStore.userEmail)}
        inputType="emailAddress"
        inputAction="next"
        value={tokenStore.email}
        onChanged={(text) => tokenStore.setEmail(text)}
        onSubmitted={() => passwordField.current?.focus()}
      />
      <FieldLabel text={translate('password')} />
      <TextFieldWidget
        hint={translate('enter_password')}
        errorText={validationText(translate, formErrorStore.loginPassword)}
        isObscure
        focusNode={passwordField}
        value={tokenStore.loginPassword}
        onChanged={(text) => tokenStore.setLoginPassword(text)}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => pushNamed(RouteNames.forgot)}
        style={styles.forgot}
      >
        <AppText style={linkStyle}>{translate('forgot_my_password')}</AppText>
      </Pressable>
      <View style={accountFormStyles.button}>
        <PrimaryButtonWidget buttonText={translate('signin')} onPressed={() => void signIn()} />
      </View>
      <Pressable accessibilityRole="link" onPress={close} style={styles.notMember}>
        <AppText style={linkStyle}>{translate('not_member')}</AppText>
      </Pressable>
    </AccountFormPage>
  );
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: AccountEntrySizes.formGap },
  notMember: { alignSelf: 'center', marginTop: AccountEntrySizes.gap },
});
