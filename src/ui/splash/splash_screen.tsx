/*
 * Runs the start-up check once behind the logo and leaves for whichever route the check returns.
 * One effect starts initialCheck with the stores, the device services and a callback that can
 * pause the check for a location dialog. That callback returns a promise whose resolver waits in a
 * ref until the continue button calls it. A rejected check ends in the restart dialog instead of a
 * route. Two more refs guard the asynchronous steps: one against a second start, the other against
 * late answers reaching an unmounted screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { PreferencesStore } from '../../data/sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';
import { deviceInfo, type DevicePlatform } from '../../platform/device';
import { openLocationSettings } from '../../platform/links';
import { geolocation } from '../../platform/location';
import { pushService } from '../../platform/push';
import { replaceNamed } from '../../routes/navigation';
import { AuthStore } from '../../stores/auth/auth_store';
import { DestinationStore } from '../../stores/destination/destination_store';
import { LanguageStore } from '../../stores/language/language_store';
import { MyProfileStore } from '../../stores/profile/my_profile_store';
import { CategoryStore } from '../../stores/signup/category_store';
import { useStore } from '../../stores/store_context';
import { SplashDialogColors, SplashDialogSizes } from '../../utils/constants/start_screens';
import { useTranslate } from '../../utils/locale/localization_context';
import { AppIconWidget } from '../../widgets/app_icon_widget';
import { ModalLayer } from '../../widgets/dialog/modal_layer';
import { useAppTheme } from '../../widgets/app_theme';
import { initialCheck } from './initial_check';
import { logger } from '../../utils/log/logger';

/**
 * Narrows the platform name to the values the check accepts: 'ios' and 'android' pass through
 * unchanged, anything else, such as 'web', becomes 'other'.
 */
function devicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';
}

/**
 * A single value rather than two flags, so the location and the restart dialog cannot be open
 * together.
 */
type SplashDialog = 'none' | 'location' | 'restart';

/** A dialog of the splash: it closes only through its own buttons (the restart dialog has none). */
function SplashDialogView({
  title,
  content,
  children,
}: {
  title: string | null;
  content: string | null;
  /**
   * Left out by the restart dialog; the row of actions, with its top margin, is then not drawn at
   * all.
   */
  children?: ReactNode;
}) {
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <AppText style={styles.dialogTitle}>{title}</AppText>
          <AppText style={styles.dialogContent}>{content}</AppText>
          {children ? <View style={styles.dialogActions}>{children}</View> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * A text button in the theme's primary colour. It does not close the dialog by itself; that is up
 * to onPress, which is how the settings button can leave the dialog open.
 */
function DialogAction({ label, onPress }: { label: string | null; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <AppText style={[styles.actionText, { color: theme.primaryColor }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The first screen: the app logo on the theme colour while the start-up check runs, replaced by
 * the forced-update screen, the onboarding or the bottom bar. A failed check leaves the restart
 * dialog, which has no way out.
 */
export function SplashScreen() {
  const authStore = useStore(AuthStore);
  const myProfileStore = useStore(MyProfileStore);
  const destinationStore = useStore(DestinationStore);
  const categoryStore = useStore(CategoryStore);
  const languageStore = useStore(LanguageStore);
  const translate = useTranslate();
  const theme = useAppTheme();
  const [dialog, setDialog] = useState<SplashDialog>('none');
  // Resolver of the promise the start-up check is waiting on while the location dialog is open,
  // null otherwise. It is a ref because storing it needs no new drawing.
  const closeLocationDialog = useRef<(() => void) | null>(null);
  // Set by the effect and cleared by its cleanup, so callbacks that finish later can tell whether
  // the screen is still there.
  const mounted = useRef(false);
  // Outlives a re-run of the effect, which a changed store or React's strict mode can cause, so
  // the check and its navigation are started a single time.
  const started = useRef(false);

  useEffect(() => {
    // Set outside the started guard: a re-run follows a cleanup that cleared the flag, and without
    // this line the running check could no longer navigate or open a dialog.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // Not awaited, so the check starts without waiting for the saved language, and a failed read
      // is logged without stopping the start-up.
      languageStore.isLanguageChanged().catch((error: unknown) => {
        logger.warn('The saved language could not be read', error);
      });
      initialCheck({
        authStore,
        myProfileStore,
        destinationStore,
        categoryStore,
        languageStore,
        preferenceHelper: new SharedPreferenceHelper(PreferencesStore.getInstance()),
        deviceInfo,
        pushService,
        geolocation,
        platform: devicePlatform(),
        // The check stays paused for as long as it awaits this promise. Opening the settings does
        // not resolve it; pressing continue does.
        showLocationPermissionDialog: () =>
          new Promise<void>((resolve) => {
            // Stored before the dialog is shown, so the continue button finds a resolver as soon
            // as it can be pressed.
            closeLocationDialog.current = resolve;
            if (mounted.current) setDialog('location');
          }),
      }).then(
        (next) => {
          // Replaces the splash instead of pushing on top of it, so going back does not return to
          // the start-up check.
          if (mounted.current) replaceNamed(next);
        },
        (error: unknown) => {
          // As the second argument of then, this handler receives rejections of initialCheck but
          // not an error thrown by the navigation in the first one.
          logger.warn('The start-up check failed', error);
          if (mounted.current) setDialog('restart');
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [authStore, myProfileStore, destinationStore, categoryStore, languageStore]);

  // Closes the location dialog and lets the check go on. The dialog is reset before the promise is
  // resolved, so a later failure can still set 'restart' without being overwritten here. Clearing
  // the ref afterwards drops the used resolver.
  const continueStartUp = () => {
    setDialog('none');
    closeLocationDialog.current?.();
    closeLocationDialog.current = null;
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.primaryColor }]}>
      <AppIconWidget image="assets/images/app_logo_new.svg" />
      {dialog === 'location' ? (
        <SplashDialogView
          title={translate('location_services_disabled')}
          content={translate('location_services_disabled_info')}
        >
          <DialogAction
            label={translate('settings')}
            onPress={() => {
              // The dialog stays open, also when the settings cannot be opened.
              openLocationSettings().catch(() => undefined);
            }}
          />
          <DialogAction label={translate('continue')} onPress={continueStartUp} />
        </SplashDialogView>
      ) : null}
      {dialog === 'restart' ? (
        <SplashDialogView title={translate('error')} content={translate('network_error_info')} />
      ) : null}
    </View>
  );
}

/**
 * Sizes and colours come from the shared splash constants. The action padding also serves as the
 * left margin between neighbouring buttons, so changing it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SplashDialogColors.scrim,
  },
  dialog: {
    width: SplashDialogSizes.widthShare,
    backgroundColor: SplashDialogColors.background,
    borderRadius: SplashDialogSizes.cornerRadius,
    padding: SplashDialogSizes.padding,
  },
  dialogTitle: {
    fontWeight: '600',
    fontSize: SplashDialogSizes.titleFontSize,
    color: SplashDialogColors.title,
    marginBottom: SplashDialogSizes.titleGap,
  },
  dialogContent: {
    fontSize: SplashDialogSizes.contentFontSize,
    color: SplashDialogColors.content,
  },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: SplashDialogSizes.actionsGap,
  },
  action: { padding: SplashDialogSizes.actionPadding, marginLeft: SplashDialogSizes.actionPadding },
  actionText: {
    fontWeight: '600',
    fontSize: SplashDialogSizes.actionFontSize,
  },
});
