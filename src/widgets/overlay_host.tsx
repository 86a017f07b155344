import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TOAST_FADE_MS } from '../utils/constants/durations';

/** Builds an overlay entry from its show/hide progress (0 hidden, 1 shown). */
export type OverlayBuilder = (progress: Animated.Value) => ReactNode;

interface OverlayHostHandle {
  show(builder: OverlayBuilder, durationMs: number): void;
}

interface OverlayEntry {
  id: number;
  builder: OverlayBuilder;
  progress: Animated.Value;
}

let activeHost: OverlayHostHandle | null = null;

/**
 * Shows an entry above every screen for `durationMs`, fading in and out. Returns false, showing
 * nothing, while no host is mounted. Each call shows an entry of its own.
 */
export function showOverlay(builder: OverlayBuilder, durationMs: number): boolean {
  if (activeHost === null) return false;
  activeHost.show(builder, durationMs);
  return true;
}

function fade(progress: Animated.Value, toValue: number): void {
  Animated.timing(progress, { toValue, duration: TOAST_FADE_MS, useNativeDriver: false }).start();
}

/** The app's one overlay host: its children, with the overlay entries drawn above them. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);
  const nextId = useRef(0);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const handle: OverlayHostHandle = {
      show(builder, durationMs) {
        const entry: OverlayEntry = {
          id: nextId.current++,
          builder,
          progress: new Animated.Value(0),
        };
        setEntries((current) => [...current, entry]);
        fade(entry.progress, 1);
        later(durationMs, () => {
          fade(entry.progress, 0);
          later(TOAST_FADE_MS, () =>
            setEntries((current) => current.filter((other) => other.id !== entry.id)),
          );
        });
      },
    };
    activeHost = handle;
    return () => {
      if (activeHost === handle) activeHost = null;
      timers.forEach(clearTimeout);
    };
  }, []);

  return (
    <View style={styles.host}>
      {children}
      {entries.map((entry) => (
        // Toasts inform; they never take a touch meant for the screen below.
        <View key={entry.id} pointerEvents="none" style={StyleSheet.absoluteFill}>
          {entry.builder(entry.progress)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
