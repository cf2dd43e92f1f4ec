/*
 * Checks how navigation events turn into navigation state, log lines and crash-log entries. Cases
 * that call the cubit's update methods or the observer's type check directly pass an empty object
 * as the router, since those paths never touch it. The others build a real route tree with
 * `wired`, move through it, and read the result from the state, the emitted state list, the crash
 * calls or the router's stacks. Log assertions go through the shared `testLogSink`, so what is
 * already in the sink matters to them.
 */
import { describe, expect, it } from 'vitest';
import { testLogSink } from '../../test_support/node_setup';
import type { MealLogItem } from '../models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../models/nutrition/nutrition_day_log_item';
import { AppRouter } from './app_router';
import { AuthGuard } from './auth_guard';
import { NavigationCubit } from './navigation_cubit';
import { NavigationState } from './navigation_state';
import { NavigatorKey } from './navigator_key';
import type { ObservedRoute } from './navigator_observer';
import { RouterObserver } from './router_observer';
import { childRouter, FakeUserSource, opened, settle, stackNames } from './router_test_kit';
import {
  AddFoodOptionsRoute,
  InsightsRoute,
  NutritionRoute,
  RecoveryRoute,
  SettingsRoute,
  TrainRoute,
  WorkoutBankRoute,
  WorkoutHistoryRoute,
} from './routes';
import type { TabsRouter } from './stack_router';

/**
 * Puts key writes and messages into one list, so a test can assert their order relative to each
 * other and not just their content.
 */
class FakeCrashLog {
  readonly calls: string[] = [];
  setCrashCustomKey(key: string, value: string): void {
    this.calls.push(`${key}=${value}`);
  }
  log(message: string): void {
    this.calls.push(message);
  }
}

/** A started app router whose navigators all feed one navigation holder, as the app wires them. */
async function wired(address = '/') {
  const router = new AppRouter(new AuthGuard(new FakeUserSource()), { navigatorKey: new NavigatorKey() });
  const cubit = new NavigationCubit(router);
  const crash = new FakeCrashLog();
  // Set before the address is opened, so the routes opened by it already reach the cubit; cases
  // that start at '/train-route' read that state straight away.
  router.setNavigatorObservers(() => [new RouterObserver(cubit, crash)]);
  // The cubit's commands look the router up through this key and return without acting while it
  // holds none.
  router.navigatorKey.attach(router);
  await router.openAddress(address);
  await settle();
  // Collecting begins after the opening has settled, so the list holds just the changes a test
  // causes itself.
  const states: NavigationState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Emptied in place because the observers keep writing to this same object; the entries of the
  // opening are dropped.
  crash.calls.length = 0;
  return { router, cubit, crash, states };
}

const logLines = () => testLogSink.records.map((r) => String(r.message));
const meal = {} as MealLogItem;
const day = {} as NutritionDayLogItem;

describe('NavigationCubit updates', () => {
  it('starts empty', () => {
    // The constructor just stores the router, so an empty object is enough as long as no command
    // runs.
    expect(new NavigationCubit({} as AppRouter).state).toEqual(new NavigationState());
    // Order of the fields: previous route, current route, tab, sheet, popped, section base, path.
    // The sequence tests below list their rows in the same order.
    expect(new NavigationState().props).toEqual([undefined, '', undefined, false, false, false, '']);
  });

  // Each value differs from the initial state, so the first call must emit and the second must
  // not. The line for `updateRouteType` ends after the colon and space because it prints the path,
  // which is still empty in a new cubit.
  it.each([
    [
      'updateRoute',
      (c: NavigationCubit) => c.updateRoute('HomeRoute'),
      '[NavigationCubit.updateRoute] - Route updated: HomeRoute',
    ],
    [
      'updatePath',
      (c: NavigationCubit) => c.updatePath('/'),
      '[NavigationCubit.updatePath] - Path updated: /',
    ],
    [
      'updateTabRoute',
      (c: NavigationCubit) => c.updateTabRoute('WorkoutRoute'),
      '[NavigationCubit.updateTabRoute] - Tab updated: WorkoutRoute',
    ],
    ['updateRouteType', (c: NavigationCubit) => c.updateRouteType(true), 'state.currentPath: '],
  ])('%s logs once and does nothing, not even the log line, when nothing changes', (_label, update, line) => {
    const cubit = new NavigationCubit({} as AppRouter);
    update(cubit);
    const after = cubit.state;
    update(cubit);
    // Compares identity, not equality: the repeated call has to return before it makes a copy of
    // the state.
    expect(cubit.state).toBe(after);
    expect(logLines()).toEqual([line]);
  });

  it('keeps the previous route and records where a change came from', () => {
    const cubit = new NavigationCubit({} as AppRouter);
    cubit.updateRoute('HomeRoute');
    cubit.updateRoute('SettingsRoute');
    cubit.updateRoute('HomeRoute', true);
    // The third call moves SettingsRoute into `previousRoute`, and HomeRoute counts as a change
    // again because just the current name is compared. `didPop` defaults to false, so a later call
    // without the flag would clear it.
    expect(cubit.state).toMatchObject({
      previousRoute: 'SettingsRoute',
      currentRoute: 'HomeRoute',
      didPop: true,
    });
  });

  // The path must equal an entry of the base list; a shared prefix is not enough.
  // '/train-route/workout-route' is listed, while the same path with '/set-entry-route' added is
  // not.
  it.each([
    ['/insights-route/charts-route', true],
    ['/insights-route/recovery-route', false],
    ['/train-route/workout-route', true],
    ['/train-route/workout-route/set-entry-route', false],
    ['/achievements-route', true],
  ])('takes %s as a section base: %s', (path, base) => {
    const cubit = new NavigationCubit({} as AppRouter);
    cubit.updatePath(path);
    expect(cubit.state.isInSectionBase).toBe(base);
  });

  it('cannot set a tab back to none; an empty tab report only logs', () => {
    const cubit = new NavigationCubit({} as AppRouter);
    cubit.updateTabRoute('ChartsRoute');
    // Undefined differs from 'ChartsRoute', so the early return is passed and the line is logged,
    // but `copyWith` falls back to the old value for both the tab and the current route.
    cubit.updateTabRoute(undefined);
    expect(cubit.state).toMatchObject({ currentTabRoute: 'ChartsRoute', currentRoute: 'ChartsRoute' });
    expect(logLines().at(-1)).toBe('[NavigationCubit.updateTabRoute] - Tab updated: null');
  });
});

describe('NavigationCubit commands', () => {
  it('does nothing while the root router is not mounted', async () => {
    const { router, cubit, states } = await wired();
    // Leaves the key without a router, so each of the three commands stops before it reaches the
    // tree.
    router.navigatorKey.detach(router);
    cubit.navigateTo(SettingsRoute);
    cubit.replace(SettingsRoute);
    cubit.goBack();
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(states).toEqual([]);
  });

  it('navigates, replaces and goes back on the mounted root router', async () => {
    const { router, cubit } = await wired();
    cubit.navigateTo(SettingsRoute);
    // Asserted without waiting: the stack has to change within the call, even where the command
    // also returns a promise.
    expect(stackNames(router)).toEqual(['HomeRoute', 'SettingsRoute']);
    cubit.replace(InsightsRoute);
    expect(stackNames(router)).toEqual(['HomeRoute', 'InsightsRoute']);
    cubit.goBack();
    expect(stackNames(router)).toEqual(['HomeRoute']);
  });

  it('goes home from a sheet above the workout tab', async () => {
    const { router, cubit } = await wired('/train-route');
    await opened(childRouter(router, 2).push(WorkoutBankRoute));
    cubit.goHome();
    expect(stackNames(router)).toEqual(['HomeRoute']);
    // `goHome` emits the tab as the string 'none', since `copyWith` cannot clear a field to
    // undefined. The other values come from the pops that follow it.
    expect(cubit.state).toMatchObject({
      currentTabRoute: 'none',
      currentRoute: 'HomeRoute',
      didPop: true,
      inBottomSheetRoute: false,
      currentPath: '/',
    });
  });
});

describe('navigation state sequences', () => {
  it('opens and closes a bottom sheet on top of the workout tab', async () => {
    const { router, cubit, states } = await wired('/train-route');
    expect(cubit.state).toMatchObject({
      currentRoute: 'WorkoutContentRoute',
      currentTabRoute: 'WorkoutRoute',
      currentPath: '/train-route/workout-route',
      isInSectionBase: true,
    });
    const workoutTab = childRouter(router, 2);
    await opened(workoutTab.push(WorkoutBankRoute));
    // A push arrives as three separate states: the sheet flag, then the route names, then the
    // path. The section base stays true in the first two because it is worked out from the path,
    // which has not moved yet.
    expect(states.map((s) => s.props)).toEqual([
      [
        'WorkoutRoute',
        'WorkoutContentRoute',
        'WorkoutRoute',
        true,
        false,
        true,
        '/train-route/workout-route',
      ],
      [
        'WorkoutContentRoute',
        'WorkoutBankRoute',
        'WorkoutRoute',
        true,
        false,
        true,
        '/train-route/workout-route',
      ],
      [
        'WorkoutContentRoute',
        'WorkoutBankRoute',
        'WorkoutRoute',
        true,
        false,
        false,
        '/train-route/workout-route/workout-bank-route',
      ],
    ]);
    // Cleared in place, because the subscription keeps pushing into this array.
    states.length = 0;
    workoutTab.pop();
    // A pop reports in another order: the route names with `didPop`, then the path with the
    // section base, and the sheet flag last. Listeners therefore see the old route name briefly
    // while the sheet flag is still true.
    expect(states.map((s) => s.props)).toEqual([
      [
        'WorkoutBankRoute',
        'WorkoutContentRoute',
        'WorkoutRoute',
        true,
        true,
        false,
        '/train-route/workout-route/workout-bank-route',
      ],
      [
        'WorkoutBankRoute',
        'WorkoutContentRoute',
        'WorkoutRoute',
        true,
        true,
        true,
        '/train-route/workout-route',
      ],
      [
        'WorkoutBankRoute',
        'WorkoutContentRoute',
        'WorkoutRoute',
        false,
        true,
        true,
        '/train-route/workout-route',
      ],
    ]);
  });

  it('takes a tab change into the tab and current route only', async () => {
    const { router, cubit } = await wired('/train-route');
    const before = cubit.state;
    (childRouter(router) as TabsRouter).setActiveTab('WorkoutHistoryRoute');
    // A tab update writes one name to both fields and leaves `didPop` as it was.
    expect(cubit.state).toMatchObject({
      currentTabRoute: 'WorkoutHistoryRoute',
      currentRoute: 'WorkoutHistoryRoute',
      didPop: before.didPop,
    });
    expect(router.currentPath).toBe('/train-route/workout-history-route');
    // Back to a tab shown before: no route of its navigator is reported again, so the path stays.
    (childRouter(router) as TabsRouter).setActiveTab('WorkoutRoute');
    expect(cubit.state).toMatchObject({
      currentTabRoute: 'WorkoutRoute',
      currentRoute: 'WorkoutRoute',
      currentPath: '/train-route/workout-history-route',
    });
    // The router's own path has moved while the state still holds the history tab's path, so the
    // two are not interchangeable after a tab switch.
    expect(router.currentPath).toBe('/train-route/workout-route');
  });

  it('leaves the state alone when the pushed route is already the current one', async () => {
    const { cubit, states } = await wired();
    const observer = new RouterObserver(cubit, new FakeCrashLog());
    // Name, path and missing sheet type all match the state already, so the equality checks stop
    // every update before it emits.
    const home: ObservedRoute = { name: 'HomeRoute', meta: {}, parentPath: null, currentUrl: () => '/' };
    observer.didPush(home);
    expect(states).toEqual([]);
  });

  it('updates the path but not the route when a nested navigator pops its last route', async () => {
    const { router, cubit } = await wired('/nutrition-route');
    const tabs = childRouter(router) as TabsRouter;
    await opened(tabs.push(AddFoodOptionsRoute({ targetMeal: meal, nutritionDayLogItem: day })));
    expect(cubit.state).toMatchObject({
      currentRoute: 'AddFoodOptionsRoute',
      currentPath: '/nutrition-route/add-food-options-route',
    });
    tabs.pop();
    // The pushed route was stacked over the tabs, so popping it leaves this navigator with no
    // earlier route to name. The path is still reported, and it brings the section base back to
    // true.
    expect(cubit.state).toMatchObject({
      currentRoute: 'AddFoodOptionsRoute',
      currentPath: '/nutrition-route/day-journal-route',
      isInSectionBase: true,
    });
  });

  it('reports a section base only for its base screens', async () => {
    const { router, cubit } = await wired();
    await opened(router.navigate(RecoveryRoute));
    expect(router.currentPath).toBe('/insights-route/recovery-route');
    await opened(router.navigate(TrainRoute));
    expect(cubit.state.isInSectionBase).toBe(true);
    await opened(router.navigate(WorkoutHistoryRoute));
    await opened(router.push(NutritionRoute));
    // The push names just the section, but the path includes the child opened inside it, and that
    // full path is in the base list.
    expect(cubit.state).toMatchObject({
      currentPath: '/nutrition-route/day-journal-route',
      isInSectionBase: true,
    });
  });
});

describe('RouterObserver', () => {
  it('writes the current route and path to the crash keys and log', async () => {
    const { router, crash } = await wired();
    await opened(router.push(SettingsRoute));
    // Both keys are written before the message, and the exact match also rules out extra entries
    // for the one push.
    expect(crash.calls).toEqual([
      'current_route=SettingsRoute',
      'current_path=/settings-route',
      '[RouterObserver] Navigated to SettingsRoute (/settings-route)',
    ]);
  });

  it('writes "unknown" for a route without a name', async () => {
    const crash = new FakeCrashLog();
    const observer = new RouterObserver(new NavigationCubit({} as AppRouter), crash);
    observer.didPush({ name: '', meta: {}, parentPath: null, currentUrl: () => '' });
    expect(crash.calls[0]).toBe('current_route=unknown');
  });

  it('ignores the overlay routes of banner notifications', async () => {
    const { cubit, crash, states } = await wired();
    const observer = new RouterObserver(cubit, crash);
    // The name and the empty path both differ from the state at '/', so a banner that got through
    // any of the three callbacks would show up in the lists below.
    const banner: ObservedRoute = {
      name: '/flushbarRoute',
      meta: {},
      parentPath: null,
      currentUrl: () => '',
    };
    observer.didPush(banner);
    observer.didPop(banner, null);
    observer.didReplace(banner, null);
    expect(states).toEqual([]);
    expect(crash.calls).toEqual([]);
  });

  it('logs the facts of a pop', async () => {
    const { router } = await wired();
    await opened(router.push(SettingsRoute));
    // Drops the lines logged by the opening and the push, so the first line left belongs to the
    // pop.
    testLogSink.clear();
    router.pop();
    // The URL is already '/' when the pop is reported, so it is read after the route has left the
    // stack. Lines beyond these four, such as the cubit's own, are left out of the comparison.
    expect(logLines().slice(0, 4)).toEqual([
      'Route popped: SettingsRoute',
      'Previous route: HomeRoute',
      'didPop Route parent path: null',
      'didPop Route currentUrl: /',
    ]);
  });

  it('treats anything but a sheet of the tree as no sheet', () => {
    const cubit = new NavigationCubit({} as AppRouter);
    const observer = new RouterObserver(cubit, new FakeCrashLog());
    observer.checkRouteType({
      name: 'X',
      meta: { type: 'CustomBottomSheetRoute' },
      parentPath: null,
      currentUrl: () => '',
    });
    expect(cubit.state.inBottomSheetRoute).toBe(true);
    observer.checkRouteType({
      name: 'Y',
      meta: { type: 'CustomSideMenuRoute' },
      parentPath: null,
      currentUrl: () => '',
    });
    expect(cubit.state.inBottomSheetRoute).toBe(false);
    // Sets the flag to true again; otherwise the null call below would pass even if it did
    // nothing.
    observer.checkRouteType({
      name: 'X',
      meta: { type: 'CustomBottomSheetRoute' },
      parentPath: null,
      currentUrl: () => '',
    });
    observer.checkRouteType(null);
    expect(cubit.state.inBottomSheetRoute).toBe(false);
  });
});
