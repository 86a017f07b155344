/*
 * Draws a picture that is zoomed and moved by touch. One control object per mounted picture keeps
 * the gesture figures as plain numbers and mirrors them into animated values, so a moving finger
 * changes the transform without a React render. Layout feeds the box size in, the pan responder
 * turns touches into scale and offset, and the end of a gesture springs both within their limits
 * and reports the resting scale.
 */
import { useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';
import { CachedNetworkImage } from '../cached_network_image';
import { panLimit, pinchScale, restingScale, type ZoomBounds } from './zoom';
import type { ZoomableImageProps } from './zoomable_image_types';

export type { ZoomableImageProps } from './zoomable_image_types';

/**
 * Null with fewer than two touches, which is how the move handler tells a pinch from a one-finger
 * move. Touches at (0, 0) and (30, 40) are 50 apart.
 */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface PinchControl {
  scale: Animated.Value;
  pan: Animated.ValueXY;
  responder: PanResponderInstance;
  setSize(width: number, height: number): void;
}

/** Two fingers zoom, one finger moves an enlarged picture; the figures live outside React. */
function createPinchControl(bounds: ZoomBounds, onRest: (scale: number) => void): PinchControl {
  const scale = new Animated.Value(bounds.initial);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  const state = {
    scale: bounds.initial,
    startSpread: 0,
    startScale: 1,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
  };
  const size = { width: 0, height: 0 };

  // The offset is limited by the resting scale, not the overshot one. A 300 wide box at rest scale
  // 2 allows 150 to each side, so an offset of 200 returns to 150; at scale 1 or less the limit is
  // 0 and the picture centres again.
  const settle = () => {
    const rest = restingScale(state.scale, bounds);
    const limitX = panLimit(size.width, rest);
    const limitY = panLimit(size.height, rest);
    state.scale = rest;
    state.x = Math.max(-limitX, Math.min(limitX, state.x));
    state.y = Math.max(-limitY, Math.min(limitY, state.y));
    Animated.parallel([
      Animated.spring(scale, { toValue: rest, useNativeDriver: false }),
      Animated.spring(pan, { toValue: { x: state.x, y: state.y }, useNativeDriver: false }),
    ]).start();
    onRest(rest);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    // One finger claims the gesture only on an enlarged picture and after more than 4 points of
    // travel, so a tap is left alone.
    onMoveShouldSetPanResponder: (event, move) =>
      event.nativeEvent.touches.length >= 2 ||
      (state.scale > 1 && Math.hypot(move.dx, move.dy) > 4),
    // The move handler's dx and dy count from the grant, so the offset at that moment has to be
    // kept as their base.
    onPanResponderGrant: (event) => {
      state.startSpread = spread(event) ?? 0;
      state.startScale = state.scale;
      state.startX = state.x;
      state.startY = state.y;
    },
    onPanResponderMove: (event, move) => {
      const now = spread(event);
      if (now !== null) {
        // A second finger may join after the grant. Its first spread then becomes the base, which
        // also avoids dividing by zero.
        if (state.startSpread === 0) {
          state.startSpread = now;
          state.startScale = state.scale;
        }
        state.scale = pinchScale(state.startScale, now / state.startSpread, bounds);
        scale.setValue(state.scale);
        return;
      }
      // Not limited while the finger moves; settle pulls the offset back.
      state.x = state.startX + move.dx;
      state.y = state.startY + move.dy;
      pan.setValue({ x: state.x, y: state.y });
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });

  return {
    scale,
    pan,
    responder,
    setSize(width, height) {
      size.width = width;
      size.height = height;
    },
  };
}

/**
 * A picture that fits the box at first and zooms with two fingers and moves with one. A pinch
 * may overshoot the bounds and springs back when the fingers lift.
 */
export function ZoomableImage({ url, bounds, onScaleChange }: ZoomableImageProps) {
  // The initializer runs once, so the gesture figures survive renders, and the bounds and callback
  // of the first render stay in use.
  const [control] = useState(() => createPinchControl(bounds, (scale) => onScaleChange?.(scale)));
  const { scale, pan, responder } = control;
  return (
    <View
      style={styles.fill}
      onLayout={(event) =>
        control.setSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
      }
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        <CachedNetworkImage url={url} contentFit="contain" style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
