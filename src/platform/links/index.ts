/*
 * Binds the link service to the platform's address source and the app's settings, and opens the
 * system page for location settings.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { settings } from '../../config';
import { LinkService } from './link_service';
import { platformLinkSource } from './link_source';

export { LinkService } from './link_service';
export { platformLinkSource } from './link_source';
export type { LinkServiceOptions } from './link_service';
export { parseDeepLink } from './link_format';
export type { DeepLink, LinkSource, ShareLinkPreview } from './link_types';

/**
 * Created once when the module loads, so importers share one instance.
 */
export const linkService = new LinkService(platformLinkSource, settings);

/** Opens the device's location settings (Android's location page, else the app's settings). */
export async function openLocationSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    // Intents exist only on Android, so this call must stay behind the platform check.
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  } else {
    await Linking.openSettings();
  }
}
