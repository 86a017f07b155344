import { MaterialIcons } from '../icons';
import { createRef, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { AppText } from '../app_text';
import type { MarkerBitmap } from '../../platform/map';
import { captureView } from '../../platform/view_capture';
import {
  BUBBLE_ZOOM_ABOVE,
  MapColors,
  MARKER_TYPES,
  MarkerSizes,
} from '../../utils/constants/maps';
import { useAppTheme } from '../app_theme';
import { Glyph } from '../glyph';

/** What a marker shows of a destination: its type and its name. */
export interface MarkerRecord {
  destinasyonTipTanimId: number | null;
  destinasyonAdi: string | null;
}

export type MarkerForm = 'icon' | 'bubble';

/** The glyph at zoom 15 or less; above it, and for a zoom that is not a number, the name. */
export function markerForm(zoom: number): MarkerForm {
  return zoom <= BUBBLE_ZOOM_ABOVE ? 'icon' : 'bubble';
}

/** The type's glyph of `MapIcons` and colour; null glyph: the icon set's map symbol. */
export function markerTypeOf(
  record: MarkerRecord | null | undefined,
  primaryColor: string,
): { glyph: number | null; color: string } {
  const typeId = record?.destinasyonTipTanimId;
  const type = typeId === null || typeId === undefined ? undefined : MARKER_TYPES[typeId];
  return type === undefined ? { glyph: null, color: primaryColor } : type;
}

function IconForm({
  glyph,
  color,
  framed,
}: {
  glyph: number | null;
  color: string;
  framed: boolean;
}) {
  return (
    <View
      style={[styles.iconItem, { width: framed ? MarkerSizes.framedWidth : MarkerSizes.maxWidth }]}
    >
      <View style={styles.circle} />
      <View style={styles.glyphBox}>
        {glyph === null ? (
          <MaterialIcons name="map" size={MarkerSizes.glyph} color={color} />
        ) : (
          <Glyph font="MapIcons" code={glyph} size={MarkerSizes.glyph} color={color} />
        )}
      </View>
    </View>
  );
}

const FADE_STEPS = [0.2, 0.4, 0.6, 0.8, 1];

function BubbleForm({ name, color }: { name: string | null; color: string }) {
  // A name that needs more than the width limit fades out at the end of the bubble.
  const [full, setFull] = useState(false);
  return (
    <View style={styles.bubbleItem}>
      <View
        style={[styles.body, { backgroundColor: color }]}
        onLayout={(event) => setFull(event.nativeEvent.layout.width >= MarkerSizes.maxWidth - 0.5)}
      >
        <AppText numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
          {name ?? ''}
        </AppText>
        {full && (
          <View style={styles.fade} pointerEvents="none">
            {FADE_STEPS.map((opacity) => (
              <View key={opacity} style={[styles.fadeStep, { backgroundColor: color, opacity }]} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.pointer}>
        <View style={[styles.triangle, styles.outerTriangle]} />
        <View style={[styles.innerJoin, { backgroundColor: color }]} />
        <View style={[styles.triangle, styles.innerTriangle, { borderTopColor: color }]} />
      </View>
    </View>
  );
}

/** One destination's marker view: its type's glyph over a white circle, or a name bubble. */
export function MarkerItem({
  record,
  zoom,
  framed,
  testID,
}: {
  record: MarkerRecord | null | undefined;
  zoom: number;
  framed: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { glyph, color } = markerTypeOf(record, theme.primaryColor);
  const form = markerForm(zoom);
  return (
    <View testID={testID === undefined ? undefined : `${testID}-${form}`}>
      {form === 'icon' ? (
        <IconForm glyph={glyph} color={color} framed={framed} />
      ) : (
        <BubbleForm name={record?.destinasyonAdi ?? null} color={color} />
      )}
    </View>
  );
}

export interface MarkerIconsProps {
  /** The destinations, in marker order; none counts as an empty list. */
  destinations: readonly (MarkerRecord | null)[] | null | undefined;
  zoom: number;
  /** The map tab frames the glyph form 44 wide; the other maps give it the whole width. */
  framed: boolean;
  /** One picture per destination, in order; called once, unless the capture was abandoned. */
  onBitmapsReady: (bitmaps: MarkerBitmap[]) => void;
}

/**
 * Draws one view per destination, hidden under the map's cover, and once they have been drawn
 * captures each of them into a marker picture. It captures once in its life: new pictures need a
 * new renderer. Removed before the capture ends, it delivers nothing.
 */
export function MarkerIcons({ destinations, zoom, framed, onBitmapsReady }: MarkerIconsProps) {
  // The keys belong to the list this renderer started with.
  const [keys] = useState<RefObject<ViewInstance | null>[]>(() =>
    (destinations ?? []).map(() => createRef<ViewInstance>()),
  );
  const deliver = useRef(onBitmapsReady);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const setupBitmapList = async () => {
      const bitmaps: MarkerBitmap[] = [];
      try {
        for (const key of keys) {
          if (!mounted.current) return;
          bitmaps.push(await captureView(key.current));
        }
      } catch {
        // One failed capture abandons the whole set: the map keeps the markers it has.
        return;
      }
      if (mounted.current) deliver.current(bitmaps);
    };
    // After the first frame in which the views were laid out (two frames: layout, then paint).
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => void setupBitmapList());
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [keys]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {keys.map((key, index) => (
        <View key={index} ref={key} collapsable={false} style={styles.boundary}>
          <MarkerItem
            record={destinations?.[index]}
            zoom={zoom}
            framed={framed}
            testID={`marker-item-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const triangle = (base: number, height: number) => ({
  borderLeftWidth: base / 2,
  borderRightWidth: base / 2,
  borderTopWidth: height,
});

// The pointer's coloured inside: the outline runs 2 inside the slanted sides and the tip.
const INNER_BASE = 21;
const INNER_HEIGHT = 7.5;
const BODY_HEIGHT = MarkerSizes.itemHeight - MarkerSizes.pointerHeight;

const styles = StyleSheet.create({
  boundary: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  iconItem: { height: MarkerSizes.itemHeight, alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: 0,
    width: MarkerSizes.circle,
    height: MarkerSizes.circle,
    borderRadius: MarkerSizes.circle / 2,
    backgroundColor: MapColors.white,
  },
  glyphBox: {
    position: 'absolute',
    top: (MarkerSizes.itemHeight - MarkerSizes.glyph) / 2,
    width: MarkerSizes.glyph,
    height: MarkerSizes.glyph,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleItem: {
    height: MarkerSizes.itemHeight,
    maxWidth: MarkerSizes.maxWidth,
    minWidth: MarkerSizes.pointerWidth + 2 * MarkerSizes.bubbleRadius,
  },
  body: {
    height: BODY_HEIGHT,
    maxWidth: MarkerSizes.maxWidth,
    borderRadius: MarkerSizes.bubbleRadius,
    borderWidth: MarkerSizes.outline,
    borderColor: MapColors.white,
    paddingHorizontal: MarkerSizes.paddingHorizontal,
    paddingVertical: MarkerSizes.paddingVertical,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: {
    fontWeight: '600',
    fontSize: MarkerSizes.nameFontSize,
    color: MapColors.white,
  },
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: MarkerSizes.fadeWidth,
    flexDirection: 'row',
  },
  fadeStep: { flex: 1 },
  pointer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BODY_HEIGHT - MarkerSizes.outline,
    height: MarkerSizes.pointerHeight + MarkerSizes.outline,
    alignItems: 'center',
  },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  outerTriangle: {
    top: MarkerSizes.outline,
    ...triangle(MarkerSizes.pointerWidth, MarkerSizes.pointerHeight),
    borderTopColor: MapColors.white,
  },
  // Covers the body's bottom outline where the pointer joins it.
  innerJoin: { position: 'absolute', top: 0, width: INNER_BASE, height: MarkerSizes.outline },
  innerTriangle: { top: MarkerSizes.outline, ...triangle(INNER_BASE, INNER_HEIGHT) },
});
