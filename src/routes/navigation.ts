import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef } from 'react';
import { loadOnOpening, type FirstLoad } from './first_load';
import type { NoArgs, PageArgs, PageResult } from './page_types';
import { RouteNames, type PageName, type RouteName } from './route_names';
import { logger } from '../utils/log/logger';

/** What a page opened with `openPage` receives: its own id and the arguments it was opened with. */
export interface PageParams<N extends PageName = PageName> {
  pageId: string;
  args: PageArgs<N>;
}

export type RootParamList = { [K in RouteName]: undefined } & { [K in PageName]: PageParams<K> };

/** The app navigator's handle; it follows the navigator across restarts of the view tree. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * The root stack's state, when it can show `name`. A route whose screen has not been added to the
 * navigator yet is not shown: the call does nothing.
 */
function rootFor(name: string): NavigationState | null {
  if (!navigationRef.isReady()) {
    logger.warn(`No navigator is ready to show "${name}".`);
    return null;
  }
  const state = navigationRef.getRootState();
  if (state === undefined) return null;
  if (!state.routeNames.includes(name)) {
    logger.warn(`"${name}" has no screen in the navigator yet.`);
    return null;
  }
  return state;
}

/** Every action goes to the root stack, also from a screen inside the bottom bar's tabs. */
function dispatchToRoot(state: NavigationState, action: NavigationAction): void {
  navigationRef.dispatch({ ...action, target: state.key });
}

/**
 * Opens a named route above the current one. The screen's first load, when given, starts before
 * the navigation changes (and only when the route opens).
 */
export function pushNamed(name: RouteName, firstLoad?: FirstLoad): void {
  const state = rootFor(name);
  if (!state) return;
  if (firstLoad) loadOnOpening(firstLoad);
  dispatchToRoot(state, StackActions.push(name));
}

/** Replaces the top route by a named route. */
export function replaceNamed(name: RouteName): void {
  const state = rootFor(name);
  if (state) dispatchToRoot(state, StackActions.replace(name));
}

/** Clears the route stack: it then holds only the named route. */
export function resetTo(name: RouteName): void {
  const state = rootFor(name);
  if (state) dispatchToRoot(state, CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Opens a named route right above the bottom bar, dropping every route between them; without a
 * bottom bar on the stack the new route is the only one.
 */
export function pushAboveBottomBar(name: RouteName): void {
  const state = rootFor(name);
  if (!state) return;
  let bar = -1;
  state.routes.forEach((route, index) => {
    if (route.name === RouteNames.bottomBar) bar = index;
  });
  // The kept routes keep their keys, and with them their screens and nested state (a full state
  // is also a valid partial one; the types only differ in how they spell the nested state).
  const routes = [
    ...state.routes.slice(0, bar + 1),
    { name },
  ] as PartialState<NavigationState>['routes'];
  dispatchToRoot(state, CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Closes every route above the topmost route of that name. */
export function popTo(name: RouteName): void {
  const state = rootFor(name);
  if (state) dispatchToRoot(state, StackActions.popTo(name));
}

/** Closes the top route, if there is one below it. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const pendingPages = new Map<string, (result: unknown) => void>();
let lastPageId = 0;

/**
 * Opens a page that is not in the named table, with its arguments, through the transition its
 * registration gives it (the fade of `CustomPageRoute` for the searches and filters). The result
 * is what the page hands to `useClosePage` when it closes, or undefined when it is left any other
 * way; a page without a screen yet opens nothing and yields undefined at once.
 */
export function openPage<N extends PageName>(
  name: N,
  ...[args]: NoArgs extends PageArgs<N> ? [args?: PageArgs<N>] : [args: PageArgs<N>]
): Promise<PageResult<N> | undefined> {
  const state = rootFor(name);
  if (!state) return Promise.resolve(undefined);
  const pageId = `page-${++lastPageId}`;
  return new Promise<PageResult<N> | undefined>((resolve) => {
    pendingPages.set(pageId, resolve as (result: unknown) => void);
    const params: PageParams<N> = { pageId, args: args ?? {} };
    dispatchToRoot(state, StackActions.push(name, params));
  });
}

/** Hands the page's result to its opener; only the first outcome of a page counts. */
export function settlePage(pageId: string, result: unknown): void {
  const resolve = pendingPages.get(pageId);
  if (resolve === undefined) return;
  pendingPages.delete(pageId);
  resolve(result);
}

/** The id of the page being drawn; the navigator provides it around every page. */
export const PageIdContext = createContext<string | null>(null);

/**
 * The back control of the screen that draws this view: it closes that screen, and only once. A
 * leaving screen stays drawn and pressable while it fades out; a second press then does nothing,
 * where a press on the app-wide `goBack` would close the screen below as well.
 */
export function useGoBackOnce(): () => void {
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current || !navigation.isFocused() || !navigation.canGoBack()) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
}

/** Closes the page that draws this view, once, and hands `result` to whoever opened it. */
export function useClosePage<R>(): (result?: R) => void {
  const pageId = useContext(PageIdContext);
  const goBackOnce = useGoBackOnce();
  return useCallback(
    (result?: R) => {
      if (pageId !== null) settlePage(pageId, result);
      goBackOnce();
    },
    [pageId, goBackOnce],
  );
}
