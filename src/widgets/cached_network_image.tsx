import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { AppText } from './app_text';
import { CachedImage, type PictureFit } from '../platform/cached_image';
import { pictureSource } from './asset_picture';

export interface CachedNetworkImageProps {
  /** The picture's address; none shows the placeholder alone. */
  url: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  /** When the picture cannot be loaded, its box shows the error's text, centred. */
  showError?: boolean;
}

/** A backend picture through the image cache, with "assets/images/loading.png" while it loads. */
export function CachedNetworkImage({
  url,
  style,
  contentFit = 'cover',
  showError = false,
}: CachedNetworkImageProps) {
  const placeholder = pictureSource('assets/images/loading.png');
  const [failure, setFailure] = useState<{ url: string; text: string } | null>(null);
  if (showError && failure !== null && failure.url === url) {
    return (
      <View style={[style, styles.failed]}>
        <AppText style={styles.failedText}>{failure.text}</AppText>
      </View>
    );
  }
  return (
    <CachedImage
      source={url === null ? placeholder : { uri: url }}
      placeholder={placeholder}
      contentFit={contentFit}
      style={style}
      onError={showError && url !== null ? (text) => setFailure({ url, text }) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { textAlign: 'center' },
});
