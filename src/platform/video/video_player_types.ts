import type { ReactNode } from 'react';

export interface VideoPlayerProps {
  /** The YouTube video id; an empty id shows an empty box. */
  videoId: string;
  height: number;
  /** Drawn over the player, in its box: the widget's full-screen control. */
  overlay?: ReactNode;
}
