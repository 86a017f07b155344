import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Repository } from '../data/repository/repository';

/** A store class, as a screen names it when it looks the store up. */
export type StoreClass<T> = abstract new (...args: never[]) => T;

interface StoreScope {
  readonly stores: readonly object[];
  readonly repository: Repository | null;
}

const StoreContext = createContext<StoreScope | null>(null);

export interface StoreProviderProps {
  /** The app-wide stores, in publishing order; a lookup takes the first of the asked class. */
  stores: readonly object[];
  /** The one `Repository`, for the screen-local form stores. */
  repository?: Repository | null;
  children: ReactNode;
}

/** Publishes the app-wide stores to every view below. */
export function StoreProvider({ stores, repository = null, children }: StoreProviderProps) {
  const [scope] = useState<StoreScope>(() => ({ stores, repository }));
  return <StoreContext.Provider value={scope}>{children}</StoreContext.Provider>;
}

function scopeOf(value: StoreScope | null): StoreScope {
  if (value === null) throw new Error('No StoreProvider above this view.');
  return value;
}

function find<T>(scope: StoreScope, type: StoreClass<T>): T {
  const store = scope.stores.find((candidate) => candidate instanceof type);
  if (store === undefined) throw new Error(`No ${type.name} is published above this view.`);
  return store as T;
}

/**
 * The app-wide store of the given class, looked up once when the view mounts: the stores live as
 * long as the app, so the same object serves every later render.
 */
export function useStore<T>(type: StoreClass<T>): T {
  const scope = scopeOf(useContext(StoreContext));
  const [store] = useState(() => find(scope, type));
  return store;
}

/** The `Repository` of the injector, with which a screen creates its own form store. */
export function useRepository(): Repository {
  const { repository } = scopeOf(useContext(StoreContext));
  if (repository === null) throw new Error('The StoreProvider above this view has no Repository.');
  return repository;
}

/**
 * Whether a store slot has been loaded anew since this view opened: false while the slot still
 * holds the request (and so the record) it held then. A screen opened for a new subject shows its
 * spinner rather than the previous subject until its own request has started.
 */
export function useLoadedSinceOpening(future: () => unknown): boolean {
  const [atOpening] = useState(future);
  return future() !== atOpening;
}
