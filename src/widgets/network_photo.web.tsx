import { StyleSheet, type ImageStyle } from 'react-native';
import type { NetworkPhotoProps } from './network_photo';

/**
 * The browser's plain network picture: one image element, cropped to fill its box as the
 * picture view draws it. react-native-web's picture view watches its own size and measures
 * itself after every change, each time laying out the page once more in a task of its own: in a
 * long list of cards that held frames while the list scrolled.
 */
export function NetworkPhoto({ uri, style }: NetworkPhotoProps) {
  const box: ImageStyle = StyleSheet.flatten(style) ?? {};
  // As a flex item of its card the image element is a block, with no gap below it.
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ ...(box as object), objectFit: 'cover', flexShrink: 0 }}
    />
  );
}
