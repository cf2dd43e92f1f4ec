/*
 * Checks whom AuthGuard lets through and where it sends the others. The first tests call the guard
 * directly with a hand-made router that records replacements; the later ones navigate on a started
 * router and read its stacks. A FakeUserSource supplies the signed-in flag and the local id, and
 * tests change it midway to show that earlier answers are not kept.
 */
import { describe, expect, it } from 'vitest';
import type { ExercisePageParams } from '../../features/exercises/models/exercise_page_params';
import { AuthGuard } from './auth_guard';
import { type NavigatingRouter, NavigationResolver } from './route_guard';
import type { PageRouteInfo } from './route_info';
import { childRouter, FakeUserSource, opened, stackNames, startRouter } from './router_test_kit';
import { ExercisesRoute, HomeRoute, LandingRoute, TrainRoute } from './routes';

/**
 * The router is its own root, so the guard's call to router.root.replace lands in the replaced
 * list. Root has to be a getter: a plain property would read the constant before it is initialised
 * and throw.
 */
function fakeRouter() {
  const replaced: PageRouteInfo[] = [];
  const root: NavigatingRouter = {
    get root() {
      return root;
    },
    replace: (route) => {
      replaced.push(route);
      return Promise.resolve(undefined);
    },
  };
  return { root, replaced };
}

async function decide(user: FakeUserSource): Promise<{ goOn: boolean; replaced: PageRouteInfo[] }> {
  const { root, replaced } = fakeRouter();
  // Stays undefined if the guard gives no answer, which then fails the comparison with true or
  // false.
  let goOn: boolean | undefined;
  const resolver = new NavigationResolver(HomeRoute(), (answer) => {
    goOn = answer;
  });
  await new AuthGuard(user).onNavigation(resolver, root);
  return { goOn: goOn!, replaced };
}

const params = {} as ExercisePageParams;
type StartedRouter = Awaited<ReturnType<typeof startRouter>>['router'];

describe('AuthGuard', () => {
  // The empty id passes because the guard checks for a string, not for a truthy value.
  it.each([
    ['signed in, no local id', true, null, true],
    ['signed in, with a local id', true, 'local', true],
    ['not signed in, with a local id', false, 'local', true],
    ['not signed in, with an empty local id', false, '', true],
    ['not signed in, no local id', false, null, false],
  ])('%s: goes on = %s', async (_label, loggedIn, localId, expected) => {
    const { goOn, replaced } = await decide(new FakeUserSource(loggedIn, localId));
    expect(goOn).toBe(expected);
    expect(replaced).toEqual(expected ? [] : [LandingRoute]);
  });

  it('reads the flag and the stored id afresh for every navigation', async () => {
    const user = new FakeUserSource(false, null);
    expect((await decide(user)).goOn).toBe(false);
    user.localUserId = 'created';
    expect((await decide(user)).goOn).toBe(true);
    user.localUserId = null;
    user.isLoggedIn = true;
    expect((await decide(user)).goOn).toBe(true);
  });

  it('shows the landing screen instead of home at start', async () => {
    const { router } = await startRouter('/', new FakeUserSource(false, null));
    expect(stackNames(router)).toEqual(['LandingRoute']);
  });

  it.each([
    [
      'TrainRoute from home',
      async (router: StartedRouter, signOut: () => void) => {
        signOut();
        return router.push(TrainRoute);
      },
    ],
    [
      'ExercisesRoute inside the workout tab',
      async (router: StartedRouter, signOut: () => void) => {
        // TrainRoute is guarded as well, so it must be open before the sign-out; otherwise the
        // redirect would happen there and the inner push would go untested.
        await opened(router.push(TrainRoute));
        signOut();
        return childRouter(router, 2).push(ExercisesRoute({ params }));
      },
    ],
  ])('redirects %s on the root router once the local id is gone', async (_label, open) => {
    const { router, user } = await startRouter();
    const result = open(router, () => {
      user.localUserId = null;
    });
    // A refused push settles with undefined instead of leaving its caller waiting.
    await expect(result).resolves.toBeUndefined();
    expect(stackNames(router).at(-1)).toBe('LandingRoute');
  });

  it('lets the guarded routes through for a local user', async () => {
    const { router } = await startRouter();
    await opened(router.push(TrainRoute));
    const workoutTab = childRouter(router, 2);
    await opened(workoutTab.push(ExercisesRoute({ params })));
    expect(stackNames(workoutTab)).toEqual(['WorkoutContentRoute', 'ExercisesRoute']);
  });
});
