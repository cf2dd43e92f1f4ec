import type { PageRouteInfo } from './route_info';

/** What a guard may ask of the router that navigates. */
export interface NavigatingRouter {
  /** The root router of the tree. */
  readonly root: NavigatingRouter;
  replace(route: PageRouteInfo): Promise<unknown>;
}

/** Lets a pending navigation go on or stop it; the first answer counts. */
export class NavigationResolver {
  private answered = false;

  constructor(
    readonly route: PageRouteInfo,
    private readonly answer: (goOn: boolean) => void,
  ) {}

  get isResolved(): boolean {
    return this.answered;
  }

  next(continueNavigation = true): void {
    if (this.answered) return;
    this.answered = true;
    this.answer(continueNavigation);
  }
}

/** Asked before each navigation to a guarded route. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: NavigatingRouter): void | Promise<void>;
}
