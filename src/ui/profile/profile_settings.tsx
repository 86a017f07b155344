/*
 * Lets the signed-in member edit the profile, change the password, language and notifications, and
 * sign out. The screen owns two short-lived form stores, one for the profile and one for the
 * password, and reads the member from the shared MyProfileStore. Both saves follow one pattern:
 * validate, stop if there are faults or a save is running, send, then report. A saved profile also
 * reloads the shared store and decides which page comes next. The cards and the password dialog
 * only draw and call back into the handlers here.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack, pushAboveBottomBar } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { ChangePasswordStore } from '../../stores/profile/change_password_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { UpdateProfileStore } from '../../stores/profile/update_profile_store';
import { COUNTRY_WITH_CITIES, phoneOrNull } from '../../stores/signup/form_validation';
import { useRepository, useStore } from '../../stores/store_context';
import { SettingsColors, SettingsSizes } from '../../utils/constants/account_forms';
import { DeviceUtils } from '../../utils/device/device_utils';
import { ImageFolders, imageUrl } from '../../utils/image/image_url';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { Glyph } from '../../widgets/glyph';
import { HelpWidget } from '../../widgets/help_widget';
import { showError, showInfoMessage } from '../../widgets/notices';
import { NotificationSwitches } from '../../widgets/notification_switches';
import { useUpdateProfileLanguage } from '../../widgets/profile_language';
import { useRestartApp } from '../../widgets/restartable_root';
import { HomeAppBar } from '../../widgets/home_app_bar';
import {
  ExpandableCard,
  PasswordDialog,
  ProfileCardContent,
  SettingsCardContent,
  SettingsGlyph,
} from './profile_settings_cards';

/**
 * Used twice: on the profile card, and in the photo circle when the member has no picture.
 */
const MEMBER_GLYPH = 0xe812;
const NOTIFICATIONS_GLYPH = 0xe810;
const HELP_GLYPH = 0xe825;

/** The same phone number: no number and a field emptied or left blank are one. */
function samePhone(a: string | null | undefined, b: string | null | undefined): boolean {
  return phoneOrNull(a) === phoneOrNull(b);
}

/**
 * The signed-in member's settings page, opened from the profile's gear: the photo and name, four
 * cards (profile, settings, notifications, help) that start closed, and the sign-out.
 */
export const ProfileSettingsScreen = observer(function ProfileSettingsScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  const repository = useRepository();
  const myProfileStore = useStore(MyProfileStore);
  const restartApp = useRestartApp();
  const updateProfileLanguage = useUpdateProfileLanguage();
  // Kept with its setter because the whole store is replaced whenever the dialog closes. The
  // function form builds it on the first render only, not on each one.
  const [changePasswordStore, setChangePasswordStore] = useState(
    () => new ChangePasswordStore(repository),
  );
  // Filled once, from the profile held when the page mounts. There is no setter, so a later reload
  // of the profile does not swap the form store while the member is typing.
  const [updateProfileStore] = useState(() => {
    const store = new UpdateProfileStore(repository, myProfileStore.myProfile);
    store.setPhone(myProfileStore.myProfile?.uye?.telefon ?? null);
    return store;
  });
  const [passwordOpen, setPasswordOpen] = useState(false);
  // Set on the first tap and not reset, because the restart that follows replaces the running
  // screens.
  const signingOut = useRef(false);
  // A second tap on "save" while a save runs would send the edit, or the password change, again.
  const savingProfile = useRef(false);
  const changingPassword = useRef(false);
  // Read during render inside an observer, so photo, name and level follow the shared store when
  // the profile is reloaded.
  const profile = myProfileStore.myProfile;
  const uye = profile?.uye ?? null;

  const updateProfile = async () => {
    // Has to come before the canUpdate check, so that the check judges the current entries and the
    // faults become visible at their fields.
    updateProfileStore.validateUpdateProfile();
    // Every fault, a missing country or city included, now shows at its field.
    if (!updateProfileStore.canUpdate || savingProfile.current) return;
    DeviceUtils.hideKeyboard();
    // A ref and not state, since it must already hold when a second tap arrives before the next
    // render. The finally block clears it even though the catch returns, so a failed save can be
    // tried again.
    savingProfile.current = true;
    try {
      await updateProfileStore.updateProfile();
    } catch (error) {
      showError(error);
      return;
    } finally {
      savingProfile.current = false;
    }
    // Taken before the reload is started, because afterwards the shared profile may already carry
    // the new number and the comparison below would find no change.
    const phoneBefore = myProfileStore.myProfile?.uye?.telefon ?? null;
    void myProfileStore.getMyProfile();
    const inCountryWithSms = updateProfileStore.country?.ulkeId === COUNTRY_WITH_CITIES;
    // A number removed, or left blank, is no number to verify.
    const phoneAfter = phoneOrNull(updateProfileStore.phone);
    // Verification needs all three: the chosen country is COUNTRY_WITH_CITIES, a number is
    // present, and it differs from the earlier one. A first number entered in that country leads
    // to verification; an unchanged or removed number, or any number in another country, goes
    // back.
    if (inCountryWithSms && phoneAfter !== null && !samePhone(phoneAfter, phoneBefore)) {
      pushAboveBottomBar(RouteNames.profileVerification);
    } else {
      goBack();
    }
    // Shown after the navigation and for both ways out, so the member also learns on the
    // verification page that the edit was saved.
    showInfoMessage(translate('profile_updated'));
  };

  // Every close of the dialog starts the next opening empty and without errors.
  const closePasswordDialog = () => {
    setPasswordOpen(false);
    setChangePasswordStore(new ChangePasswordStore(repository));
  };

  // Works like updateProfile, with its own ref, so a running profile save does not block a
  // password change.
  const changePassword = async () => {
    changePasswordStore.validateChangePassword();
    if (!changePasswordStore.canChangePassword || changingPassword.current) return;
    DeviceUtils.hideKeyboard();
    changingPassword.current = true;
    try {
      await changePasswordStore.changePassword();
    } catch (error) {
      showError(error);
      // Leaves before the dialog is closed: after a refused change it stays open with the same
      // store, and the entries can be corrected.
      return;
    } finally {
      changingPassword.current = false;
    }
    // Goes through the common close function, so the passwords just used are dropped together with
    // their store.
    closePasswordDialog();
    showInfoMessage(translate('password_updated'));
  };

  // Called after a switch is flipped. No values are passed from here; the store call works from
  // what the store itself holds.
  const updateNotificationSettings = async () => {
    try {
      await myProfileStore.updateNotificationSettings();
      showInfoMessage(translate('notification_preferences_updated'));
    } catch (error) {
      showError(error);
    }
  };

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // The token is gone for every read as soon as the sign-out starts, so the restarted start-up
    // check finds none while the device's write is still on its way.
    void myProfileStore.signOut();
    // Follows the sign-out call at once, without awaiting it, so a slow write does not keep the
    // member on this page. The order matters: restarting first would let the start-up check run
    // before the sign-out has begun.
    restartApp();
  };

  // With "handled", a tap on a button works while the keyboard is up; by default the first tap
  // would only close the keyboard. The cards take functions as children, so each card decides when
  // its content is built. The password dialog sits outside the scroll view and gets whichever
  // store is current.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HomeAppBar title={translate('settings')} back />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.photo, { borderColor: theme.primaryColor }]}>
          {uye?.fotograf ? (
            <CachedNetworkImage
              url={imageUrl(ImageFolders.memberPhotos, uye.fotograf)}
              style={styles.photoImage}
            />
          ) : (
            <Glyph font="DovraIcons" code={MEMBER_GLYPH} size={SettingsSizes.photoGlyph} />
          )}
        </View>
        <View style={styles.nameCard}>
          <AppText style={styles.name}>{`${uye?.adi ?? ''} ${uye?.soyAdi ?? ''}`}</AppText>
          <AppText style={styles.welcome}>
            {`${translate('welcome') ?? ''} `}
            <AppText style={[styles.level, { color: theme.primaryColor }]}>
              {profile?.uyeKategoriAdi ?? ''}
            </AppText>
          </AppText>
        </View>
        <ExpandableCard title={translate('profile')} glyph={<SettingsGlyph code={MEMBER_GLYPH} />}>
          {() => (
            <ProfileCardContent
              store={updateProfileStore}
              email={uye?.eposta ?? null}
              onSave={() => void updateProfile()}
            />
          )}
        </ExpandableCard>
        <ExpandableCard
          title={translate('settings')}
          glyph={
            <MaterialIcons
              name="settings"
              size={SettingsSizes.cardGlyph}
              color={theme.primaryColor}
            />
          }
        >
          {() => (
            <SettingsCardContent
              onChangePassword={() => setPasswordOpen(true)}
              onLanguage={(language) => void updateProfileLanguage(language)}
            />
          )}
        </ExpandableCard>
        <ExpandableCard
          title={translate('notifications')}
          glyph={<SettingsGlyph code={NOTIFICATIONS_GLYPH} />}
        >
          {() => <NotificationSwitches onFlipped={() => void updateNotificationSettings()} />}
        </ExpandableCard>
        <ExpandableCard title={translate('help')} glyph={<SettingsGlyph code={HELP_GLYPH} />}>
          {() => <HelpWidget />}
        </ExpandableCard>
        <Pressable accessibilityRole="button" style={styles.signOut} onPress={signOut}>
          <AppText style={styles.signOutText}>{translate('signout')}</AppText>
        </Pressable>
      </ScrollView>
      <PasswordDialog
        visible={passwordOpen}
        store={changePasswordStore}
        onClose={closePasswordDialog}
        onSave={() => void changePassword()}
      />
    </SafeAreaView>
  );
});

/**
 * The photo becomes a circle because its radius is half its side and overflow is hidden, which
 * cuts the square image to shape. minHeight: 0 lets the scroll area shrink below its content's
 * height on the web, so that it scrolls and does not stretch the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, minHeight: 0 },
  column: {
    padding: SettingsSizes.sideMargin,
    paddingBottom: SettingsSizes.bottomGap,
    rowGap: SettingsSizes.cardGap,
  },
  photo: {
    alignSelf: 'center',
    width: SettingsSizes.photo,
    height: SettingsSizes.photo,
    borderRadius: SettingsSizes.photo / 2,
    borderWidth: SettingsSizes.photoRing,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: SettingsSizes.photo, height: SettingsSizes.photo },
  nameCard: {
    height: SettingsSizes.nameCardHeight,
    justifyContent: 'center',
    paddingHorizontal: SettingsSizes.cardPadding,
    backgroundColor: SettingsColors.card,
    borderRadius: SettingsSizes.cardRadius,
  },
  name: {
    fontWeight: '700',
    fontSize: SettingsSizes.nameFontSize,
    color: SettingsColors.title,
  },
  welcome: {
    fontSize: SettingsSizes.welcomeFontSize,
    color: SettingsColors.title,
  },
  level: { fontWeight: '700' },
  signOut: {
    marginTop: SettingsSizes.signOutGap,
    height: SettingsSizes.signOutHeight,
    borderRadius: SettingsSizes.signOutRadius,
    backgroundColor: SettingsColors.signOut,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: {
    fontWeight: '700',
    fontSize: SettingsSizes.signOutFontSize,
    color: SettingsColors.signOutText,
  },
});
