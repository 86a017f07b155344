/*
 * Draws a picture that the mouse wheel or two buttons zoom in fixed steps. Both inputs go through
 * one function, which derives the next scale from the current one, keeps it within the bounds and
 * reports it. The scale is React state here, so each change renders the transform again.
 */
import { MaterialIcons } from '../icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import { DestinationColors, GallerySizes, PhotoZoom } from '../../utils/constants/destination_page';
import { CachedNetworkImage } from '../cached_network_image';
import { steppedScale } from './zoom';
import type { ZoomableImageProps } from './zoomable_image_types';

export type { ZoomableImageProps } from './zoomable_image_types';

/** The browser's zoomable picture: the mouse wheel or the two buttons, within min..max. */
export function ZoomableImage({ url, bounds, onScaleChange }: ZoomableImageProps) {
  const [scale, setScale] = useState(bounds.initial);
  const box = useRef<ViewInstance>(null);

  // The updater form is needed because the wheel listener is attached once and would otherwise
  // keep computing from the first render's scale.
  const zoomBy = (step: number) =>
    setScale((current) => {
      // Rounded to two decimals, so repeated steps gather no floating point residue: 1.1 plus a
      // step of 0.1 gives 1.2, not 1.2000000000000002. At a bound the same scale comes out again
      // and is still reported.
      const next = steppedScale(current, step, bounds);
      onScaleChange?.(next);
      return next;
    });

  useEffect(() => {
    // On the web a View is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    // Without a DOM element there is nothing to listen on, and no cleanup is returned.
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoomBy(event.deltaY < 0 ? PhotoZoom.step : -PhotoZoom.step);
    };
    // Attached by hand as a non-passive listener, because preventDefault has no effect in a
    // passive one and the page would scroll along with the zoom.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // zoomBy only closes over the bounds, which a viewer never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The buttons are siblings of the scaled view, so they keep their size and place while the
  // picture grows.
  return (
    <View ref={box} style={styles.fill}>
      <View style={[styles.fill, { transform: [{ scale }] }]}>
        <CachedNetworkImage url={url} contentFit="contain" style={styles.fill} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="zoom in"
          onPress={() => zoomBy(PhotoZoom.step)}
          style={styles.button}
        >
          <MaterialIcons
            name="zoom-in"
            size={GallerySizes.viewerCloseIcon}
            color={DestinationColors.white}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="zoom out"
          onPress={() => zoomBy(-PhotoZoom.step)}
          style={styles.button}
        >
          <MaterialIcons
            name="zoom-out"
            size={GallerySizes.viewerCloseIcon}
            color={DestinationColors.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips an enlarged picture to its box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  buttons: { position: 'absolute', bottom: 24, alignSelf: 'center', flexDirection: 'row' },
  button: {
    width: GallerySizes.zoomButton,
    height: GallerySizes.zoomButton,
    margin: 6,
    borderRadius: GallerySizes.zoomButton / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
