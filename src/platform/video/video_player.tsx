import { MaterialIcons } from '../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { DestinationColors, GallerySizes } from '../../utils/constants/destination_page';
import { VIDEO_EMBED_ORIGIN, videoEmbedUrl } from './video_link';
import type { VideoPlayerProps } from './video_player_types';

export type { VideoPlayerProps } from './video_player_types';

/** The native web view, loaded when a player is first drawn rather than when a screen is imported. */
function webViewModule(): typeof import('react-native-webview') {
  return require('react-native-webview') as typeof import('react-native-webview');
}

/** The embedded YouTube player; the page stays on the video host. */
export function VideoPlayer({ videoId, height, onFullScreen }: VideoPlayerProps) {
  if (videoId === '') return <View style={{ height }} />;
  const { WebView } = webViewModule();
  const staysOnHost = (request: WebViewNavigation) =>
    request.url.startsWith(`${VIDEO_EMBED_ORIGIN}/`) || request.url === 'about:blank';
  return (
    <View style={{ height }}>
      <WebView
        source={{ uri: videoEmbedUrl(videoId) }}
        originWhitelist={[`${VIDEO_EMBED_ORIGIN}/*`]}
        onShouldStartLoadWithRequest={staysOnHost}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        allowsFullscreenVideo={false}
        style={styles.player}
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
  player: { flex: 1, backgroundColor: DestinationColors.title },
  fullScreen: { position: 'absolute', right: 4, bottom: 4 },
});
