/*
 * Chooses between two image components by the picture's kind and gives both the same box, so
 * callers need not know where a picture comes from.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import type { ContentPicture } from '../utils/image/content_picture';
import { AssetPicture } from './asset_picture';
import { CachedNetworkImage } from './cached_network_image';

/** A listed content's picture: from the network, or the shipped placeholder of an unknown kind. */
export function ContentPictureView({
  picture,
  width,
  height,
  style,
}: {
  picture: ContentPicture | null;
  width: number | '100%';
  height: number;
  style?: StyleProp<ImageStyle>;
}) {
  // A null picture fails this test too and goes on to the network image with a null url.
  if (picture?.kind === 'asset') {
    return (
      <AssetPicture
        path={picture.path}
        width={width}
        height={height}
        style={[{ width, height }, style]}
      />
    );
  }
  return <CachedNetworkImage url={picture?.url ?? null} style={[{ width, height }, style]} />;
}
