/*
 * Runs the workout list holder together with real session and page cubits over a fixture plan
 * service, so the cases cover the streams between them. make builds a plan with four exercises on
 * Monday and one on Tuesday, loads it, then creates the session, the page and the list in that
 * order. The cases start or finish sessions, change the plan or push pager positions, and then
 * read the list's state. Timers are faked so that the delayed scroll can be stepped through.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutViewMode } from '../../../core/enums/workout_enums';
import type { Clock } from '../../../core/seams/clock';
import {
  exerciseMap,
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { WorkoutListCubit } from './workout_list_cubit';
import { WorkoutPageCubit } from './workout_page_cubit';
import { WorkoutSessionCubit } from './workout_session_cubit';
import { type SessionFixture, sessionFixture } from './workout_session_test_kit';

const wallClock: Clock = { now: () => new Date(), nowMs: () => Date.now() };
const FOUR = ['a', 'b', 'c', 'd'].map((id) => exerciseMap(id));

let f: SessionFixture;
let session: WorkoutSessionCubit;
let page: WorkoutPageCubit;
let list: WorkoutListCubit;
let train: Subject<{ page: number }>;

/**
 * Fills the shared session, page, train and list variables, so a case calls it before touching any
 * of them. Given a session item, the list gets no train, page or session cubit and depends on the
 * plan service alone.
 */
function make(mode: WorkoutViewMode = WorkoutViewMode.inactive, sessionItem?: WorkoutSessionItem): Workout {
  const plan = f.plan(
    planMap({
      position: { day: 1, workout: 0 },
      weeks: [
        weekMap({ monday: [workoutMap('mon', FOUR)], tuesday: [workoutMap('tue', [exerciseMap('z')])] }),
      ],
    }),
  );
  // Loaded before the cubits are built, so they start with a plan in place.
  f.planService.loaded(plan);
  session = new WorkoutSessionCubit(f.services, f.environment);
  page = new WorkoutPageCubit(
    { showAlert() {}, showAlertWithTextField: async () => null },
    { checkForPersonalRecord: async () => new Map() },
    { state: { unitSystem: 'metric' } },
    {},
    f.planService.service,
    session,
  );
  train = new Subject();
  const workout = plan.currentWorkout() as Workout;
  list = new WorkoutListCubit({
    workoutViewMode: mode,
    workoutPlan: plan,
    workout,
    workoutSessionItem: sessionItem,
    isTemporaryWorkout: false,
    ...(sessionItem
      ? {}
      : {
          trainCubit: { stream: train.asObservable() },
          workoutPageCubit: page,
          workoutSessionCubit: session,
        }),
    workoutPlanService: f.planService.service,
  });
  return workout;
}

/**
 * The cast reads exerciseId straight from each item, which holds here because Monday's workout has
 * plain exercises and no superset.
 */
const ids = () =>
  list.state.workout?.workoutItems.map((item) => (item as unknown as { exerciseId: string }).exerciseId);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'setTimeout', 'clearTimeout'] });
  f = sessionFixture(wallClock);
});

afterEach(async () => {
  // Closes in the reverse order of creation: the list subscribes to the page and the session, and
  // the page was given the session.
  await list?.close();
  await page?.close();
  await session?.close();
  vi.useRealTimers();
});

describe('reorder', () => {
  // Moving a from 0 to 3 leaves [b, c, d] and inserts at 2, giving b, c, a, d. Moving d from 3 to
  // 0 needs no shift. The 1 to 1 row changes no order but is still saved and counted.
  it.each([
    [0, 3, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('reorder(%i, %i)', (from, to, order) => {
    make();
    list.reorder(from, to);
    expect(ids()).toEqual(order);
    expect(list.state.workout?.workoutItems.map((item) => item.workoutOrder)).toEqual([0, 1, 2, 3]);
    // The list's reorder does not call refresh itself, so this one count comes from what the save
    // sets off.
    expect(list.state.forceLoadCount).toBe(1);
  });
});

describe('following the session, the plan and the train tab', () => {
  it('switches to the running workout and back, scrolling to the top each time', () => {
    const workout = make();
    const scrolls = vi.spyOn(list.scrollController, 'animateTo');
    session.startWorkoutSession(workout, f.planService.currentWorkoutPlan);
    expect(list.state.workoutViewMode).toBe(WorkoutViewMode.active_workout);
    void session.finishWorkoutSession(false);
    // The finish above is not awaited; one microtask turn is enough for the list to have left
    // active mode.
    return Promise.resolve().then(() => {
      expect(list.state.workoutViewMode).toBe(WorkoutViewMode.inactive);
      // One scroll to offset 0 for the switch to active and one for the switch back.
      expect(scrolls.mock.calls).toEqual([[0], [0]]);
    });
  });

  it('keeps an edit-mode list in edit mode when a session ends', async () => {
    const workout = make(WorkoutViewMode.edit_mode);
    session.startWorkoutSession(workout, f.planService.currentWorkoutPlan);
    expect(list.state.workoutViewMode).toBe(WorkoutViewMode.active_workout);
    // Not awaited, but close drops its subscriptions and its plan listener before its first await,
    // so the old list is already detached when make replaces it.
    list.close();
    make(WorkoutViewMode.edit_mode);
    // This finish goes to the session cubit from the second make, whose list is in edit mode
    // rather than active mode, so the inactive state must leave it alone.
    await session.finishWorkoutSession(false);
    expect(list.state.workoutViewMode).toBe(WorkoutViewMode.edit_mode);
  });

  it('lists the running workout even when the plan has moved on to another', () => {
    const workout = make();
    session.startWorkoutSession(workout, f.planService.currentWorkoutPlan);
    // Day index 2 is Tuesday, so the plan's current workout becomes tue while the session still
    // runs Monday's.
    f.planService.currentWorkoutPlan!.settings.currentWeekDayIndex = 2;
    f.planService.notifyListeners();
    expect(list.state.workout).toBe(workout);
    expect(f.planService.currentWorkoutPlan?.currentWorkout()?.workoutId).toBe('tue');
  });

  it('with no plan and no session, a refresh lists nothing', () => {
    make();
    // The plan goes without a notification, so the explicit refresh below is what makes the list
    // notice.
    f.planService.currentWorkoutPlan = undefined;
    list.refresh();
    expect(list.state.workout).toBeUndefined();
  });

  it('a summary list keeps its session workout on refresh', () => {
    const item = new WorkoutSessionItem();
    const own = make(WorkoutViewMode.workout_summary, item);
    // Without the session item this refresh would switch the list to tue.
    f.planService.currentWorkoutPlan!.settings.currentWeekDayIndex = 2;
    list.refresh();
    expect(list.state.workout).toBe(own);
    expect(list.state.workoutSessionItem).toBe(item);
  });

  it('scrolls to the end half a second after newly added items arrive', () => {
    const workout = make();
    const scrolls = vi.spyOn(list.scrollController, 'animateTo');
    // A content height of 900 in a view of 300 gives a furthest offset of 600, the value expected
    // below.
    const element = { scrollHeight: 900, clientHeight: 300, scrollTo: () => {} } as unknown as HTMLElement;
    list.scrollController.attach(element);
    workout.workoutItems.at(-1)!.addedHighlight = true;
    list.refresh();
    vi.advanceTimersByTime(499);
    expect(scrolls).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run. That is needed because the scroll comes
    // after an awaited timer, not inside the timer callback.
    return vi.advanceTimersByTimeAsync(1).then(() => expect(scrolls).toHaveBeenCalledWith(600));
  });

  it('follows the train tab pager', () => {
    make();
    // A Subject delivers synchronously, so the state can be read on the next line.
    train.next({ page: 0.5 });
    expect(list.state.trainPage).toBe(0.5);
  });

  it.each([
    [WorkoutViewMode.edit_mode, true],
    [WorkoutViewMode.edit_workout_summary, true],
    [WorkoutViewMode.inactive, false],
    [WorkoutViewMode.active_workout, false],
  ])('reorder handles in %s: %s', (mode, shown) => {
    make(mode);
    expect(list.showReorderHandles()).toBe(shown);
  });
});
