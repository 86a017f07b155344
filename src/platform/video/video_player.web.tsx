/*
 * Draws the player in an iframe with the overlay after it, or an empty box of the same height when
 * there is no acceptable address.
 */
import { View } from 'react-native';
import { isVideoEmbedUrl, videoEmbedUrl } from './video_link';
import type { VideoPlayerProps } from './video_player_types';

export type { VideoPlayerProps } from './video_player_types';

/** The embedded YouTube player: a frame of the video host and nothing else. */
export function VideoPlayer({ videoId, height, overlay }: VideoPlayerProps) {
  const src = videoEmbedUrl(videoId);
  // The empty id needs its own test: its address still has the path /embed/ and would pass
  // isVideoEmbedUrl.
  if (videoId === '' || !isVideoEmbedUrl(src)) return <View style={{ height }} />;
  return (
    <View style={{ height }}>
      <iframe
        title={videoId}
        src={src}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="encrypted-media; picture-in-picture"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
      />
      {overlay}
    </View>
  );
}
