/** A route as observers see it. */
export interface ObservedRoute {
  readonly name: string;
  readonly meta: Readonly<Record<string, unknown>>;
  /** The declared path of the entry whose router holds the route; null at the root. */
  readonly parentPath: string | null;
  /** The decoded current path of the whole route tree. */
  currentUrl(): string;
}

/** A tab of a section as observers see it. */
export interface ObservedTab {
  readonly name: string;
  /** The tab's full path from the root. */
  readonly path: string;
}

/** Told of every change of one navigator (one level of the tree). */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute | null): void;
  didInitTabRoute?(route: ObservedTab, previousRoute: ObservedTab | null): void;
  didChangeTabRoute?(route: ObservedTab, previousRoute: ObservedTab): void;
}
