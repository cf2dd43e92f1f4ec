import {
  type ComponentType,
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';
import type { PageRouteInfo } from '../route_info';
import type { RoutePageTable } from '../route_page_table';
import { type RouteInstance, type StackRouter, type TabSlot, TabsRouter } from '../stack_router';

const RouteContext = createContext<RouteInstance | null>(null);
RouteContext.displayName = 'RouteContext';

export interface RouteViews {
  readonly pages: RoutePageTable;
  /** Stands in for every route whose page is not registered yet. */
  readonly placeholder: ComponentType<{ route: RouteInstance }>;
}

const RouteViewsContext = createContext<RouteViews | null>(null);
RouteViewsContext.displayName = 'RouteViewsContext';

export const RouteProvider = RouteContext.Provider;
export const RouteViewsProvider = RouteViewsContext.Provider;

export function useRouteViews(): RouteViews {
  const views = useContext(RouteViewsContext);
  if (views === null) throw new Error('Route views are used outside AppRouterView');
  return views;
}

/** The route whose page this view belongs to. */
export function useRoute(): RouteInstance {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute is used outside a routed page');
  return route;
}

/** The router of this page's own level: the one that declares the routes this screen opens. */
export function useRouter(): StackRouter {
  return useRoute().router;
}

/** Re-renders on every change of `router`'s level. */
export function useRouterVersion(router: StackRouter): number {
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  return useSyncExternalStore(
    subscribe,
    () => router.version,
    () => router.version,
  );
}

/**
 * Keeps the route open while `allowPop` answers false: the navigation bar's
 * back and the browser's back then leave it where it is.
 */
export function usePopGuard(allowPop: (() => boolean) | null): void {
  const route = useRoute();
  useLayoutEffect(() => {
    route.popGuard = allowPop;
    return () => {
      if (route.popGuard === allowPop) route.popGuard = null;
    };
  }, [route, allowPop]);
}

export interface TabsView {
  readonly router: TabsRouter;
  readonly tabNames: readonly string[];
  readonly activeIndex: number;
  readonly tabs: readonly TabSlot[];
  setActiveIndex(index: number): void;
}

/**
 * The tabs of a section page. `tabRoutes` supplies the route objects of tabs
 * that need a record; tabs already built keep theirs.
 */
export function useTabsRouter(tabRoutes?: readonly PageRouteInfo[]): TabsView {
  const route = useRoute();
  const tabs = route.child;
  if (!(tabs instanceof TabsRouter)) throw new Error(`${route.name} does not show its children as tabs`);
  useRouterVersion(tabs);
  useLayoutEffect(() => {
    if (tabRoutes !== undefined) tabs.setTabRoutes(tabRoutes);
  }, [tabs, tabRoutes]);
  const setActiveIndex = useCallback((index: number) => tabs.setActiveIndex(index), [tabs]);
  return {
    router: tabs,
    tabNames: tabs.tabs.map((slot) => slot.entry.name),
    activeIndex: tabs.activeIndex,
    tabs: tabs.tabs,
    setActiveIndex,
  };
}
