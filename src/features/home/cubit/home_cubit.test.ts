import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { NavigationState } from '../../../app/router/navigation_state';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { HomeCubit } from './home_cubit';

class Users extends ChangeNotifier {
  isUserDataLoadedFromLocal = false;
  currentUser = { bodyMetrics: { nutritionPlan: undefined as unknown } };
  /**
   * Writing the fields notifies nobody, so a test can set several of them and then announce them
   * together.
   */
  changed() {
    this.notifyListeners();
  }
}
class Plans extends ChangeNotifier {
  currentWorkoutPlan: WorkoutPlan | undefined;
  workoutPlansLoadedLocally = false;
  changed() {
    this.notifyListeners();
  }
}

function setup({ plan = false, nutrition = false } = {}) {
  const userService = new Users();
  const workoutPlanService = new Plans();
  const navigation = new Subject<NavigationState>();
  const ticker = new ManualFrameTicker();
  const timers: (() => void)[] = [];
  const taps: string[] = [];
  const cubit = new HomeCubit({
    navigation: { stream: navigation },
    userService,
    workoutPlanService,
    ticker,
    haptics: {
      lightImpact: () => taps.push('light'),
      mediumImpact() {},
      heavyImpact() {},
      selectionClick() {},
    },
    // Stores the callback and ignores the duration, so the 100 ms wait lasts until a test runs the
    // stored callbacks.
    delay: (_ms, callback) => timers.push(callback),
  });
  const load = (order: ('user' | 'plans')[]) => {
    for (const which of order) {
      if (which === 'user') {
        if (nutrition) userService.currentUser.bodyMetrics.nutritionPlan = {};
        // The flag must be set before the notification, because the cubit copies it inside its
        // listener; the other way round it would keep the old false.
        userService.isUserDataLoadedFromLocal = true;
        userService.changed();
      } else {
        // An empty object is enough here, since the cubit only compares the plan with undefined.
        if (plan) workoutPlanService.currentWorkoutPlan = {} as WorkoutPlan;
        workoutPlanService.workoutPlansLoadedLocally = true;
        workoutPlanService.changed();
      }
      // The starting page is chosen in a frame callback, so without this step the state would
      // still show page 0.
      ticker.frame();
    }
  };
  return { cubit, userService, workoutPlanService, navigation, ticker, timers, taps, load };
}

describe('HomeCubit initial page', () => {
  it.each([
    ['a plan and a nutrition plan', { plan: true, nutrition: true }, 0],
    ['only a nutrition plan', { plan: false, nutrition: true }, 1],
    ['neither', { plan: false, nutrition: false }, 0],
  ])('%s starts on page %#', (_name, user, page) => {
    // Either load may finish last, and both orders have to end on the same page.
    for (const order of [
      ['user', 'plans'],
      ['plans', 'user'],
    ] as ('user' | 'plans')[][]) {
      const { cubit, load } = setup(user);
      load(order);
      expect([cubit.state.currentPage, cubit.carouselController.position]).toEqual([page, page]);
    }
  });

  it('waits for both loads and chooses only once', () => {
    const { cubit, load, userService, ticker } = setup({ nutrition: true });
    load(['user']);
    // The frame has run, but the plans flag is still false, so its callback returned without
    // choosing.
    expect(cubit.state.currentPage).toBe(0);
    load(['plans']);
    expect(cubit.state.currentPage).toBe(1);
    cubit.onPageChanged(3);
    // This requests another frame, whose callback stops at initialPageSet; otherwise the user's
    // page 3 would jump back to 1.
    userService.changed();
    ticker.frame();
    expect(cubit.state.currentPage).toBe(3);
  });

  it('moves off a deleted plan to nutrition, else to the first page; an absent plan triggers nothing', () => {
    const { cubit, load, workoutPlanService, userService } = setup({ plan: true, nutrition: true });
    load(['user', 'plans']);
    cubit.onPageChanged(2);
    workoutPlanService.currentWorkoutPlan = undefined;
    workoutPlanService.changed();
    // No frame is needed: losing a plan after the initial choice moves the page inside the
    // listener itself.
    expect(cubit.state.currentPage).toBe(1);
    cubit.onPageChanged(3);
    // The state already holds no plan, so going from undefined to undefined is not a deletion and
    // page 3 stays.
    workoutPlanService.changed();
    expect(cubit.state.currentPage).toBe(3);
    userService.currentUser.bodyMetrics.nutritionPlan = undefined;
    workoutPlanService.currentWorkoutPlan = {} as WorkoutPlan;
    // The plan has to reach the state first, because a deletion is recognised by comparing with
    // the plan stored there.
    workoutPlanService.changed();
    workoutPlanService.currentWorkoutPlan = undefined;
    workoutPlanService.changed();
    expect(cubit.state.currentPage).toBe(0);
  });
});

describe('HomeCubit sections and paths', () => {
  it('ignores a second tap within 100 ms and pushes once', () => {
    const { cubit, timers, taps } = setup();
    const pushed: string[] = [];
    cubit.openSection(() => pushed.push('train'));
    cubit.openSection(() => pushed.push('again'));
    // The second call returns at the transitioning check, before the haptic and the delay, which
    // leaves one 'light' and one stored timer.
    expect([cubit.state.sectionOpen, cubit.state.transitioning, taps]).toEqual([true, true, ['light']]);
    for (const run of timers) run();
    expect([pushed, cubit.state.transitioning]).toEqual([['train'], false]);
  });

  it('closes the zoom on HomeRoute and follows section path words', () => {
    const { cubit, navigation, timers } = setup();
    cubit.openSection(() => {});
    for (const run of timers) run();
    navigation.next(
      new NavigationState(undefined, 'InsightsRoute').copyWith({
        currentPath: '/insights-route/charts-route',
      }),
    );
    expect([cubit.state.sectionOpen, cubit.state.currentPage]).toEqual([true, 2]);
    navigation.next(
      new NavigationState(undefined, 'AchievementsRoute').copyWith({ currentPath: '/achievements-route' }),
    );
    // The achievements path matches no entry in PATH_PAGES, so the page stays where insights put
    // it.
    expect(cubit.state.currentPage).toBe(2);
    navigation.next(
      new NavigationState(undefined, 'NutritionRoute').copyWith({ currentPath: '/nutrition-route' }),
    );
    expect(cubit.state.currentPage).toBe(1);
    navigation.next(new NavigationState(undefined, 'HomeRoute').copyWith({ currentPath: '/' }));
    expect(cubit.state.sectionOpen).toBe(false);
  });

  it('ignores carousel reports while a tab tap animates it', async () => {
    const { cubit, ticker } = setup();
    const done = cubit.animateToPage(2);
    // Both values are set before the method's first await, so they can be read without awaiting
    // done.
    expect([cubit.state.currentPage, cubit.state.carouselAnimating]).toEqual([2, true]);
    // Half of the 400 ms animation: t is 0.5, and the position lies part of the way from 0 to 2.
    ticker.frame(200);
    const midway = cubit.carouselController.position;
    cubit.onPageChanged(midway);
    expect(midway).toBeGreaterThan(0.5);
    expect(cubit.state.currentPage).toBe(2);
    ticker.frame(200);
    // The flag is cleared after the animation's promise resolves, so the state is read only once
    // done has settled.
    await done;
    expect([cubit.carouselController.position, cubit.state.carouselAnimating]).toEqual([2, false]);
  });
});
