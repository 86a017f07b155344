import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { pictureSource } from './asset_picture';

export interface CachedNetworkImageProps {
  /** The picture's address; none shows the placeholder alone. */
  url: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
}

/** A backend picture through the image cache, with "assets/images/loading.png" while it loads. */
export function CachedNetworkImage({ url, style, contentFit = 'cover' }: CachedNetworkImageProps) {
  const placeholder = pictureSource('assets/images/loading.png');
  return (
    <Image
      source={url === null ? placeholder : { uri: url }}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      style={style}
    />
  );
}
