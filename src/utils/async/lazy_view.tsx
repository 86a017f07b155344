import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A view whose code arrives in a bundle of its own; `load` fetches it (once) ahead of drawing. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  load(): Promise<ComponentType<P>>;
}

/**
 * A view drawn from code fetched on first use: `fallback` stands in while it arrives. The web
 * build uses it to keep code off the start-up path; a bundler that puts `import()` into the one
 * bundle (the phone builds) only delays the view by a tick.
 *
 * Once the code is in (loaded ahead, or by an earlier drawing) the view is drawn at once, in the
 * same frame as its parent. While it is on its way the stand-in is swapped for the view by a
 * state update rather than a suspended boundary: React holds a boundary's reveal back by about
 * 300 ms, and a screen would wait that long before it even asked for its data.
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    // A failed fetch (a dropped connection) may be tried again by the next view that needs it.
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [view, setView] = useState<ComponentType<P> | null>(() => loaded);
    // A failure reaches the nearest error boundary, as a failed render does.
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (view !== null) return;
      let live = true;
      loadOnce().then(
        (arrived) => live && setView(() => arrived),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (failure !== null) throw failure.error;
    const View = view ?? loaded;
    return View === null ? fallback(props) : <View {...props} />;
  }
  Lazy.displayName = name;
  return Object.assign(Lazy, { load: loadOnce });
}
