import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { DestinationColors } from '../../utils/constants/destination_page';
import { VIDEO_EMBED_ORIGIN, videoEmbedUrl } from './video_link';
import type { VideoPlayerProps } from './video_player_types';

export type { VideoPlayerProps } from './video_player_types';

/** The native web view, loaded when a player is first drawn rather than when a screen is imported. */
function webViewModule(): typeof import('react-native-webview') {
  return require('react-native-webview') as typeof import('react-native-webview');
}

/** The embedded YouTube player; the page stays on the video host. */
export function VideoPlayer({ videoId, height, overlay }: VideoPlayerProps) {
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
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: DestinationColors.title },
});
