import type { MarkerBitmap } from '../map/map_types';
import type { CaptureView } from './capture_types';

export { CAPTURE_PIXEL_RATIO, type CaptureView } from './capture_types';

/** The element has boxes: it, and every screen around it, is displayed. */
const isLaidOut = (element: HTMLElement) => element.getClientRects().length > 0;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once the element is laid out: at once, or, for a view whose screen is hidden under
 * another page (not displayed, so of no size), when that screen is shown again. The frames after
 * that let the views that follow their own size (a bubble's fade) draw again first.
 */
async function laidOut(element: HTMLElement): Promise<void> {
  if (isLaidOut(element)) return;
  await new Promise<void>((resolve) => {
    const observer = new ResizeObserver(() => {
      if (!isLaidOut(element)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(element);
  });
  await nextFrame();
  await nextFrame();
}

/**
 * The browser's capture: a copy of the drawn element, which the web map places as the marker's
 * icon. The page's style sheet draws the copy exactly like the view, at any screen density.
 */
export const captureView: CaptureView = async (view): Promise<MarkerBitmap> => {
  const element = view as unknown as HTMLElement | null;
  if (element === null || !element.isConnected) {
    throw new Error('The view to capture is no longer shown');
  }
  await laidOut(element);
  if (!element.isConnected) throw new Error('The view to capture is no longer shown');
  const { width, height } = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  // The drawn view sits hidden under the map; its copy is placed by the marker instead.
  copy.style.position = 'relative';
  copy.style.left = '0px';
  copy.style.top = '0px';
  return { node: copy, width, height };
};
