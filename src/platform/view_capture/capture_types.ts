import type { ViewInstance } from 'react-native';
import type { MarkerBitmap } from '../map/map_types';

/** Every capture is read at twice the layout size, whatever the screen's own density. */
export const CAPTURE_PIXEL_RATIO = 2;

/** Draws one laid-out view into a marker picture; fails when the view is no longer shown. */
export type CaptureView = (view: ViewInstance | null) => Promise<MarkerBitmap>;
