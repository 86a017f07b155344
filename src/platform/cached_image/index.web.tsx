import type { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { CachedImageView, type CachedImageProps } from './cached_image_view';

export type { CachedImageProps, PictureFit, PictureSource } from './cached_image_view';

/** How near the window a picture is fetched: half a window's height and width around it. */
function nearMargin(): string {
  return `${Math.round(window.innerHeight / 2)}px ${Math.round(window.innerWidth / 2)}px`;
}

/**
 * The browser's picture (the browser's cache keeps it). It is asked for once it comes within
 * half a window of the window, also inside a carousel that scrolls sideways; until then it shows
 * the placeholder. The browser's own lazy loading starts a whole screen or more ahead, which on
 * the home fetched every carousel's pictures at start.
 */
export function CachedImage(props: CachedImageProps) {
  const image = useRef<Image>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return;
    const node = image.current?.getAnimatableRef() as unknown;
    if (!(node instanceof Element) || typeof IntersectionObserver !== 'function') {
      setNear(true);
      return;
    }
    const margin = nearMargin();
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: margin, scrollMargin: margin },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return (
    <CachedImageView {...props} imageRef={image} source={near ? props.source : props.placeholder} />
  );
}
