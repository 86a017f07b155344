import { createContext, Fragment, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {
  throw new Error('No RestartableRoot above this view.');
});

export interface RestartableRootProps {
  /** Builds the tree below; `generation` counts the restarts so far (0 at the first start). */
  children: (generation: number) => ReactNode;
}

/**
 * Rebuilds everything below it on request: the tree gets a new identity, so every view and its
 * state are created afresh. What lies above (the stores, the overlay host) stays.
 */
export function RestartableRoot({ children }: RestartableRootProps) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((current) => current + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children(generation)}</Fragment>
    </RestartContext.Provider>
  );
}

/** Restarts the view tree: after a language change and on sign-out. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
