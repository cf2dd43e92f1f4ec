import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { browserScreenMetrics } from './browser_screen_metrics';
import type { ScreenMetrics, ScreenMetricsSource } from './screen_metrics';

const ScreenMetricsContext = createContext<ScreenMetricsSource | null>(null);

/** Gives the views below another metrics source than the browser window's (tests, previews). */
export function ScreenMetricsProvider({
  source,
  children,
}: {
  readonly source: ScreenMetricsSource;
  readonly children?: ReactNode;
}) {
  return <ScreenMetricsContext.Provider value={source}>{children}</ScreenMetricsContext.Provider>;
}

export function useScreenMetricsSource(): ScreenMetricsSource {
  return useContext(ScreenMetricsContext) ?? browserScreenMetrics();
}

/** The current screen metrics; the view renders again when they change. */
export function useScreenMetrics(): ScreenMetrics {
  const source = useScreenMetricsSource();
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.current(),
  );
}
