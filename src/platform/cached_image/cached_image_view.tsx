import { Image } from 'expo-image';
import type { Ref } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills a box of another shape: all of the box, or all of the picture. */
export type PictureFit = 'cover' | 'contain';
/** A picture bundled with the app (its required number) or one at an address. */
export type PictureSource = number | { uri: string };

export interface CachedImageProps {
  source: PictureSource;
  placeholder: PictureSource;
  contentFit: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** Gets the loader's text when the picture cannot be loaded. */
  onError?: (text: string) => void;
}

/** A picture through the device's memory and disk cache (the browser's cache on the web). */
export function CachedImageView({
  source,
  placeholder,
  contentFit,
  style,
  onError,
  imageRef,
}: CachedImageProps & { imageRef?: Ref<Image> }) {
  return (
    <Image
      ref={imageRef}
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
