/*
 * Turns navigator callbacks into updates of the navigation cubit and of the crash reporter's
 * current route and path. Push, pop and replace first drop routes whose name carries the banner
 * mark, then set route, path and sheet flag; tab callbacks set only the tab route. The observer
 * holds no navigation state itself, so what it reports comes straight from the routes passed in.
 */
import type { NavigationCubit } from './navigation_cubit';
import type { NavigatorObserver, ObservedRoute, ObservedTab } from './navigator_observer';
import { routerLog } from './router_log';

/** The part of the analytics fan-out that keeps the crash reporter's keys and log. */
export interface RouteCrashLog {
  setCrashCustomKey(key: string, value: string): unknown;
  log(message: string): unknown;
}

/** The text banner notifications put into the names of their overlay routes. */
export const BANNER_ROUTE_MARK = 'flushbarRoute';

/** Feeds one navigator's changes into the navigation state and the crash reporter. */
export class RouterObserver implements NavigatorObserver {
  constructor(
    private readonly navigationCubit: NavigationCubit,
    private readonly analytics: RouteCrashLog,
  ) {}

  didPush(route: ObservedRoute): void {
    // Returning before any update keeps the page under a banner recorded as the current route.
    if (this.isFlushbarRoute(route.name)) return;
    this.checkRouteType(route);
    this.navigationCubit.updateRoute(route.name);
    this.navigationCubit.updatePath(route.currentUrl());
    this.report(route.name, route.currentUrl());
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (this.isFlushbarRoute(route.name)) return;
    routerLog(`Route popped: ${route.name}`);
    routerLog(`Previous route: ${previousRoute?.name ?? 'null'}`);
    routerLog(`didPop Route parent path: ${route.parentPath ?? 'null'}`);
    routerLog(`didPop Route currentUrl: ${route.currentUrl()}`);
    // The route uncovered by the pop becomes current; with none below, the route name and crash
    // keys keep their last values, while the sheet flag is still cleared.
    if (previousRoute !== null) this.navigationCubit.updateRoute(previousRoute.name, true);
    this.navigationCubit.updatePath(route.currentUrl());
    if (previousRoute !== null) this.report(previousRoute.name, previousRoute.currentUrl());
    this.checkRouteType(previousRoute);
  }

  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute | null): void {
    // Only the incoming name is tested, so a page that replaces a banner is still recorded.
    if (this.isFlushbarRoute(newRoute.name)) return;
    routerLog(`Route replaced: ${oldRoute?.name ?? 'null'} with ${newRoute.name}`);
    routerLog(`didReplace Route currentUrl: ${newRoute.currentUrl()}`);
    this.navigationCubit.updateRoute(newRoute.name);
    this.navigationCubit.updatePath(newRoute.currentUrl());
    this.report(newRoute.name, newRoute.currentUrl());
    this.checkRouteType(newRoute);
  }

  didInitTabRoute(route: ObservedTab): void {
    routerLog(`didInitTabRoute: ${route.name}`);
    // Path and sheet flag in the cubit stay untouched here; the tab's path goes only to the crash
    // reporter.
    this.navigationCubit.updateTabRoute(route.name);
    this.report(route.name, route.path);
  }

  didChangeTabRoute(route: ObservedTab): void {
    routerLog(`didChangeTabRoute: ${route.name}`);
    routerLog(`Route currentPath: ${route.path}`);
    this.navigationCubit.updateTabRoute(route.name);
    this.report(route.name, route.path);
  }

  /**
   * Matches the mark anywhere in the name, case-sensitively; a null, undefined or empty name
   * counts as no banner.
   */
  isFlushbarRoute(name: string | null | undefined): boolean {
    return name?.includes(BANNER_ROUTE_MARK) ?? false;
  }

  /** A route of the tree whose meta marks it as a bottom sheet sets the sheet flag; anything else clears it. */
  checkRouteType(route: ObservedRoute | null | undefined): void {
    // The literal must equal the meta type set by CustomBottomSheetRoute; a side menu's
    // 'CustomSideMenuRoute' yields false, as does a null route.
    this.navigationCubit.updateRouteType(route?.meta.type === 'CustomBottomSheetRoute');
  }

  private report(name: string, path: string): void {
    // Only the crash reporter sees 'unknown'; the cubit receives the empty name unchanged.
    const shown = name === '' ? 'unknown' : name;
    this.analytics.setCrashCustomKey('current_route', shown);
    this.analytics.setCrashCustomKey('current_path', path);
    this.analytics.log(`[RouterObserver] Navigated to ${shown} (${path})`);
  }
}
