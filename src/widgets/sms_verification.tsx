import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TokenStore } from '../stores/signup/token_store';
import { useRepository } from '../stores/store_context';
import {
  SMS_COUNTDOWN_SECONDS,
  SMS_COUNTDOWN_TICK_MS,
  VerificationColors,
  VerificationSizes,
} from '../utils/constants/account_forms';
import { useTranslate } from '../utils/locale/localization_context';
import { AccountLogo } from './account_form';
import { useAppTheme } from './app_theme';
import { CodeField } from './code_field';
import { showError, showErrorMessage, showInfoMessage } from './notices';
import { PrimaryButtonWidget } from './primary_button_widget';

/**
 * The SMS countdown: 100 when started, one less each second down to 0, where it stays. A new
 * start cancels the running timer; unmounting cancels it too.
 */
export function useSmsCountdown(): { secondsLeft: number; start: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(SMS_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    cancel();
    setSecondsLeft(SMS_COUNTDOWN_SECONDS);
    let left = SMS_COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      if (left < 1) {
        cancel();
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, SMS_COUNTDOWN_TICK_MS);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);
  return { secondsLeft, start };
}

export interface SmsVerificationProps {
  /** Asks for a code when the screen opens (after a profile save), rather than only counting. */
  requestCodeAtStart: boolean;
  /** A new code also empties the field (after registration). */
  clearCodeOnResend: boolean;
  /** Where the screen goes after an accepted code or "skip". */
  onDone: () => void;
}

/**
 * The SMS check shared by the sign-up chain and the profile: the countdown, the five-box code
 * field, a new code, "skip" and "verify". Every tap sends; each reply is handled on its own.
 */
export const SmsVerification = observer(function SmsVerification({
  requestCodeAtStart,
  clearCodeOnResend,
  onDone,
}: SmsVerificationProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const repository = useRepository();
  const [tokenStore] = useState(() => new TokenStore(repository));
  const [code, setCode] = useState('');
  const { secondsLeft, start: startCountdown } = useSmsCountdown();

  // One code request at a time: each would send the member another SMS. A press while one runs
  // is ignored, the countdown included; once it has answered, the next press asks again.
  const sending = useRef(false);
  const sendSmsVerificationCode = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    if (clearCodeOnResend) setCode('');
    startCountdown();
    try {
      const result = await tokenStore.sendSmsVerificationCode();
      if (result.durum === 0) showErrorMessage(result.mesaj);
      else showInfoMessage(result.mesaj);
    } catch (error) {
      showError(error);
    } finally {
      sending.current = false;
    }
  }, [clearCodeOnResend, startCountdown, tokenStore]);

  // A second press while the code is checked is ignored: each would move the screen on. After a
  // success the screen is leaving, so the guard stays up.
  const verifying = useRef(false);
  const verifySmsVerificationCode = async () => {
    if (verifying.current) return;
    if (code.trim() === '') {
      showErrorMessage(translate('enter_sms_code'));
      return;
    }
    verifying.current = true;
    try {
      const result = await tokenStore.verifySmsVerificationCode(code);
      if (result.durum === 0) {
        verifying.current = false;
        showErrorMessage(result.mesaj);
        return;
      }
      // The notice waits for this step, so it shows over the screen that follows.
      showInfoMessage(result.mesaj);
      onDone();
    } catch (error) {
      verifying.current = false;
      showError(error);
    }
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (requestCodeAtStart) void sendSmsVerificationCode();
    else startCountdown();
  }, [requestCodeAtStart, sendSmsVerificationCode, startCountdown]);

  return (
    <SafeAreaView style={verificationStyles.page} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView
        style={verificationStyles.scroll}
        contentContainerStyle={verificationStyles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={verificationStyles.logo}>
          <AccountLogo />
        </View>
        <AppText style={verificationStyles.info}>{translate('sms_verification_info')}</AppText>
        <AppText style={verificationStyles.countdown} testID="sms-countdown">
          <AppText style={verificationStyles.countdownLabel}>{translate('remaining_time')}</AppText>
          <AppText
            style={[verificationStyles.seconds, { color: theme.primaryColor }]}
          >{`${secondsLeft} s`}</AppText>
        </AppText>
        <View style={verificationStyles.code}>
          <CodeField value={code} onChanged={setCode} testID="sms-code" />
        </View>
        <Pressable
          accessibilityRole="button"
          style={verificationStyles.textButton}
          onPress={() => void sendSmsVerificationCode()}
        >
          <AppText style={[verificationStyles.newCode, { color: theme.primaryColor }]}>
            {translate('send_new_sms_code')}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={verificationStyles.textButton}
          onPress={onDone}
        >
          <AppText style={verificationStyles.skip}>{translate('skip')}</AppText>
        </Pressable>
        <View style={verificationStyles.verify}>
          <PrimaryButtonWidget
            buttonText={translate('verify')}
            onPressed={() => void verifySmsVerificationCode()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/** The look the verification screens share: the page, its column and the info and skip texts. */
export const verificationStyles = StyleSheet.create({
  page: { flex: 1 },
  // A floor of 0 keeps the column inside the page in the browser, where it scrolls on its own.
  scroll: { flex: 1, minHeight: 0 },
  column: {
    paddingHorizontal: VerificationSizes.sideMargin,
    paddingTop: VerificationSizes.topGap,
    paddingBottom: VerificationSizes.buttonGap,
  },
  logo: { marginBottom: VerificationSizes.logoGap },
  info: {
    fontWeight: '700',
    fontSize: VerificationSizes.infoFontSize,
    color: VerificationColors.info,
  },
  countdown: { marginTop: VerificationSizes.countdownGap },
  countdownLabel: {
    fontSize: VerificationSizes.countdownFontSize,
    color: VerificationColors.countdownLabel,
  },
  seconds: {
    fontWeight: '600',
    fontSize: VerificationSizes.countdownFontSize,
  },
  code: { marginTop: VerificationSizes.codeGap },
  textButton: { alignSelf: 'center', padding: VerificationSizes.textButtonPadding },
  newCode: {
    fontWeight: '700',
    fontSize: VerificationSizes.linkFontSize,
    textDecorationLine: 'underline',
  },
  skip: {
    fontWeight: '600',
    fontSize: VerificationSizes.skipFontSize,
    color: VerificationColors.skip,
  },
  verify: { marginTop: VerificationSizes.buttonGap },
});
