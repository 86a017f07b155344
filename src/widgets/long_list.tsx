import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * How a long list of cards (destinations, events) grows while it scrolls. The list's defaults
 * mount ten cards in one step and keep ten screens' worth ahead: on a mid-range phone each step
 * then holds a frame for a quarter of a second while the wheel or the finger moves. One card a
 * step and two screens ahead keep the steps short, and still run ahead of a fast fling.
 */
export const LONG_LIST_GROWTH = {
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;

/**
 * A part of a list card drawn `frames` frames after the rest (one unless told), `placeholder` of
 * the same size until then: a card's mount is spread over a few frames, none of which holds a
 * whole card. The cards a list mounts lie ahead of the window, out of sight. Only this part is
 * drawn again when it comes, not the card around it, and as a transition: React renders it in
 * slices, so a scroll or a tap is never held behind it.
 */
export function InLaterFrame({
  children,
  placeholder,
  frames = 1,
}: {
  children: ReactNode;
  placeholder: ReactNode;
  frames?: number;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let left = frames;
    let frame = 0;
    const next = () => {
      left -= 1;
      if (left <= 0) startTransition(() => setShown(true));
      else frame = requestAnimationFrame(next);
    };
    frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [frames]);
  return shown ? children : placeholder;
}
