import { AppRouter } from './app_router';
import { AuthGuard, type AuthGuardUserSource } from './auth_guard';
import { NavigatorKey } from './navigator_key';
import type { StackRouter } from './stack_router';

/** A user source whose answers tests change between navigations. */
export class FakeUserSource implements AuthGuardUserSource {
  constructor(
    public isLoggedIn = false,
    public localUserId: string | null = 'local-user',
  ) {}

  readUnauthenticatedUserId(): Promise<string | null> {
    return Promise.resolve(this.localUserId);
  }
}

/** A root router of the app's tree with its own key, started at `address`. */
export async function startRouter(
  address = '/',
  user = new FakeUserSource(),
): Promise<{ router: AppRouter; user: FakeUserSource }> {
  const router = new AppRouter(new AuthGuard(user), { navigatorKey: new NavigatorKey() });
  await router.openAddress(address);
  return { router, user };
}

/** The route names of a router's stack, bottom first. */
export function stackNames(router: StackRouter): string[] {
  return router.stack.map((r) => r.name);
}

/** The router of the route in front of `router`, following `depth` levels down. */
export function childRouter(router: StackRouter, depth = 1): StackRouter {
  let level = router;
  for (let i = 0; i < depth; i++) {
    const child = level.activeRoute?.child;
    if (!child) throw new Error(`${level.activeRoute?.name ?? 'nothing'} hosts no router`);
    level = child;
  }
  return level;
}

/** Lets pending guard answers and promise chains settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Waits until a push or replace has opened its route (not for the route's result). */
export async function opened(navigation: Promise<unknown>): Promise<void> {
  void navigation;
  await settle();
}
