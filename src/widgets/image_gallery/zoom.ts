/** The scale bounds of a zoomable picture. */
export interface ZoomBounds {
  initial: number;
  min: number;
  max: number;
  /** How far a pinch may go beyond min and max before it stops; it springs back on release. */
  overshootMin: number;
  overshootMax: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The scale while a pinch runs: the start scale times the pinch, held within the overshoot. */
export function pinchScale(startScale: number, pinch: number, bounds: ZoomBounds): number {
  if (!Number.isFinite(pinch) || pinch <= 0) return startScale;
  return clamp(startScale * pinch, bounds.overshootMin, bounds.overshootMax);
}

/** Where the scale comes to rest once the fingers lift. */
export function restingScale(scale: number, bounds: ZoomBounds): number {
  return clamp(scale, bounds.min, bounds.max);
}

/** A zoom step (a button, a wheel notch) never leaves min..max. */
export function steppedScale(scale: number, step: number, bounds: ZoomBounds): number {
  return clamp(Math.round((scale + step) * 100) / 100, bounds.min, bounds.max);
}

/** How far an enlarged picture may be moved: its overhang on each side, none when it fits. */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * scale - size) / 2);
}
