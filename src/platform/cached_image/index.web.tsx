import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ViewInstance } from 'react-native';
import type { CachedImageProps } from './cached_image_view';

export type { CachedImageProps, PictureFit, PictureSource } from './cached_image_view';

/** How near the window a picture is fetched: half a window's height and width around it. */
function nearMargin(): string {
  return `${Math.round(window.innerHeight / 2)}px ${Math.round(window.innerWidth / 2)}px`;
}

/**
 * The browser's picture (the browser's cache keeps it), drawn by react-native-web's own image,
 * which the start-up bundle holds anyway: the phones' picture library would add its whole web
 * layer to it. The picture is asked for once it comes within half a window of the window, also
 * inside a carousel that scrolls sideways; until then, and until it has loaded, the placeholder
 * shows in its place. The browser's own lazy loading starts a whole screen or more ahead, which on
 * the home fetched every carousel's pictures at start.
 */
export function CachedImage({ source, placeholder, contentFit, style, onError }: CachedImageProps) {
  const box = useRef<ViewInstance>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return;
    const node = box.current as unknown;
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
  // The box takes the caller's style; the image fills it, so that a bundled placeholder's own
  // size never shapes the box.
  return (
    <View ref={box} style={[styles.box, style]}>
      <Image
        source={near ? source : placeholder}
        defaultSource={placeholder}
        resizeMode={contentFit}
        style={styles.fill}
        onError={onError === undefined ? undefined : (event) => onError(event.nativeEvent.error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
