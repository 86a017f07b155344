import type { ZoomBounds } from './zoom';

export interface ZoomableImageProps {
  /** The picture's address. */
  url: string;
  bounds: ZoomBounds;
  /** Reports every resting scale; the viewers' tests read it. */
  onScaleChange?: (scale: number) => void;
}
