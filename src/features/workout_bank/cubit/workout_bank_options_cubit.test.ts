/*
 * Tests of WorkoutBankOptionsCubit against recording fakes, with no rendering. A builder makes one
 * cubit with fresh recorders for plan calls, alerts, navigation and haptic taps, and each test
 * compares those recorders with exact lists, so an extra or missing call fails too. The first
 * group checks which options a plan yields, the second what each action does when it goes through,
 * is refused or is abandoned at the weekday sheet.
 */
import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { planMap, workoutMap } from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { bankPlan, bankWorkout, RecordingPlanService } from './bank_test_kit';
import { type WorkoutBankOption, WorkoutBankOptionsCubit } from './workout_bank_options_cubit';

/**
 * The two states the fixture can put behind the running-workout view; the cubit sees nothing else
 * of a session.
 */
const RUNNING = { workout: {}, workoutSessionItem: {} };
const IDLE = {};

/**
 * Leaving out plan or day takes a default, while passing undefined explicitly means no current
 * plan or a dismissed weekday sheet.
 */
interface Fixture {
  readonly plan?: WorkoutPlan | undefined;
  readonly running?: boolean;
  readonly day?: WeekDay | undefined;
}

function make(fixture: Fixture = {}) {
  const { running = false } = fixture;
  // The in check tells an absent key from one set to undefined: make() picks wednesday, but make({
  // day: undefined }) keeps undefined. A destructuring default would turn both into wednesday. The
  // plan below is read the same way.
  const day = 'day' in fixture ? fixture.day : 'wednesday';
  const plans = new RecordingPlanService();
  plans.currentWorkoutPlan = 'plan' in fixture ? fixture.plan : bankPlan();
  const user = new LiftChainUser({ id: 'u' });
  // The unit system reaches the recorder through applyToCurrentWorkout, which is why that case
  // expects 'updateCurrentWorkout imperial'.
  user.unitSystem = 'imperial';
  const alerts: string[] = [];
  // All navigation goes into this one list, so a test can check the order of the steps as well as
  // their presence.
  const route: string[] = [];
  const haptics = new CountingHaptics();
  const workout = bankWorkout('bank');
  const cubit = new WorkoutBankOptionsCubit(workout, {
    workoutPlanService: plans,
    userService: { currentUser: user },
    runningWorkout: { state: running ? RUNNING : IDLE },
    alerts: { showAlert: (title, message) => void alerts.push(`${title}: ${message}`) },
    navigation: {
      showTrain: () => void route.push('TrainRoute'),
      showSchedule: () => void route.push('WorkoutPlanScheduleRoute'),
      // The request is noted before the answer is returned, so the route list shows the weekday
      // sheet even when no day comes back.
      chooseWorkoutDay: async () => {
        route.push('ChooseWorkoutDayOptionsRoute');
        return day;
      },
    },
    haptics,
    // Short texts that make the joined alert easy to match: a refusal reads 'Active: Not now'.
    l10n: () => ({ active_workout_session: 'Active', cant_perform_action_during_workout_message: 'Not now' }),
  });
  return { cubit, plans, alerts, route, haptics, workout };
}

/**
 * The full offer in display order; toEqual compares arrays by position, so a reordering fails as
 * well.
 */
const ALL: WorkoutBankOption[] = [
  'add_as_temporary_workout',
  'apply_to_current_workout',
  'add_to_workout_plan',
];

describe('WorkoutBankOptionsCubit.options', () => {
  // Plans come from functions because they are mutable: each case gets its own, and a temporary
  // workout set on one can't leak into another.
  const withTemporary = () => {
    const plan = bankPlan();
    plan.temporaryWorkout = bankWorkout('temp');
    return plan;
  };
  const dynamic = () => bankPlan(planMap({ planType: 'dynamic', dynamicWorkout: workoutMap('dyn') }));
  const dynamicWithTemporary = () => {
    const plan = dynamic();
    plan.temporaryWorkout = bankWorkout('temp');
    return plan;
  };

  // Two independent rules are crossed here: a temporary workout removes apply_to_current_workout,
  // and a dynamic plan removes add_to_workout_plan. With both true only add_as_temporary_workout
  // is left; with no plan neither rule applies and all three stay.
  it.each([
    { name: 'no plan', plan: () => undefined, options: ALL },
    { name: 'a periodized plan', plan: () => bankPlan(), options: ALL },
    { name: 'a fixed plan', plan: () => bankPlan(planMap({ planType: 'fixed' })), options: ALL },
    {
      name: 'a plan with a temporary workout',
      plan: withTemporary,
      options: ['add_as_temporary_workout', 'add_to_workout_plan'],
    },
    {
      name: 'a dynamic plan',
      plan: dynamic,
      options: ['add_as_temporary_workout', 'apply_to_current_workout'],
    },
    {
      name: 'a dynamic plan with a temporary workout',
      plan: dynamicWithTemporary,
      options: ['add_as_temporary_workout'],
    },
  ])('$name', ({ plan, options }) => {
    // The plan key is passed even when its value is undefined, so the "no plan" case really runs
    // without a plan instead of with the default one.
    expect(make({ plan: plan() }).cubit.options()).toEqual(options);
  });
});

describe('WorkoutBankOptionsCubit actions', () => {
  // Each row lists everything the action may leave behind. Only applying to the current workout
  // gives a haptic tap, and only adding to the plan asks for a day first and ends on the schedule,
  // after the train section.
  it.each([
    {
      option: 'add_as_temporary_workout',
      run: (c: WorkoutBankOptionsCubit) => c.addAsTemporaryWorkout(),
      calls: ['setTemporaryWorkout'],
      route: ['TrainRoute'],
      taps: [],
    },
    {
      option: 'apply_to_current_workout',
      run: (c: WorkoutBankOptionsCubit) => c.applyToCurrentWorkout(),
      calls: ['updateCurrentWorkout imperial'],
      route: ['TrainRoute'],
      taps: ['medium'],
    },
    {
      option: 'add_to_workout_plan',
      run: (c: WorkoutBankOptionsCubit) => c.addToWorkoutPlan(),
      calls: ['addAndSelectWorkoutToWorkoutDay wednesday'],
      route: ['ChooseWorkoutDayOptionsRoute', 'TrainRoute', 'WorkoutPlanScheduleRoute'],
      taps: [],
    },
  ])('$option changes the plan with a copy of the workout, then shows the train section', async (c) => {
    // The default fixture has no running workout and answers wednesday, so each action runs to its
    // end.
    const { cubit, plans, route, haptics, alerts, workout } = make();
    await c.run(cubit);
    expect(plans.calls).toEqual(c.calls);
    expect(route).toEqual(c.route);
    expect(haptics.taps).toEqual(c.taps);
    expect(alerts).toEqual([]);
    const given = plans.given[0]!;
    // The plan must receive another object with an id of its own but the same name; handing over
    // the bank's instance would let later changes in the plan reach the saved workout.
    expect(given).not.toBe(workout);
    expect(given.workoutId).not.toBe(workout.workoutId);
    expect(given.name).toBe(workout.name);
  });

  // The guard has to come before any effect: the alert is the sole trace, and the route list stays
  // empty, so addToWorkoutPlan doesn't even open the weekday sheet.
  it.each([
    ['add_as_temporary_workout', (c: WorkoutBankOptionsCubit) => c.addAsTemporaryWorkout()],
    ['apply_to_current_workout', (c: WorkoutBankOptionsCubit) => c.applyToCurrentWorkout()],
    ['add_to_workout_plan', (c: WorkoutBankOptionsCubit) => c.addToWorkoutPlan()],
  ])('%s refuses with the alert while a workout runs', async (_, run) => {
    const { cubit, plans, route, haptics, alerts } = make({ running: true });
    await run(cubit);
    expect(alerts).toEqual(['Active: Not now']);
    expect(plans.calls).toEqual([]);
    expect(route).toEqual([]);
    expect(haptics.taps).toEqual([]);
  });

  it('a dismissed weekday sheet leaves the plan as it was', async () => {
    // An explicit undefined stands for closing the sheet without a choice; the action then stops
    // before the plan call and both later navigations.
    const { cubit, plans, route } = make({ day: undefined });
    await cubit.addToWorkoutPlan();
    expect(plans.calls).toEqual([]);
    expect(route).toEqual(['ChooseWorkoutDayOptionsRoute']);
  });
});
