import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { RouteName, RoutePageProps } from './routes';

// Apart from the table itself, so the router's views can name its type
// without importing every registered page (and pages import those views).

/** A route's page: a component taking the fields of the route's record, usually loaded lazily. */
export type RoutePage<N extends RouteName> =
  LazyExoticComponent<ComponentType<RoutePageProps<N>>> | ComponentType<RoutePageProps<N>>;

export type RoutePageTable = { readonly [N in RouteName]?: RoutePage<N> };

/** Loads the page `pick` takes from a module, on the route's first opening. */
export function lazyPage<M, N extends RouteName>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<RoutePageProps<N>>,
): LazyExoticComponent<ComponentType<RoutePageProps<N>>> {
  return lazy(async () => ({ default: pick(await load()) }));
}
