/*
 * Draws the expandable settings cards, the contents of the profile and settings cards, and the
 * change-password dialog. Form values are not kept in component state: fields read them from MobX
 * stores and write each edit back through the stores' setters, and the observer wrappers redraw
 * when a value or an error changes. Saving, closing the dialog and picking a language leave
 * through callbacks, while a tap on a theme colour calls the theme store directly. A card receives
 * its content as a function and calls it only while open.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { Lang } from '../../models/country/lang';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { LanguageStore } from '../../stores/language/language_store';
import type { ChangePasswordStore } from '../../stores/profile/change_password_store';
import type { UpdateProfileStore } from '../../stores/profile/update_profile_store';
import { useStore } from '../../stores/store_context';
import { CustomTheme, ThemeStore } from '../../stores/theme/theme_store';
import {
  EXPANDABLE_CARD_MS,
  SettingsColors,
  SettingsSizes,
  SignUpFormColors,
  SignUpFormSizes,
} from '../../utils/constants/account_forms';
import { AppColors } from '../../utils/constants/colors';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CountryCityFields } from '../../widgets/country_city_fields';
import { NameFields } from '../../widgets/name_fields';
import { DismissibleDialog } from '../../widgets/dialog/dismissible_dialog';
import { Glyph } from '../../widgets/glyph';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { DropdownBox } from '../../widgets/selection_box';
import { TickBox } from '../../widgets/tick_box';
import { TextFieldWidget } from '../../widgets/text_field_widget';
import { FieldLabel, LabelledField } from '../../widgets/account_form';
import { validationText } from '../../widgets/validation_text';

/**
 * A settings card that opens and closes under its title. Its content exists only while it is
 * open, so it is built anew each time; what it shows lives in the stores.
 */
export function ExpandableCard({
  title,
  glyph,
  children,
}: {
  /**
   * With null the header is still drawn and still opens the card, but it gets no accessibility
   * label.
   */
  title: string | null;
  glyph: ReactNode;
  /**
   * Called during this card's own render, and the card is not an observer. Store values read
   * directly inside the function would not redraw it, so the reads belong in an observer component
   * that the function returns, such as ProfileCardContent.
   */
  children: () => ReactNode;
}) {
  // Each card holds its own flag and starts closed, so opening one card leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value for the card's whole life. It is the opacity
  // of the content, from 0 for invisible to 1 for fully shown.
  const [shown] = useState(() => new Animated.Value(0));
  // Only opening is animated. On closing the effect returns early, and the content has already
  // left the tree in the same render, so there is no fade-out.
  useEffect(() => {
    if (!open) return;
    // After a finished opening the value rests at 1. Without this reset a second opening would
    // animate from 1 to 1 and the content would appear with no fade. Setting the value also stops
    // a fade still running from a quick close and reopen.
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: EXPANDABLE_CARD_MS,
      useNativeDriver: false,
    }).start();
  }, [open, shown]);
  // The header stays mounted in both states, and only the content below it comes and goes. The
  // press handler uses the updater form of setOpen, so two quick presses flip the latest value
  // twice and end where they began.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? undefined}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.cardHeader}
        onPress={() => setOpen((value) => !value)}
      >
        {glyph}
        <AppText style={styles.cardTitle}>{title}</AppText>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={SettingsSizes.cardGlyph}
          color={SettingsColors.title}
        />
      </Pressable>
      {open && (
        <Animated.View style={[styles.cardContent, { opacity: shown }]}>{children()}</Animated.View>
      )}
    </View>
  );
}

/** The round e-mail-news mark; the text beside it does not react. */
function NewsMark({ ticked, onPress }: { ticked: boolean; onPress: () => void }) {
  const translate = useTranslate();
  // Holds no state of its own: the tick follows the prop, so a press shows only once the owner has
  // changed the value it passes in.
  return (
    <View style={styles.row}>
      <TickBox label="news" ticked={ticked} onPress={onPress} />
      <AppText style={styles.newsText}>{translate('notify_news')}</AppText>
    </View>
  );
}

/**
 * What the page supplies to the profile card. The edited values travel through the store, not
 * through these props.
 */
export interface ProfileCardProps {
  /**
   * Both the source of the shown values and the target of each edit. It also carries the error
   * store read by the fields.
   */
  store: UpdateProfileStore;
  /**
   * Passed apart from the store because it is shown in a disabled field and cannot be edited here.
   * Null is shown as an empty field.
   */
  email: string | null;
  /**
   * Receives no values, so the handler has to take the edited data from the store.
   */
  onSave: () => void;
}

/** The profile card's content: the member's data, each field error at its field, and "save". */
export const ProfileCardContent = observer(function ProfileCardContent({
  store,
  email,
  onSave,
}: ProfileCardProps) {
  const translate = useTranslate();
  const errors = store.updateProfileErrorStore;
  // These refs let the keyboard focus move between fields that live in different components.
  // NameFields gets both: the surname ref for its own second field, and the phone ref as the field
  // that follows. The disabled e-mail field in between is passed over, as it cannot take input.
  const surname = useRef<TextInputInstance>(null);
  const phone = useRef<TextInputInstance>(null);

  // A null phone is turned into an empty string so that the field always has a text value. Typing
  // goes to setPhone and comes back through store.phone on the next render.
  return (
    <View style={styles.column}>
      <NameFields
        form={store}
        nameError={errors.name}
        surnameError={errors.surname}
        surnameField={surname}
        nextField={phone}
      />
      <LabelledField label={translate('email')}>
        <TextFieldWidget value={email ?? ''} enabled={false} inputAction="next" />
      </LabelledField>
      <LabelledField label={translate('phone')}>
        <TextFieldWidget
          hint={translate('enter_phone')}
          inputAction="next"
          focusNode={phone}
          value={store.phone ?? ''}
          onChanged={(text) => store.setPhone(text)}
        />
      </LabelledField>
      <CountryCityFields
        form={store}
        countryError={errors.country}
        cityError={errors.city}
        testIDPrefix="settings-"
      />
      <NewsMark
        ticked={store.emailNotificationAllowed}
        onPress={() => store.toggleEmailNotificationAllowedd()}
      />
      <PrimaryButtonWidget buttonText={translate('save')} onPressed={onSave} />
    </View>
  );
});

/**
 * The pairs are drawn in this order, each theme with the colour of its swatch. The theme value
 * also serves as React key, accessibility label, test id suffix and argument to changeTheme, so a
 * theme may appear only once.
 */
const THEME_SWATCHES: readonly (readonly [CustomTheme, string])[] = [
  [CustomTheme.red, AppColors.themeRed],
  [CustomTheme.green, AppColors.themeGreen],
  [CustomTheme.yellow, AppColors.themeYellow],
  [CustomTheme.blue, AppColors.themeBlue],
];

/**
 * The two actions the settings card leaves to its page; the theme change is not among them because
 * the card makes it itself.
 */
export interface SettingsCardProps {
  onChangePassword: () => void;
  /**
   * Receives the whole chosen Lang object, not just its langId.
   */
  onLanguage: (language: Lang) => void;
}

/** The settings card's content: the password row, the language and the theme. */
export const SettingsCardContent = observer(function SettingsCardContent({
  onChangePassword,
  onLanguage,
}: SettingsCardProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const languageStore = useStore(LanguageStore);
  const themeStore = useStore(ThemeStore);
  // Compared by langId and not by object identity, so a current language held as a separate object
  // still finds its entry in the list. If no entry has that id, find gives undefined and the
  // dropdown is passed null together with its placeholder.
  const current = languageStore.supportedLanguages.find(
    (language) => language.langId === languageStore.currentLanguage.langId,
  );
  // The password field is a fixed picture: an empty, disabled field whose hint is the same six
  // asterisks for everyone. It holds no real password and tells nothing of its length; the link
  // beside its label is the way to change it.
  return (
    <View style={styles.settingsColumn}>
      <View>
        <View style={styles.passwordRow}>
          <FieldLabel text={translate('password')} />
          <Pressable accessibilityRole="link" onPress={onChangePassword}>
            <AppText style={[styles.link, { color: theme.primaryColor }]}>
              {translate('change_password')}
            </AppText>
          </Pressable>
        </View>
        <TextFieldWidget value="" hint="******" enabled={false} />
      </View>
      <LabelledField label={translate('your_language')}>
        <DropdownBox
          testID="settings-language-box"
          items={languageStore.supportedLanguages}
          value={current ?? null}
          labelOf={(language) => language.langName}
          keyOf={(language) => language.langId}
          placeholder={translate('your_language')}
          onChanged={onLanguage}
        />
      </LabelledField>
      <View>
        <FieldLabel text={translate('app_color_select')} />
        <View style={styles.swatches}>
          {THEME_SWATCHES.map(([name, colour]) => {
            // Read during the observer's render, so a change of currentTheme moves the mark. With
            // green current, the green dot is filled with themeGreen and the other three with the
            // ring colour.
            const chosen = themeStore.currentTheme === name;
            // The upper circle has its theme colour whether chosen or not; only the small dot
            // below tells the choice. The press does not wait for the promise of changeTheme,
            // since the mark follows the store and not the press.
            return (
              <Pressable
                key={name}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ selected: chosen }}
                aria-checked={chosen}
                style={styles.swatchColumn}
                onPress={() => void themeStore.changeTheme(name)}
              >
                <View style={[styles.swatch, { backgroundColor: colour }]} />
                <View
                  testID={`theme-dot-${name}`}
                  style={[
                    styles.dot,
                    { backgroundColor: chosen ? colour : SettingsColors.dotRing },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * The page owns the dialog's visibility and its actions, and the store owns the typed passwords
 * and their errors.
 */
export interface PasswordDialogProps {
  /**
   * The page's wish to have the dialog open. It is really shown only while the page's screen is
   * focused as well.
   */
  visible: boolean;
  store: ChangePasswordStore;
  /**
   * The dialog cannot hide itself: the handler must set visible to false, or a dismissal has no
   * effect.
   */
  onClose: () => void;
  /**
   * Called without the passwords, which are in the store. The dialog does not close on its own
   * after this call, so the handler decides whether it stays open, for instance to show field
   * errors.
   */
  onSave: () => void;
}

/**
 * The change-password dialog. "forgot_password" opens its screen over the page; the dialog waits
 * beneath it, hidden while that screen is on top, with what was typed.
 */
export const PasswordDialog = observer(function PasswordDialog({
  visible,
  store,
  onClose,
  onSave,
}: PasswordDialogProps) {
  const translate = useTranslate();
  // Pushing the forgot-password screen takes the focus away, so visible && focused becomes false
  // although visible is still true. Coming back restores the focus and the dialog reappears
  // without any call from the page. The hook needs a navigator's screen around it, so the dialog
  // must be rendered inside one.
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const errors = store.changePasswordErrorStore;
  // Submitting the current password focuses next, and submitting the new one focuses again. The
  // last field has no submit handler, so saving takes the button. The optional calls do nothing if
  // a field is not mounted.
  const next = useRef<TextInputInstance>(null);
  const again = useRef<TextInputInstance>(null);
  // The width is the window less an inset on both sides, up to a maximum: with an inset of 20 and
  // a maximum of 400, a 360-wide window would give 320 and an 800-wide one 400. The height is
  // limited to a share of the window, and the ScrollView keeps the rest reachable. Its "handled"
  // setting lets a tap on a button work at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <DismissibleDialog visible={visible && focused} onDismiss={onClose}>
      <View
        style={[
          styles.dialog,
          {
            width: Math.min(width - 2 * SignUpFormSizes.dialogInset, SettingsSizes.dialogMaxWidth),
            maxHeight: height * SettingsSizes.dialogMaxHeightShare,
          },
        ]}
        testID="password-dialog"
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <LabelledField label={translate('current_password')}>
            <TextFieldWidget
              hint={translate('enter_current_password')}
              errorText={validationText(translate, errors.currentPassword)}
              isObscure
              inputType="visiblePassword"
              inputAction="next"
              value={store.currentPassword}
              onChanged={(text) => store.setCurrentPassword(text)}
              onSubmitted={() => next.current?.focus()}
            />
          </LabelledField>
          <LabelledField label={translate('new_password')}>
            <TextFieldWidget
              hint={translate('enter_new_password')}
              errorText={validationText(translate, errors.newPassword)}
              isObscure
              inputType="visiblePassword"
              inputAction="next"
              focusNode={next}
              value={store.newPassword}
              onChanged={(text) => store.setNewPassword(text)}
              onSubmitted={() => again.current?.focus()}
            />
          </LabelledField>
          <LabelledField label={translate('new_password_again')}>
            <TextFieldWidget
              hint={translate('enter_new_password_again')}
              errorText={validationText(translate, errors.confirmNewPassword)}
              isObscure
              inputType="visiblePassword"
              inputAction="next"
              focusNode={again}
              value={store.confirmNewPassword}
              onChanged={(text) => store.setConfirmNewPassword(text)}
            />
          </LabelledField>
          <Pressable
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => pushNamed(RouteNames.forgot)}
          >
            <AppText style={styles.forgotText}>{translate('forgot_password')}</AppText>
          </Pressable>
          <PrimaryButtonWidget buttonText={translate('save')} onPressed={onSave} />
        </ScrollView>
      </View>
    </DismissibleDialog>
  );
});

/** A card's leading glyph, in the theme's colour. */
export function SettingsGlyph({ code }: { code: number }) {
  // Reading the theme here spares the caller from passing a colour, and the result fits the glyph
  // prop of ExpandableCard.
  const theme = useAppTheme();
  return (
    <Glyph
      font="DovraIcons"
      code={code}
      size={SettingsSizes.cardGlyph}
      color={theme.primaryColor}
    />
  );
}

/**
 * The flexible card title takes the free width and so pushes the arrow to the far edge. Swatch and
 * dot are circles because their radius is half their side, so the two must change together. The
 * dot's border has the same colour as an unchosen dot's fill, which makes that dot look like a
 * plain disc. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SettingsColors.card,
    borderRadius: SettingsSizes.cardRadius,
    shadowColor: SettingsColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SettingsSizes.cardPadding,
    columnGap: SettingsSizes.cardPadding,
  },
  cardTitle: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    flex: 1,
    fontWeight: '700',
    fontSize: SettingsSizes.cardTitleFontSize,
    color: SettingsColors.title,
  },
  cardContent: {
    paddingHorizontal: SettingsSizes.cardPadding,
    paddingBottom: SettingsSizes.cardPadding,
  },
  column: { rowGap: SettingsSizes.contentGap },
  settingsColumn: { rowGap: SettingsSizes.settingsGap },
  row: { flexDirection: 'row', alignItems: 'center' },
  newsText: {
    ...fontFamilyStyle(FontFamily.dovra),
    flex: 1,
    marginLeft: SignUpFormSizes.tickGap,
    fontSize: SignUpFormSizes.rowFontSize,
    color: SignUpFormColors.newsText,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  link: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    fontSize: SettingsSizes.linkFontSize,
    textDecorationLine: 'underline',
    marginBottom: 4,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  swatchColumn: { alignItems: 'center' },
  swatch: {
    width: SettingsSizes.swatch,
    height: SettingsSizes.swatch,
    borderRadius: SettingsSizes.swatch / 2,
  },
  dot: {
    marginTop: SettingsSizes.swatchDotGap,
    width: SettingsSizes.dot,
    height: SettingsSizes.dot,
    borderRadius: SettingsSizes.dot / 2,
    borderWidth: SettingsSizes.dotRing,
    borderColor: SettingsColors.dotRing,
  },
  dialog: {
    backgroundColor: SettingsColors.card,
    padding: SignUpFormSizes.dialogPadding,
    borderRadius: SettingsSizes.cardRadius,
  },
  forgot: { alignSelf: 'flex-end', marginVertical: SettingsSizes.settingsGap },
  forgotText: {
    ...fontFamilyStyle(FontFamily.dovra, '600'),
    fontWeight: '600',
    color: SettingsColors.title,
  },
});
