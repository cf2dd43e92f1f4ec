/*
 * Drives a started router through the pushes, replacements, tab switches and address openings an
 * app makes, and checks three outcomes: the route names on a level's stack, the path shown in
 * front, and what the opener's promise settles with. Each test starts its own router, so no stack
 * carries over between tests. A push or replace promise stays pending while its route is open, so
 * the tests drop it with void, hold it until the route closes, or wrap it in a helper. navigate
 * and replaceAll settle once the routes are in place and are awaited directly.
 */
import { describe, expect, it } from 'vitest';
import type { ExercisePageParams } from '../../features/exercises/models/exercise_page_params';
import type { WorkoutListCubit } from '../../features/workout/cubit/workout_list_cubit';
import type { WorkoutItem } from '../models/workout_plan/workout_item';
import { NavigationError, PageRouteInfo } from './route_info';
import { childRouter, FakeUserSource, opened, settle, stackNames, startRouter } from './router_test_kit';
import {
  AchievementsRoute,
  AuthenticationRoute,
  ExercisesRoute,
  HomeRoute,
  InsightsRoute,
  LandingRoute,
  MuscleSelectorRoute,
  SetEntryRoute,
  SettingsRoute,
  TrainRoute,
  WorkoutBankRoute,
  WorkoutHistoryRoute,
  WorkoutPlansRoute,
  WorkoutRoute,
} from './routes';
import type { TabsRouter } from './stack_router';

const muscles = () => MuscleSelectorRoute({ preSelectedMuscles: [], requiredNumberOfMuscles: 1 });
/**
 * The router carries the record without reading the objects inside it when pushing, so empty
 * objects cast to the two types are enough for checks on names and paths.
 */
const setEntry = () =>
  SetEntryRoute({
    workoutViewMode: 'inactive',
    workoutItem: {} as WorkoutItem,
    workoutListCubit: {} as WorkoutListCubit,
  });

describe('StackRouter results', () => {
  it('settles a push with the result its route is popped with', async () => {
    const { router } = await startRouter();
    // The promise must be kept, not awaited: it settles only when the route closes, and the pop
    // that closes it comes later in this same test.
    const chosen = router.push<string[]>(muscles());
    expect(stackNames(router)).toEqual(['HomeRoute', 'MuscleSelectorRoute']);
    router.pop(['chest']);
    await expect(chosen).resolves.toEqual(['chest']);
    expect(stackNames(router)).toEqual(['HomeRoute']);
  });

  // The four ways out reach the promise differently. pop and popUntilRoot complete the route with
  // an undefined result, while replace and replaceAll dispose the routes they remove, which
  // completes them with undefined. The void drops the promise of the replacing call.
  it.each([
    ['popped without a result', (r: Awaited<ReturnType<typeof startRouter>>['router']) => r.pop()],
    ['replaced', (r: Awaited<ReturnType<typeof startRouter>>['router']) => void r.replace(SettingsRoute)],
    [
      'removed by replaceAll',
      (r: Awaited<ReturnType<typeof startRouter>>['router']) => void r.replaceAll([HomeRoute()]),
    ],
    ['closed by popUntilRoot', (r: Awaited<ReturnType<typeof startRouter>>['router']) => r.popUntilRoot()],
  ])('settles a push with nothing when its route is %s', async (_label, close) => {
    const { router } = await startRouter();
    const chosen = router.push(muscles());
    close(router);
    await expect(chosen).resolves.toBeUndefined();
  });

  it('settles pushes inside a route with nothing when that route closes', async () => {
    const { router } = await startRouter();
    // The route has a guard, so it reaches the stack only after a promise turn; looking for its
    // child router straight after the call would be too early.
    await opened(router.push(TrainRoute));
    const workoutTab = childRouter(router, 2);
    // This level lies two below the root: the section's tabs router, then the workout tab's own
    // stack. Popping the section at the root disposes the tabs router, which disposes each built
    // tab and so this level with the routes on it.
    const inside = workoutTab.push(WorkoutBankRoute);
    router.pop();
    await expect(inside).resolves.toBeUndefined();
    expect(workoutTab.isDisposed).toBe(true);
  });

  // A stopped navigation creates no route instance, so push has no result to wait for and gives
  // undefined instead of staying pending.
  it('settles an abandoned push with nothing: the guard sent the user to the landing screen', async () => {
    const { router, user } = await startRouter();
    user.localUserId = null;
    await expect(router.push(TrainRoute)).resolves.toBeUndefined();
    expect(stackNames(router)).toEqual(['LandingRoute']);
  });

  it('keeps the first result when a route is popped twice over', async () => {
    const { router } = await startRouter();
    const chosen = router.push(muscles());
    // The instance is taken before the pop because the stack no longer holds it afterwards. Its
    // completed flag makes the second complete call return without effect.
    const sheet = router.activeRoute!;
    router.pop(['back']);
    sheet.complete(['late']);
    await expect(chosen).resolves.toEqual(['back']);
  });
});

describe('StackRouter operations', () => {
  // The checks follow the call with no await between them. An entry without guards makes allows
  // return true, and pushEntry then changes the stack before push first yields.
  it('pushes synchronously when the route has no guard', async () => {
    const { router } = await startRouter();
    void router.push(SettingsRoute);
    expect(router.activeRoute?.name).toBe('SettingsRoute');
    expect(router.currentPath).toBe('/settings-route');
  });

  // push is async, so an error thrown while looking up the entry or its record arrives as a
  // rejection. Both lookups come before the stack is touched, which is why it still holds just the
  // home route. WorkoutBankRoute exists in the tree, but push looks only at its own level;
  // navigate is the call that searches deeper.
  it('refuses routes the level does not declare and routes without their record', async () => {
    const { router } = await startRouter();
    await expect(router.push(WorkoutBankRoute)).rejects.toThrow(NavigationError);
    await expect(router.push(new PageRouteInfo('SetEntryRoute'))).rejects.toThrow(/SetEntryRoute/);
    await expect(router.push(new PageRouteInfo('NoSuchRoute'))).rejects.toThrow(/not declared/);
    expect(stackNames(router)).toEqual(['HomeRoute']);
  });

  it('replaces the top route and reports the new path', async () => {
    const { router } = await startRouter();
    void router.push(SettingsRoute);
    await opened(router.replace(AchievementsRoute));
    expect(stackNames(router)).toEqual(['HomeRoute', 'AchievementsRoute']);
    expect(router.currentPath).toBe('/achievements-route');
  });

  it('opens a section at its initial child, with its nested initial routes', async () => {
    const { router } = await startRouter();
    await opened(router.push(TrainRoute));
    const tabs = childRouter(router) as TabsRouter;
    expect(tabs.tabs.map((t) => t.entry.name)).toEqual([
      'WorkoutHistoryRoute',
      'WorkoutRoute',
      'ExercisesRoute',
    ]);
    // The middle tab is the section's initial child, so index 1 is active with nobody selecting
    // it.
    expect(tabs.activeIndex).toBe(1);
    // Building a tab also builds the initial route of its own level, so the content route is there
    // without a push. It is the deepest route shown, yet the path ends at the tab, so it adds no
    // segment of its own.
    expect(stackNames(childRouter(router, 2))).toEqual(['WorkoutContentRoute']);
    expect(router.currentPath).toBe('/train-route/workout-route');
  });

  // With no initial child, findIndex gives -1, and taking the maximum of 0 and -1 selects tab 0.
  it('opens a section without an initial child on its first tab', async () => {
    const { router } = await startRouter();
    await opened(router.push(InsightsRoute));
    expect((childRouter(router) as TabsRouter).activeIndex).toBe(0);
    expect(router.currentPath).toBe('/insights-route/charts-route');
  });

  it('pushes inside a nested level under that level path', async () => {
    const { router } = await startRouter();
    await opened(router.push(TrainRoute));
    const workoutTab = childRouter(router, 2);
    await opened(workoutTab.push(setEntry()));
    expect(stackNames(workoutTab)).toEqual(['WorkoutContentRoute', 'SetEntryRoute']);
    expect(stackNames(childRouter(workoutTab))).toEqual(['SetEntryContentRoute']);
    expect(router.currentPath).toBe('/train-route/workout-route/set-entry-route');
  });

  it('navigates to a route declared deeper, opening the levels on the way', async () => {
    const { router } = await startRouter();
    // The chain is the section, its workout tab, then the target. Each step brings its entry to
    // the front and hands over to that route's child router; steps above the target carry no
    // record. The content route lies under the target because the tab's level had already opened
    // it.
    await router.navigate(WorkoutBankRoute);
    expect(stackNames(router)).toEqual(['HomeRoute', 'TrainRoute']);
    expect(stackNames(childRouter(router, 2))).toEqual(['WorkoutContentRoute', 'WorkoutBankRoute']);
    expect(router.currentPath).toBe('/train-route/workout-route/workout-bank-route');
  });

  it('navigates to an open route by popping what lies above it', async () => {
    const { router } = await startRouter();
    await router.navigate(WorkoutBankRoute);
    void router.push(WorkoutPlansRoute);
    // The section is found at index 1 of the root stack, so only the plans route above it is
    // popped. No record is given, so the open section stays, along with the bank route stacked
    // inside its tab.
    await router.navigate(TrainRoute);
    expect(stackNames(router)).toEqual(['HomeRoute', 'TrainRoute']);
    expect(stackNames(childRouter(router, 2))).toEqual(['WorkoutContentRoute', 'WorkoutBankRoute']);
    await router.navigate(HomeRoute());
    expect(stackNames(router)).toEqual(['HomeRoute']);
  });

  it('navigates between tabs, closing what is stacked over the tab view', async () => {
    const { router } = await startRouter();
    await router.navigate(TrainRoute);
    const tabs = childRouter(router) as TabsRouter;
    // The section is already open and is kept, so the tabs variable still refers to the live
    // router and only its active index moves, from 1 to 0.
    await router.navigate(WorkoutHistoryRoute);
    expect(tabs.activeIndex).toBe(0);
    expect(router.currentPath).toBe('/train-route/workout-history-route');
    await tabs.navigate(WorkoutRoute);
    expect(tabs.activeIndex).toBe(1);
  });

  it('builds a tab that needs a record once one is given', async () => {
    const { router } = await startRouter();
    await router.navigate(TrainRoute);
    const tabs = childRouter(router) as TabsRouter;
    // A tab whose record is missing gets a null instance when the section opens, instead of making
    // the whole section fail.
    expect(tabs.tabs[2]!.instance).toBeNull();
    await expect(router.navigate(ExercisesRoute({} as never))).resolves.toBeUndefined();
    // The navigation above has already built this tab and selected it. setTabRoutes skips tabs
    // that have an instance and does not change the active index, so the path below comes from
    // that navigation.
    tabs.setTabRoutes([ExercisesRoute({ params: {} as ExercisePageParams })]);
    expect(tabs.tabs[2]!.instance?.name).toBe('ExercisesRoute');
    expect(router.currentPath).toBe('/train-route/exercises-route');
  });

  it('replaces the whole stack with replaceAll', async () => {
    const { router } = await startRouter();
    void router.push(SettingsRoute);
    await router.replaceAll([HomeRoute({ initialPage: 1 }), AchievementsRoute]);
    expect(stackNames(router)).toEqual(['HomeRoute', 'AchievementsRoute']);
    expect(router.stack[0]!.args).toMatchObject({ initialPage: 1 });
  });

  // The name is tested on the top route before each pop. From home, settings, achievements and
  // muscle selector, two pops leave settings on top. popUntilRoot never accepts a route, so it
  // ends when canPop is false, with one route left.
  it('pops until a route with a name, and never the last route of the root', async () => {
    const { router } = await startRouter();
    void router.push(SettingsRoute);
    void router.push(AchievementsRoute);
    void router.push(muscles());
    router.popUntilRouteWithName('SettingsRoute');
    expect(stackNames(router)).toEqual(['HomeRoute', 'SettingsRoute']);
    router.popUntilRoot();
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(router.pop()).toBe(false);
  });
});

describe('maybePopTop', () => {
  // The first call pops the bank route from the tab's stack. That stack then holds one route and
  // the tabs router has nothing stacked over its tabs, so the second call climbs to the root and
  // pops the section. The third finds a single route at each level.
  it('pops the deepest shown route first, then works its way up', async () => {
    const { router } = await startRouter();
    await router.navigate(WorkoutBankRoute);
    const workoutTab = childRouter(router, 2);
    expect(router.maybePopTop()).toBe(true);
    expect(stackNames(workoutTab)).toEqual(['WorkoutContentRoute']);
    expect(router.maybePopTop()).toBe(true);
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(router.maybePopTop()).toBe(false);
  });

  it('leaves a route that refuses to be popped', async () => {
    const { router } = await startRouter();
    void router.push(AuthenticationRoute());
    router.activeRoute!.popGuard = () => false;
    // True means the request was dealt with, not that a route closed: a refusal must not pass the
    // request on to the levels above. Only maybePop asks popGuard; pop does not.
    expect(router.maybePopTop()).toBe(true);
    expect(router.activeRoute?.name).toBe('AuthenticationRoute');
  });
});

describe('openAddress', () => {
  // Each row gives the address, the expected root stack and the expected path. The path can be
  // longer than the address, since a section opens on its first or initial tab, or shorter, when
  // the entries below a certain level need a record. An address that matches nothing opens home
  // alone, even if its beginning is a known route, as with /settings-route/oops.
  it.each([
    ['/', ['HomeRoute'], '/'],
    ['/train-route', ['HomeRoute', 'TrainRoute'], '/train-route/workout-route'],
    ['/train-route/', ['HomeRoute', 'TrainRoute'], '/train-route/workout-route'],
    ['/settings-route', ['HomeRoute', 'SettingsRoute'], '/settings-route'],
    ['/authentication-route', ['HomeRoute', 'AuthenticationRoute'], '/authentication-route'],
    // A record that cannot come from an address: the nearest level above opens.
    ['/forgot-password-route', ['HomeRoute'], '/'],
    ['/train-route/workout-route/set-entry-route', ['HomeRoute', 'TrainRoute'], '/train-route/workout-route'],
    [
      '/train-route/workout-history-route/summary/set-entry-route/add-set-options-route',
      ['HomeRoute', 'TrainRoute'],
      '/train-route/workout-history-route/summary',
    ],
    [
      '/train-route/workout-route/workout-bank-route',
      ['HomeRoute', 'TrainRoute'],
      '/train-route/workout-route/workout-bank-route',
    ],
    ['/nutrition-route', ['HomeRoute', 'NutritionRoute'], '/nutrition-route/day-journal-route'],
    ['/nutrition-route/meals-route', ['HomeRoute', 'NutritionRoute'], '/nutrition-route/meals-route'],
    ['/insights-route/recovery-route', ['HomeRoute', 'InsightsRoute'], '/insights-route/recovery-route'],
    ['/no-such-route', ['HomeRoute'], '/'],
    ['/settings-route/oops', ['HomeRoute'], '/'],
  ])('opens %s', async (address, stack, path) => {
    const { router } = await startRouter(address);
    await settle();
    expect(stackNames(router)).toEqual(stack);
    expect(router.currentPath).toBe(path);
  });

  // The landing screen must stand alone, with no home route beneath it. For /train-route guards
  // are met twice, at the initial route and again at the section, and the stack must still hold
  // one landing route.
  it.each([['/no-such-route'], ['/'], ['/train-route']])(
    'opens the landing screen for %s when nobody can use the app',
    async (address) => {
      const { router } = await startRouter(address, new FakeUserSource(false, null));
      await settle();
      expect(stackNames(router)).toEqual(['LandingRoute']);
      expect(router.currentPath).toBe('/landing-route');
    },
  );

  // Once the landing route is in front, openAddress sees that the address names that same entry
  // and stops there.
  it('opens the landing screen once when its address is opened by a new user', async () => {
    const { router } = await startRouter('/landing-route', new FakeUserSource(false, null));
    await settle();
    expect(stackNames(router)).toEqual(['LandingRoute']);
  });

  // matchAddress only looks entries up and opens nothing. It returns the chain from the root entry
  // down to the one addressed, and %2D is decoded to a hyphen before the lookup.
  it('matches addresses to the entries that show them', async () => {
    const { router } = await startRouter();
    expect(router.matchAddress('/train-route/workout-route')?.map((e) => e.name)).toEqual([
      'TrainRoute',
      'WorkoutRoute',
    ]);
    expect(router.matchAddress('/landing-route')?.[0]?.route).toBe(LandingRoute);
    expect(router.matchAddress('/equipment-profiles%2Droute')?.map((e) => e.name)).toEqual([
      'EquipmentProfilesRoute',
    ]);
  });
});
