import { Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { settings } from '../../config';
import { launchUrl } from '../../widgets/launch_url';
import { AuthStore } from '../../stores/auth/auth_store';
import { useStore } from '../../stores/store_context';
import { ForcedUpdateSizes, ShellColors } from '../../utils/constants/app_shell';
import { useTranslate } from '../../utils/locale/localization_context';
import { AssetPicture } from '../../widgets/asset_picture';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';

/** Opens a store page; a failed launch shows the error toast. */
function _launchURL(url: string): Promise<boolean> {
  return launchUrl(url);
}

/**
 * The forced-update screen: the backend's explanation and a button to the app's store page. It
 * is the only route on the stack and leads nowhere else in the app.
 */
export function ZorunluGunellemeScreen() {
  const authStore = useStore(AuthStore);
  const translate = useTranslate();
  const text = authStore.zorunluGuncelleme?.aciklama ?? '';
  const storeUrl = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
  return (
    <View style={styles.page}>
      <AssetPicture path="assets/images/guncelleme.svg" width={ForcedUpdateSizes.picture} />
      <View style={styles.gapAfterPicture} />
      {text !== '' && <AppText style={styles.text}>{text}</AppText>}
      <View style={styles.gapAfterText} />
      <View style={styles.button}>
        <PrimaryButtonWidget
          buttonText={translate('confirm_update')}
          onPressed={() => void _launchURL(storeUrl)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ShellColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapAfterPicture: { height: ForcedUpdateSizes.gapAfterPicture },
  text: {
    paddingHorizontal: ForcedUpdateSizes.textSidePadding,
    textAlign: 'center',
    fontWeight: '700',
    color: ShellColors.black54,
  },
  gapAfterText: { height: ForcedUpdateSizes.gapAfterText },
  button: { width: ForcedUpdateSizes.button },
});
