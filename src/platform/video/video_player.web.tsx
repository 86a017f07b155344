import { MaterialIcons } from '../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { DestinationColors, GallerySizes } from '../../utils/constants/destination_page';
import { isVideoEmbedUrl, videoEmbedUrl } from './video_link';
import type { VideoPlayerProps } from './video_player_types';

export type { VideoPlayerProps } from './video_player_types';

/** The embedded YouTube player: a frame of the video host and nothing else. */
export function VideoPlayer({ videoId, height, onFullScreen }: VideoPlayerProps) {
  const src = videoEmbedUrl(videoId);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="full screen"
        onPress={onFullScreen}
        style={styles.fullScreen}
      >
        <MaterialIcons
          name="fullscreen"
          size={GallerySizes.chevron}
          color={DestinationColors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', right: 4, bottom: 4 },
});
