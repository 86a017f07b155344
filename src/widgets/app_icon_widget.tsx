import { useWindowDimensions } from 'react-native';
import { AppIconSizes, ShellColors } from '../utils/constants/app_shell';
import { AssetPicture } from './asset_picture';

/**
 * The app logo of the splash, in white: 15 % of the screen width high in portrait, 20 % of the
 * screen height otherwise. It always draws the app's logo, whatever path the caller names.
 */
export function AppIconWidget(_props: { image?: string }) {
  const { width, height } = useWindowDimensions();
  const size =
    height >= width
      ? width * AppIconSizes.portraitWidthShare
      : height * AppIconSizes.landscapeHeightShare;
  return (
    <AssetPicture path="assets/images/app_logo_new.svg" height={size} color={ShellColors.white} />
  );
}
