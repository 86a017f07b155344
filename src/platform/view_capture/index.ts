import { PixelRatio, Platform, type ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { MarkerBitmap } from '../map/map_types';
import { CAPTURE_PIXEL_RATIO, type CaptureView } from './capture_types';

export { CAPTURE_PIXEL_RATIO, type CaptureView } from './capture_types';

function measured(view: ViewInstance): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );
}

/**
 * The phones' capture: the view as PNG at pixel ratio 2. Android sizes the result in pixels,
 * iOS in points that it then draws at the screen's own scale.
 */
export const captureView: CaptureView = async (view): Promise<MarkerBitmap> => {
  if (view === null) throw new Error('The view to capture is no longer shown');
  const { width, height } = await measured(view);
  if (width <= 0 || height <= 0) throw new Error('The view to capture has no size');
  const scale =
    Platform.OS === 'ios' ? CAPTURE_PIXEL_RATIO / PixelRatio.get() : CAPTURE_PIXEL_RATIO;
  const uri = await captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: Math.round(width * scale),
    height: Math.round(height * scale),
  });
  return { uri, width, height };
};
