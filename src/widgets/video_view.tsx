import { Pressable, StyleSheet } from 'react-native';
import { VideoPlayer } from '../platform/video/video_player';
import { DestinationColors, GallerySizes } from '../utils/constants/destination_page';
import { MaterialIcons } from './icons';

interface VideoViewProps {
  /** The YouTube video id; an empty id shows an empty box. */
  videoId: string;
  height: number;
  /** The full-screen control: the page hands the video's link to another app instead. */
  onFullScreen: () => void;
}

/** The embedded video with its full-screen control in the lower right corner. */
export function VideoView({ videoId, height, onFullScreen }: VideoViewProps) {
  return (
    <VideoPlayer
      videoId={videoId}
      height={height}
      overlay={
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
      }
    />
  );
}

const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', right: 4, bottom: 4 },
});
