import { type ComponentType, Suspense } from 'react';
import type { RouteInstance } from '../stack_router';
import { RouteProvider, useRouteViews } from './router_context';

/** A route's page, or its placeholder until the page is registered, with the route known to everything inside. */
export function RouteContent({ route }: { route: RouteInstance }) {
  const { pages, placeholder: Placeholder } = useRouteViews();
  const Page = pages[route.name as keyof typeof pages] as ComponentType<Record<string, unknown>> | undefined;
  return (
    <RouteProvider value={route}>
      <Suspense fallback={null}>
        {Page === undefined ? (
          <Placeholder route={route} />
        ) : (
          <Page key={route.args?.key} {...(route.args?.pageProps() ?? {})} />
        )}
      </Suspense>
    </RouteProvider>
  );
}
