import type { ViewInstance } from 'react-native';
import type { MarkerBitmap } from '../map/map_types';
import type { CaptureView } from './capture_types';

export { CAPTURE_PIXEL_RATIO, type CaptureView } from './capture_types';

/** A test may hold every capture until the gate opens. */
export const captureControl: { gate: Promise<void> | null } = { gate: null };

/** The views Jest captured, in order. */
export const capturedViews: ViewInstance[] = [];

/**
 * Jest's capture: one tick later, like the platform's, it fails for a view that is gone and
 * otherwise gives a picture named by its order.
 */
export const captureView: CaptureView = async (view): Promise<MarkerBitmap> => {
  await (captureControl.gate ?? Promise.resolve());
  if (view === null) throw new Error('The view to capture is no longer shown');
  capturedViews.push(view);
  return { uri: `capture://${capturedViews.length}`, width: 0, height: 0 };
};
