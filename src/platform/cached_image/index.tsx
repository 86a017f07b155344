import { Image, type ImageContentFit } from 'expo-image';
import type { ComponentProps } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureFit = ImageContentFit;
export type PictureSource = ComponentProps<typeof Image>['source'];

export interface CachedImageProps {
  source: PictureSource;
  placeholder: ComponentProps<typeof Image>['placeholder'];
  contentFit: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** Gets the loader's text when the picture cannot be loaded. */
  onError?: (text: string) => void;
}

/** A picture through the device's memory and disk cache (the browser's cache on the web). */
export function CachedImage({ source, placeholder, contentFit, style, onError }: CachedImageProps) {
  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      style={style}
      onError={onError === undefined ? undefined : (event) => onError(event.error)}
    />
  );
}
