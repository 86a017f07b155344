/*
 * Leads from a press on a control to directions in a map app. The press starts an asynchronous
 * chain of service check, permission check, request building and app lookup, which can end early
 * in the location dialog or with nothing shown. When it completes, the app list and the finished
 * request are stored together, which opens the sheet; picking a row closes the sheet and passes
 * that request to the launcher. The hook holds the state of both dialogs and returns them as one
 * element, so a control that does not render it would show no outcome.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { settings } from '../../config';
import type { SelectedDestination } from '../../models/destination/selected_destination';
import { geolocation, grantsPosition } from '../../platform/location';
import { openLocationSettings } from '../../platform/links';
import { mapAppLauncher, type DirectionsRequest, type MapApp } from '../../platform/map_apps';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { DirectionsSizes, InteractionColors } from '../../utils/constants/content_interaction';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { DismissibleDialog } from '../dialog/dismissible_dialog';
import { showError } from '../notices';
import { logger } from '../../utils/log/logger';

export interface DirectionsWidgetsProps {
  selectedDestination: SelectedDestination;
}

/**
 * The apps and the request are kept in one value, so a row can only launch the request that was
 * built for the list it stands in.
 */
interface MapsSheet {
  apps: MapApp[];
  request: DirectionsRequest;
}

/**
 * `open` returns at once while the checks run on; what comes of them is seen only through
 * `dialogs`.
 */
export interface Directions {
  /** Runs the location checks, then offers the installed map apps. */
  open: () => void;
  /** The map-app sheet and the location dialog; render them once beside the control. */
  dialogs: ReactElement;
}

/**
 * The directions flow of one destination, for any control that starts it: once the location
 * service is on and the app may use the position, it lists the installed map apps, and the one
 * picked is asked for directions from the position fixed at start-up to the destination.
 */
export function useDirections(destination: SelectedDestination | null): Directions {
  const destinationStore = useStore(DestinationStore);
  const translate = useTranslate();
  const theme = useAppTheme();
  // Null means closed. An empty app list is not null, so it still opens the sheet.
  const [sheet, setSheet] = useState<MapsSheet | null>(null);
  // Raised both when the location service is off and when the permission is missing; the dialog's
  // text is the same for the two.
  const [permissionDialog, setPermissionDialog] = useState(false);

  const _showLocationPermissionDialog = () => setPermissionDialog(true);

  // The checks run in order and each awaits the one before, so the user is asked for a permission
  // only when the service is on. A call that throws at any step lands in the catch below, and no
  // sheet opens.
  const openMapsSheet = async () => {
    try {
      if (!(await geolocation.isLocationServiceEnabled())) return _showLocationPermissionDialog();
      let permission = await geolocation.checkPermission();
      // A permanent refusal is not asked about again; the dialog's settings button is the way on
      // from here.
      if (permission === 'deniedForever') return _showLocationPermissionDialog();
      // Only this state leads to a request, and the answer replaces the old value before it is
      // judged. From "denied", an answer of "always" goes on to the map apps, while
      // "deniedForever" ends in the dialog. A permission already granted skips the block.
      if (permission === 'denied') {
        permission = await geolocation.requestPermission();
        if (!grantsPosition(permission)) return _showLocationPermissionDialog();
      }
      // The checks have run by now, so a null destination can still bring up the location dialog,
      // but never the sheet.
      if (destination === null) return;
      // The start-up check always fixes a position; until it has, the city centre stands in.
      const origin = destinationStore.currentLocation ?? settings.mapCenter;
      const { latitude, longitude, name } = destination;
      // Compared with null rather than tested for truth, because 0 is a valid latitude and
      // longitude. A destination without coordinates ends the flow with nothing shown.
      if (latitude === null || longitude === null) return;
      // The request is fixed here: a position that changes while the sheet is open does not alter
      // it. A missing name becomes an empty title.
      const request: DirectionsRequest = {
        origin: { latitude: origin.latitude, longitude: origin.longitude },
        destination: { latitude, longitude },
        destinationTitle: name ?? '',
      };
      // Looked up last, so the device is asked for its apps only when there is a request to give
      // them. The lookup runs on every press, so a newly installed app can turn up without a
      // restart.
      const apps = await mapAppLauncher.installedMaps();
      setSheet({ apps, request });
    } catch (error) {
      // A platform call that fails ends the flow quietly.
      logger.warn('Directions could not be offered', error);
    }
  };

  // Takes the request as an argument, since the sheet state that held it is cleared first.
  const pick = (app: MapApp, request: DirectionsRequest) => {
    setSheet(null);
    // Nothing awaits the launch, so its rejection has to be handled here. The user chose this app
    // and expects it to open, so a failure is shown as a toast as well as logged, unlike a failure
    // in the checks.
    mapAppLauncher.showDirections(app, request).catch((error: unknown) => {
      logger.warn(`${app.name} could not be opened`, error);
      showError(error);
    });
  };

  // Leaves the dialog open, so it is still there when the user comes back from the settings. A
  // failure is only logged.
  const openSettings = () => {
    openLocationSettings().catch((error: unknown) =>
      logger.warn('The location settings could not be opened', error),
    );
  };

  // Both dialogs are part of every render and their state decides which is visible. The optional
  // chaining on the sheet matters because its children are built while it is closed too.
  const dialogs = (
    <>
      <DismissibleDialog
        visible={sheet !== null}
        placement="bottom"
        onDismiss={() => setSheet(null)}
      >
        <View style={styles.sheet}>
          <ScrollView>
            {sheet?.apps.map((app) => (
              <Pressable
                key={app.id}
                accessibilityRole="button"
                style={styles.appRow}
                onPress={() => pick(app, sheet.request)}
              >
                <MaterialCommunityIcons
                  name={app.icon}
                  size={DirectionsSizes.appIcon}
                  color={theme.primaryColor}
                />
                <AppText style={styles.appName}>{app.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </DismissibleDialog>

      <DismissibleDialog visible={permissionDialog} onDismiss={() => setPermissionDialog(false)}>
        <View style={styles.dialog}>
          <AppText style={styles.dialogTitle}>{translate('location_services_disabled')}</AppText>
          <ScrollView>
            <AppText style={styles.dialogText}>
              {translate('location_services_disabled_info')}
            </AppText>
          </ScrollView>
          <View style={styles.dialogActions}>
            <Pressable accessibilityRole="button" style={styles.textButton} onPress={openSettings}>
              <AppText style={[styles.textButtonLabel, { color: theme.primaryColor }]}>
                {translate('settings')}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.textButton}
              onPress={() => setPermissionDialog(false)}
            >
              <AppText style={[styles.textButtonLabel, { color: theme.primaryColor }]}>
                {translate('continue')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </DismissibleDialog>
    </>
  );

  // The promise can be dropped because openMapsSheet catches its own failures. `dialogs` is built
  // anew on each render, so a caller must use the latest one.
  return { open: () => void openMapsSheet(), dialogs };
}

/** The "get_directions" button of one destination, as wide as the column it stands in. */
export function DirectionsWidgets({ selectedDestination }: DirectionsWidgetsProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The dialogs are drawn next to the button and not inside it, so a press within them is not also
  // a press on the button.
  const directions = useDirections(selectedDestination);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: theme.primaryColor }]}
        onPress={directions.open}
      >
        <MaterialIcons
          name="location-on"
          size={DirectionsSizes.icon}
          color={InteractionColors.white}
        />
        <AppText style={styles.label}>{translate('get_directions')}</AppText>
      </Pressable>
      {directions.dialogs}
    </>
  );
}

/**
 * The sheet and each row both take half of rowPadding vertically, so the first row's content
 * stands one full rowPadding below the sheet's top edge, the same as its distance from the side.
 * Only the top corners are rounded, since the sheet rests on the bottom edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: DirectionsSizes.cornerRadius,
    paddingHorizontal: DirectionsSizes.paddingHorizontal,
    paddingVertical: DirectionsSizes.paddingVertical,
  },
  label: {
    fontWeight: 'bold',
    color: InteractionColors.white,
    fontSize: DirectionsSizes.fontSize,
    marginLeft: DirectionsSizes.labelGap,
  },
  sheet: {
    backgroundColor: InteractionColors.dialogBox,
    borderTopLeftRadius: DirectionsSizes.sheetCornerRadius,
    borderTopRightRadius: DirectionsSizes.sheetCornerRadius,
    paddingVertical: DirectionsSizes.rowPadding / 2,
  },
  appRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: DirectionsSizes.rowPadding,
    paddingVertical: DirectionsSizes.rowPadding / 2,
  },
  appName: {
    marginLeft: DirectionsSizes.rowGap,
    fontSize: DirectionsSizes.dialogTextFontSize,
  },
  dialog: {
    backgroundColor: InteractionColors.dialogBox,
    borderRadius: DirectionsSizes.cornerRadius,
    padding: DirectionsSizes.dialogPadding,
    marginHorizontal: DirectionsSizes.dialogInset,
  },
  dialogTitle: {
    fontWeight: 'bold',
    fontSize: DirectionsSizes.dialogTitleFontSize,
    marginBottom: DirectionsSizes.rowGap,
  },
  dialogText: {
    fontSize: DirectionsSizes.dialogTextFontSize,
  },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: DirectionsSizes.actionsGap,
  },
  textButton: { padding: DirectionsSizes.textButtonPadding },
  textButtonLabel: { fontWeight: 'bold' },
});
