import { Image, type ImageContentFit } from 'expo-image';
import type { ComponentProps, Ref } from 'react';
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
