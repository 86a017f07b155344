import type { MarkerBitmap } from '../map/map_types';
import type { CaptureView } from './capture_types';

export { CAPTURE_PIXEL_RATIO, type CaptureView } from './capture_types';

/**
 * The browser's capture: a copy of the drawn element, which the web map places as the marker's
 * icon. The page's style sheet draws the copy exactly like the view, at any screen density.
 */
export const captureView: CaptureView = async (view): Promise<MarkerBitmap> => {
  const element = view as unknown as HTMLElement | null;
  if (element === null || !element.isConnected) {
    throw new Error('The view to capture is no longer shown');
  }
  const { width, height } = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  // The drawn view sits hidden under the map; its copy is placed by the marker instead.
  copy.style.position = 'relative';
  copy.style.left = '0px';
  copy.style.top = '0px';
  return { node: copy, width, height };
};
