/*
 * Shows the registration form and carries a registration from the check of its fields to the next
 * screen. The typed values, the field errors and the consent text live in one `TokenStore` made
 * for this form, while the session, language, profile and category stores come from the store
 * context. Fields write through the store's setters, and the observer renders what the store then
 * holds. `register` checks, sends, marks the member as signed in and navigates, in that order. The
 * consent dialog reads the same `TokenStore`, so it can open on a load that began with the form.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Lang } from '../../models/country/lang';
import { pushAboveBottomBar } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { AuthStore } from '../../stores/auth/auth_store';
import { LanguageStore } from '../../stores/language/language_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { CategoryStore } from '../../stores/signup/category_store';
import type { FormErrorStore } from '../../stores/signup/form_error_store';
import { COUNTRY_WITH_CITIES, phoneOrNull } from '../../stores/signup/form_validation';
import { TokenStore } from '../../stores/signup/token_store';
import { useRepository, useStore } from '../../stores/store_context';
import { SignUpFormColors, SignUpFormSizes } from '../../utils/constants/account_forms';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { DeviceUtils } from '../../utils/device/device_utils';
import { ErrorHandler } from '../../utils/error/error_handler';
import type { Translate } from '../../utils/locale/app_localizations';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CloseButton } from '../../widgets/close_button';
import { CountryCityFields } from '../../widgets/country_city_fields';
import { NameFields } from '../../widgets/name_fields';
import { DismissibleDialog } from '../../widgets/dialog/dismissible_dialog';
import { HtmlView } from '../../widgets/html/html_view';
import { showError, showErrorListMessage, showErrorMessage } from '../../widgets/notices';
import { usePhotoChooser } from '../../widgets/photo_source_sheet';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { DropdownBox } from '../../widgets/selection_box';
import { Spinner } from '../../widgets/spinner';
import { TickBox } from '../../widgets/tick_box';
import { StepIndicator } from '../../widgets/step_indicator';
import { TextFieldWidget } from '../../widgets/text_field_widget';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { LabelledField } from '../../widgets/account_form';
import { validationText } from '../../widgets/validation_text';
import { logger } from '../../utils/log/logger';
import { loadMemberSession } from '../../stores/member_session';

/** The registration form's errors, in the order the form shows its fields. */
const ERROR_ORDER = [
  'name',
  'surname',
  'userEmail',
  'password',
  'confirmPassword',
  'country',
  'city',
  'language',
  'kvkk',
] as const;

/**
 * Collects the texts for the joint error message. It walks `ERROR_ORDER`, not the store, so a new
 * field's error has to be added there to appear in it.
 */
function errorTexts(errors: FormErrorStore, translate: Translate): string[] {
  return ERROR_ORDER.flatMap((field) => {
    // A null key means that the field has no error.
    const key = errors[field];
    const text = key === null ? null : translate(key);
    // `flatMap` drops the empty arrays, so a field without an error, or a key without a text,
    // leaves no blank entry. Errors on `userEmail` and `kvkk` alone give two texts, the e-mail one
    // first.
    return text === null || text === '' ? [] : [text];
  });
}

/**
 * Step 1 of the sign-up chain: the registration form. A registration the backend takes signs the
 * member in and moves on to the SMS check (country 218 with a phone) or the e-mail notice, right
 * above the bottom bar.
 */
export const SignUpProfileScreen = observer(function SignUpProfileScreen() {
  const translate = useTranslate();
  const repository = useRepository();
  const languageStore = useStore(LanguageStore);
  const authStore = useStore(AuthStore);
  const myProfileStore = useStore(MyProfileStore);
  const categoryStore = useStore(CategoryStore);
  // Made once per mount: typing does not reset it, and a form opened anew starts with a new store.
  const [tokenStore] = useState(() => new TokenStore(repository));
  const [kvkkOpen, setKvkkOpen] = useState(false);
  // A ref, not state, because it changes at once: a second tap that comes before the next render
  // already sees it.
  const registering = useRef(false);
  const photo = usePhotoChooser();
  // Targets for the keyboard's "next" key, which leads from the names through e-mail, password and
  // its repetition to the phone, where the chain ends. These are hooks although they sit in an
  // object, so they must run on each render in the same order.
  const fields = {
    surname: useRef<TextInputInstance>(null),
    email: useRef<TextInputInstance>(null),
    password: useRef<TextInputInstance>(null),
    confirmPassword: useRef<TextInputInstance>(null),
    phone: useRef<TextInputInstance>(null),
  };
  // Only the holder is taken here. The single errors are read during render, which is what makes
  // the form follow them.
  const errors = tokenStore.formErrorStore;

  // The consent text in the language of the moment the form opened.
  useEffect(() => {
    // The dependencies are the stores, not the language, so picking another language in the form
    // does not fetch the text again. "try again" in the dialog does fetch, with the language
    // current by then.
    void tokenStore.getKvkk(languageStore.currentLanguage.langId);
  }, [tokenStore, languageStore]);

  const getImage = async () => {
    const file = await photo.choosePhoto();
    // A null file means that no photo was chosen, and one picked earlier stays.
    if (file !== null) tokenStore.setPicture(file);
  };

  // Both calls are needed: the first switches the language of the shared store, the second sets
  // the form's own value, which the dropdown shows and `errors.language` belongs to.
  const chooseLanguage = (language: Lang) => {
    languageStore.changeLanguage(language);
    tokenStore.setLanguage(language);
  };

  // Leaves early at four points: invalid fields, a registration already running, no reply and a
  // refusal. The form keeps its values each time, so the user can correct them and try again.
  const register = async () => {
    // Has to come before `canRegister` and `errorTexts`, so that both judge the fields as they are
    // at this tap.
    tokenStore.validateRegister();
    if (!tokenStore.canRegister) {
      showErrorListMessage(errorTexts(errors, translate));
      return;
    }
    // A second tap while the registration runs would register the same address twice.
    if (registering.current) return;
    // Set before the first `await`, since another tap can only get in once this function gives up
    // control.
    registering.current = true;
    DeviceUtils.hideKeyboard();
    try {
      const reply = await tokenStore.register();
      // A null reply brings no reason with it, so there is no message of the server's to show.
      if (reply === null) {
        showError(null);
        return;
      }
      // Two kinds of text are possible here: with `durum` 0 the server's own `mesaj`, with any
      // other value the app's general error message.
      if (!reply.isRegistered) {
        // A refusal says why. Any other status, or no token, is a failure all the same: the app
        // still holds the guest's token, so the member is not signed in.
        showErrorMessage(reply.durum === 0 ? reply.mesaj : ErrorHandler.getErrorMessage(null));
        return;
      }
      // Reached only by a registered member. It comes before the session load and the navigation,
      // so both start with the session already marked as a member's.
      authStore.setIsPublic(false);
      // Not awaited, so a slow load does not hold up the next screen. It needs its own `catch`,
      // because the `try` around it cannot see a promise that fails later. A failure is only
      // logged, since the registration itself has succeeded.
      loadMemberSession({ authStore, myProfileStore, categoryStore }).catch((error: unknown) => {
        logger.warn('The new member session could not be loaded', error);
      });
      // Both conditions must hold. Country 218 with a phone number goes to the SMS check; 218
      // without a phone, another country with one, or no country at all goes to the e-mail notice.
      const bySms =
        tokenStore.country?.ulkeId === COUNTRY_WITH_CITIES &&
        phoneOrNull(tokenStore.phone) !== null;
      // The form does not stay below the next screen, so going back cannot return to a
      // registration that is already done.
      pushAboveBottomBar(bySms ? RouteNames.verification : RouteNames.emailVerification);
    } catch (error) {
      // Only a photo above the upload cap comes here, with its own message naming the cap.
      showError(error);
    } finally {
      // Runs after the early returns inside the `try` as well; otherwise one refusal would block
      // the button until the form is opened again.
      registering.current = false;
    }
  };

  // The phone field has no error text and no place in `ERROR_ORDER`; an unset phone is shown as an
  // empty string to keep the input controlled. `keyboardShouldPersistTaps` lets a tap on a button
  // work while the keyboard is open, instead of only closing it. Tapping the consent link opens
  // the text but does not tick the box; only the box itself changes `kvkkAccepted`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HomeAppBar title={translate('profile')} back />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photoRow}>
          <ProfilePicture uri={tokenStore.picture?.uri ?? null} onPress={() => void getImage()} />
        </View>
        <NameFields
          form={tokenStore}
          nameError={errors.name}
          surnameError={errors.surname}
          surnameField={fields.surname}
          nextField={fields.email}
        />
        <LabelledField label={translate('email')}>
          <TextFieldWidget
            hint={translate('enter_email')}
            errorText={validationText(translate, errors.userEmail)}
            inputType="emailAddress"
            inputAction="next"
            focusNode={fields.email}
            value={tokenStore.email}
            onChanged={(text) => tokenStore.setEmail(text)}
            onSubmitted={() => fields.password.current?.focus()}
          />
        </LabelledField>
        <LabelledField label={translate('password')}>
          <TextFieldWidget
            hint={translate('enter_password')}
            errorText={validationText(translate, errors.password)}
            isObscure
            inputType="visiblePassword"
            inputAction="next"
            focusNode={fields.password}
            value={tokenStore.password}
            onChanged={(text) => tokenStore.setPassword(text)}
            onSubmitted={() => fields.confirmPassword.current?.focus()}
          />
        </LabelledField>
        <LabelledField label={translate('password_again')}>
          <TextFieldWidget
            hint={translate('enter_password_again')}
            errorText={validationText(translate, errors.confirmPassword)}
            isObscure
            inputType="visiblePassword"
            inputAction="next"
            focusNode={fields.confirmPassword}
            value={tokenStore.confirmPassword}
            onChanged={(text) => tokenStore.setConfirmPassword(text)}
            onSubmitted={() => fields.phone.current?.focus()}
          />
        </LabelledField>
        <LabelledField label={translate('phone')}>
          <TextFieldWidget
            hint={translate('enter_phone')}
            inputType="phone"
            inputAction="next"
            focusNode={fields.phone}
            value={tokenStore.phone ?? ''}
            onChanged={(text) => tokenStore.setPhone(text)}
          />
        </LabelledField>
        <CountryCityFields
          form={tokenStore}
          countryError={errors.country}
          cityError={errors.city}
        />
        <LabelledField label={translate('your_language')}>
          <DropdownBox
            testID="language-box"
            items={languageStore.supportedLanguages}
            value={tokenStore.language}
            labelOf={(language) => language.langName}
            keyOf={(language) => language.langId}
            placeholder={translate('your_language')}
            errorText={validationText(translate, errors.language)}
            onChanged={chooseLanguage}
          />
        </LabelledField>
        <View>
          <View style={styles.tickRow}>
            <TickBox
              label="kvkk"
              ticked={tokenStore.kvkkAccepted}
              onPress={() => tokenStore.toggleKVKKAccepted()}
            />
            <Pressable
              accessibilityRole="link"
              style={styles.tickText}
              onPress={() => setKvkkOpen(true)}
            >
              <AppText style={styles.kvkkLink}>{translate('i_accept_kvkk')}</AppText>
            </Pressable>
          </View>
          {errors.kvkk !== null && (
            <AppText style={styles.error}>{validationText(translate, errors.kvkk)}</AppText>
          )}
        </View>
        <View style={styles.tickRow}>
          <TickBox
            label="news"
            ticked={tokenStore.emailNotificationAllowed}
            onPress={() => tokenStore.toggleEmailNotificationAllowedd()}
          />
          <AppText style={[styles.tickText, styles.newsText]}>{translate('notify_news')}</AppText>
        </View>
        <StepIndicator position={0} />
        <PrimaryButtonWidget buttonText={translate('continue')} onPressed={() => void register()} />
      </ScrollView>
      {photo.sheet}
      <KvkkDialog
        visible={kvkkOpen}
        tokenStore={tokenStore}
        onClose={() => setKvkkOpen(false)}
        onTryAgain={() => void tokenStore.getKvkk(languageStore.currentLanguage.langId)}
      />
    </SafeAreaView>
  );
});

/** The photo circle: the picked photo, or a camera and "add_picture" until there is one. */
function ProfilePicture({ uri, onPress }: { uri: string | null; onPress: () => void }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The label for screen readers stays "add_picture" once a photo is shown, as a tap still opens
  // the choice. `?? undefined` is there because `translate` can give null, which the property does
  // not take.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('add_picture') ?? undefined}
      testID="profile-picture"
      onPress={onPress}
      style={[styles.photo, { backgroundColor: theme.primaryColor }]}
    >
      {uri !== null ? (
        <Image testID="picked-photo" source={{ uri }} style={styles.photoImage} />
      ) : (
        <>
          <MaterialIcons
            name="photo-camera"
            size={SignUpFormSizes.photoGlyph}
            color={SignUpFormColors.photoGlyph}
          />
          <AppText style={styles.photoText}>{translate('add_picture')}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The dialog gets the store itself, not values read from it, so its own observer follows the load
 * and the form need not render for it.
 */
interface KvkkDialogProps {
  visible: boolean;
  tokenStore: TokenStore;
  /**
   * Serves the close button and the dismissal of the dialog alike; the form owns `visible`, so
   * nothing closes until it sets that to false.
   */
  onClose: () => void;
  /**
   * Returns nothing: the outcome of the new load arrives through the store's flags.
   */
  onTryAgain: () => void;
}

/** The consent text, following its load while the dialog is open. */
const KvkkDialog = observer(function KvkkDialog({
  visible,
  tokenStore,
  onClose,
  onTryAgain,
}: KvkkDialogProps) {
  const translate = useTranslate();
  // Limits the height of the text box to a share of the window; a share of 0.5 would allow 400 of
  // 800 points. Longer text scrolls inside the box.
  const { height } = useWindowDimensions();
  let content: ReactNode;
  // Asked first, so a new attempt shows the spinner whatever the flags of the last load say.
  if (tokenStore.loadingKvkk) {
    content = <Spinner />;
  } else if (tokenStore.successKvkk) {
    // A load that succeeded with a null text shows an empty page, not the error.
    content = (
      <View style={[styles.dialog, { maxHeight: height * SignUpFormSizes.dialogMaxHeightShare }]}>
        <CloseButton
          size={SignUpFormSizes.dialogClose}
          onPress={onClose}
          style={styles.dialogClose}
        />
        <ScrollView testID="kvkk-text">
          <HtmlView html={tokenStore.kvkk ?? ''} />
        </ScrollView>
      </View>
    );
  } else {
    // Also the state before any load has begun, when both flags are false. There is no close
    // button here, so the dialog is left by dismissing it.
    content = (
      <View style={styles.dialog}>
        <AppText style={styles.dialogError}>{tokenStore.errorStore.errorMessage}</AppText>
        <Pressable accessibilityRole="button" style={styles.tryAgain} onPress={onTryAgain}>
          <AppText style={styles.tryAgainText}>{translate('try_again')}</AppText>
        </Pressable>
      </View>
    );
  }
  // The content is worked out even while the dialog is hidden, so it opens on the current state of
  // the load.
  return (
    <DismissibleDialog visible={visible} onDismiss={onClose}>
      {content}
    </DismissibleDialog>
  );
});

/**
 * The photo circle is a square of twice the radius with corners of that radius: 50 gives 100 by
 * 100. `overflow: 'hidden'` cuts the square photo to the circle. `rowGap` on `column` sets the
 * distance between the form's rows, so a row needs no outer margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignUpFormColors.page },
  // A floor of 0 keeps the form inside the page in the browser, where it scrolls on its own.
  scroll: { flex: 1, minHeight: 0 },
  column: {
    paddingHorizontal: SignUpFormSizes.sideMargin,
    paddingVertical: SignUpFormSizes.gap,
    rowGap: SignUpFormSizes.gap,
  },
  photoRow: { alignItems: 'center' },
  photo: {
    width: SignUpFormSizes.photoRadius * 2,
    height: SignUpFormSizes.photoRadius * 2,
    borderRadius: SignUpFormSizes.photoRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: {
    width: SignUpFormSizes.photoRadius * 2,
    height: SignUpFormSizes.photoRadius * 2,
  },
  photoText: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    fontSize: SignUpFormSizes.photoTextFontSize,
    color: SignUpFormColors.photoText,
    textAlign: 'center',
  },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickText: { flex: 1, marginLeft: SignUpFormSizes.tickGap },
  kvkkLink: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    textDecorationLine: 'underline',
    fontSize: SignUpFormSizes.rowFontSize,
    color: SignUpFormColors.rowText,
  },
  newsText: {
    ...fontFamilyStyle(FontFamily.dovra),
    fontSize: SignUpFormSizes.rowFontSize,
    color: SignUpFormColors.newsText,
  },
  error: {
    ...fontFamilyStyle(FontFamily.dovra),
    marginTop: 4,
    fontSize: SignUpFormSizes.errorFontSize,
    color: SignUpFormColors.error,
  },
  dialog: {
    backgroundColor: SignUpFormColors.dialog,
    marginHorizontal: SignUpFormSizes.dialogInset,
    padding: SignUpFormSizes.dialogPadding,
    borderRadius: 4,
  },
  dialogClose: { alignSelf: 'flex-end' },
  dialogError: { ...fontFamilyStyle(FontFamily.dovra), textAlign: 'center' },
  tryAgain: {
    alignSelf: 'center',
    marginTop: SignUpFormSizes.dialogPadding,
    paddingHorizontal: SignUpFormSizes.tryAgainPadding * 2,
    paddingVertical: SignUpFormSizes.tryAgainPadding,
    backgroundColor: SignUpFormColors.tryAgain,
  },
  tryAgainText: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    color: SignUpFormColors.tryAgainText,
  },
});
