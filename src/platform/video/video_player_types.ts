export interface VideoPlayerProps {
  /** The YouTube video id; an empty id shows an empty box. */
  videoId: string;
  height: number;
  /** The full-screen control: the page hands the video's link to another app instead. */
  onFullScreen: () => void;
}
