import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface NetworkPhotoProps {
  uri: string;
  /** The photo's box; the picture is cropped to fill it. */
  style?: StyleProp<ImageStyle>;
}

/**
 * A plain network picture, without placeholder, cropped to fill its box. The browser's twin
 * (network_photo.web.tsx) draws an image element instead of react-native-web's picture view.
 */
export function NetworkPhoto({ uri, style }: NetworkPhotoProps) {
  return <Image source={{ uri }} resizeMode="cover" style={style} />;
}
