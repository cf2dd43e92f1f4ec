import { useLayoutEffect, useMemo } from 'react';
import type { AppRouter } from '../app_router';
import type { RoutePageTable } from '../route_page_table';
import { routePages } from '../route_pages';
import styles from './app_router_view.module.css';
import { RoutePlaceholder } from './route_placeholder';
import { type RouteViews, RouteViewsProvider } from './router_context';
import { StackView } from './stack_view';

export interface AppRouterViewProps {
  readonly router: AppRouter;
  /** The registered pages; the app's table unless a test or a gallery gives its own. */
  readonly pages?: RoutePageTable;
}

/**
 * The routed screen: the root router's stack, filling the box its parent
 * gives it. While it is mounted the router's key reaches the router.
 */
export function AppRouterView({ router, pages = routePages }: AppRouterViewProps) {
  const views = useMemo<RouteViews>(() => ({ pages, placeholder: RoutePlaceholder }), [pages]);
  useLayoutEffect(() => {
    router.navigatorKey.attach(router);
    return () => router.navigatorKey.detach(router);
  }, [router]);
  return (
    <RouteViewsProvider value={views}>
      <div className={styles.viewport} data-testid="app-router">
        <StackView router={router} />
      </div>
    </RouteViewsProvider>
  );
}
