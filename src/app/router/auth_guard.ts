import type { NavigatingRouter, NavigationResolver, RouteGuard } from './route_guard';
import { LandingRoute } from './routes';

/** What the guard needs to know of the user; the shell answers from the user service and the preferences. */
export interface AuthGuardUserSource {
  /** True while a user is signed in. */
  readonly isLoggedIn: boolean;
  /** The stored local user id (preference "UnauthenticatedUserId"), or none. */
  readUnauthenticatedUserId(): string | null | undefined | Promise<string | null | undefined>;
}

/** Keeps the app's own screens closed to someone who is neither signed in nor has a local user id. */
export class AuthGuard implements RouteGuard {
  constructor(private readonly userSource: AuthGuardUserSource) {}

  async onNavigation(resolver: NavigationResolver, router: NavigatingRouter): Promise<void> {
    const localUserId = await this.userSource.readUnauthenticatedUserId();
    if (this.userSource.isLoggedIn || typeof localUserId === 'string') {
      resolver.next(true);
      return;
    }
    // Only the root declares the landing screen, so the redirect always happens there.
    void router.root.replace(LandingRoute);
    resolver.next(false);
  }
}
