import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TOAST_FADE_MS } from '../utils/constants/durations';

/** Builds an overlay entry from its show/hide progress (0 hidden, 1 shown). */
export type OverlayBuilder = (progress: Animated.Value) => ReactNode;

interface OverlayEntry {
  id: number;
  builder: OverlayBuilder;
  progress: Animated.Value;
  /** Where its fade is heading: shown, or (once its time has run out) hidden. */
  shown: boolean;
}

interface HostRecord {
  /** How many hosts enclose this one: the root's is 0, a dialog's 1, a dialog's above it 2. */
  depth: number;
  /** When it last became active; of two hosts at one depth, the later drew its modal last. */
  order: number;
}

/*
 * The entries on screen belong to no host: the innermost active host draws all of them. A modal
 * layer covers everything outside it (on phones it is a window of its own), so a toast drawn by
 * the root while a dialog is open would lie under the dialog, unseen. When that dialog closes its
 * host steps down and the host below draws the same entries on, with their own time left, so a
 * notice asked for as a dialog closes does not vanish with it.
 */
const hosts: HostRecord[] = [];
let entries: readonly OverlayEntry[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
let nextId = 0;
let nextOrder = 0;
const NO_ENTRIES: readonly OverlayEntry[] = [];

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function innermostHost(): HostRecord | null {
  let innermost: HostRecord | null = null;
  for (const host of hosts) {
    if (
      innermost === null ||
      host.depth > innermost.depth ||
      (host.depth === innermost.depth && host.order > innermost.order)
    ) {
      innermost = host;
    }
  }
  return innermost;
}

function activate(host: HostRecord): () => void {
  host.order = nextOrder++;
  hosts.push(host);
  emit();
  return () => {
    hosts.splice(hosts.indexOf(host), 1);
    if (hosts.length === 0) {
      // The app's root has gone: what it showed goes with it.
      timers.forEach(clearTimeout);
      timers.clear();
      entries = NO_ENTRIES;
    }
    emit();
  };
}

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

function fade(progress: Animated.Value, toValue: number): void {
  Animated.timing(progress, { toValue, duration: TOAST_FADE_MS, useNativeDriver: false }).start();
}

/**
 * Shows an entry above every screen and every open dialog for `durationMs`, fading in and out.
 * Returns false, showing nothing, while no host is mounted. Each call shows an entry of its own.
 */
export function showOverlay(builder: OverlayBuilder, durationMs: number): boolean {
  if (hosts.length === 0) return false;
  // Its view starts the fade in when it mounts.
  const entry: OverlayEntry = {
    id: nextId++,
    builder,
    progress: new Animated.Value(0),
    shown: true,
  };
  entries = [...entries, entry];
  emit();
  later(durationMs, () => {
    entry.shown = false;
    fade(entry.progress, 0);
    later(TOAST_FADE_MS, () => {
      entries = entries.filter((other) => other !== entry);
      emit();
    });
  });
  return true;
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  // A host that takes an entry over draws it anew, and the view that let it go stopped its fade
  // (an animated value stops when its last view goes): carry on towards where it was heading.
  useEffect(() => fade(entry.progress, entry.shown ? 1 : 0), [entry]);
  return (
    // Toasts inform; they never take a touch meant for the screen below.
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {entry.builder(entry.progress)}
    </View>
  );
}

const HostDepth = createContext(0);

export interface OverlayHostProps {
  /**
   * Whether it takes the entries: a modal's host is active while its modal is shown, and steps
   * down as soon as the modal is asked to close, not when its closing fade ends.
   */
  active?: boolean;
  children?: ReactNode;
}

/**
 * Its children, with the overlay entries drawn above them while it is the innermost active host:
 * the app's root has one, and so has every modal layer.
 */
export function OverlayHost({ active = true, children }: OverlayHostProps) {
  const depth = useContext(HostDepth);
  const [record] = useState<HostRecord>(() => ({ depth, order: 0 }));
  // Steps in and down in the commit that opens or closes its modal, so that what is asked for
  // next already goes to the right host.
  useLayoutEffect(() => (active ? activate(record) : undefined), [active, record]);
  const shown = useSyncExternalStore(subscribe, () =>
    innermostHost() === record ? entries : NO_ENTRIES,
  );

  return (
    <HostDepth.Provider value={depth + 1}>
      <View style={styles.host}>
        {children}
        {shown.map((entry) => (
          <OverlayEntryView key={entry.id} entry={entry} />
        ))}
      </View>
    </HostDepth.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
