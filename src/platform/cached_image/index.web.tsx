import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PixelRatio, StyleSheet, View, type ViewInstance } from 'react-native';
// @ts-expect-error: react-native-web ships no type declarations for its modules
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { CachedImageProps, PictureFit, PictureSource } from './cached_image_view';

export type { CachedImageProps, PictureFit, PictureSource } from './cached_image_view';

/** How near the window a picture is fetched: half a window's height and width around it. */
function nearMargin(): string {
  return `${Math.round(window.innerHeight / 2)}px ${Math.round(window.innerWidth / 2)}px`;
}

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The address of a picture; a bundled one's is its file beside the export, at the nearest scale. */
function addressOf(source: PictureSource): string | null {
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source) as BundledAsset | undefined;
  if (asset === undefined) return null;
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, each) => (Math.abs(each - wanted) < Math.abs(best - wanted) ? each : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

function fill(fit: PictureFit, shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    opacity: shown ? 1 : 0,
  };
}

/**
 * The browser's picture (the browser's cache keeps it), drawn as plain image elements over the
 * placeholder: react-native-web's picture view watches its own size and measures itself after
 * every change, each time laying the page out again, which held frames in long lists of cards;
 * the phones' picture library would add its whole web layer to the start-up bundle. The picture
 * is asked for once it comes within half a window of the window, also inside a carousel that
 * scrolls sideways; until then, and until it has loaded, the placeholder shows in its place. The
 * browser's own lazy loading starts a whole screen or more ahead, which on the home fetched every
 * carousel's pictures at start.
 */
export function CachedImage({ source, placeholder, contentFit, style, onError }: CachedImageProps) {
  const box = useRef<ViewInstance>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return;
    const node = box.current as unknown;
    if (typeof IntersectionObserver !== 'function' || !(node instanceof Element)) {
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
  const placeholderAddress = addressOf(placeholder);
  const address = near ? addressOf(source) : null;
  // The address that has loaded: a new source shows the placeholder again until it has.
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = address !== null && loaded === address;
  // The box takes the caller's style; the pictures fill it, so that a bundled placeholder's own
  // size never shapes the box.
  return (
    <View ref={box} style={[styles.box, style]}>
      {!shown && placeholderAddress !== null && placeholderAddress !== address && (
        <img src={placeholderAddress} alt="" draggable={false} style={fill(contentFit, true)} />
      )}
      {address !== null && (
        <img
          key={address}
          src={address}
          alt=""
          draggable={false}
          style={fill(contentFit, shown)}
          onLoad={() => setLoaded(address)}
          onError={() => onError?.(`Failed to load resource ${address}`)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
