import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    // A failed fetch (a dropped connection) may be tried again by the next view that needs it.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(() => loadOnce().then((view) => ({ default: view })));
  const view: LazyView<P> = Object.assign(
    (props: P) => (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    ),
    { load: loadOnce, displayName: name },
  );
  return view;
}
