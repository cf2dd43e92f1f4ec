/*
 * Runs the plan settings cubit against a real plan service from the test kit and hand-written
 * fakes for the rest. `setUp` seeds one plan or none, and the fakes append a line to a shared
 * `calls` array for what they are asked to do. A test then drives one cubit method and checks
 * three places: the cubit's state, the plan object itself, and `calls`, whose order matters
 * because the arrays are compared whole.
 */
import { describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory, WeekDay } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { planMap } from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { planServiceWith } from './plan_cubit_test_kit';
import { sameMuscles, WorkoutPlanSettingsCubit } from './workout_plan_settings_cubit';

const { chest, back, abs, lats } = SplitCategory;

/**
 * Days and muscles are stored out of order on purpose: a test expecting Monday, Wednesday, Friday
 * or abs, back, chest can only pass if the cubit reorders them. The inner spread keeps the other
 * settings of `planMap`, which a plain `settings` object would drop.
 */
function dynamicMap() {
  const map = planMap({ name: 'Dynamic', planType: 'dynamic' });
  return {
    ...map,
    settings: {
      ...(map.settings as object),
      workout_days: ['friday', 'monday', 'wednesday'],
      target_muscles: [chest, back, abs],
    },
  };
}

/**
 * With `none` the service starts empty, so the returned `plan` is undefined; the other kinds seed
 * a single plan that the tests expect to be the current one.
 */
function setUp(kind: 'dynamic' | 'fixed' | 'none' = 'dynamic') {
  const planned = planServiceWith(
    kind === 'none'
      ? []
      : [{ id: 'p', map: kind === 'dynamic' ? dynamicMap() : planMap({ name: 'Fixed', planType: 'fixed' }) }],
  );
  planned.users.currentUser.accountDetails.firstDayOfWeek = WeekDay.sunday;
  const calls: string[] = [];
  // Builds an assistant method that logs its name and arguments without the last one, the plan,
  // which would only print as an object: `adjustWorkoutPlanGoal(goal, plan)` is logged as
  // `goal(weight_loss)`.
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push(`${name}(${args.slice(0, -1).map(String).join(', ')})`);
  const cubit = new WorkoutPlanSettingsCubit({
    workoutPlanService: planned.service,
    userEquipmentProfileService: {
      returnEquipmentProfile: (id) => ({ id, name: id }) as UserEquipmentProfile,
    },
    // Trained longest ago first: the reverse of the stored order here.
    exerciseLogService: {
      returnOrderedListOfSplitCategoriesInRecentLogs: (muscles) => [...muscles].reverse(),
    },
    userService: planned.users,
    notificationService: { setReminderNotifications: async () => void calls.push('reschedule') },
    assistant: {
      adjustWorkoutPlanGoal: record('goal'),
      adjustWorkoutPlanDifficulty: record('difficulty'),
      // Written out instead of using `record`, which would drop the last argument; here that is
      // the profile, the very thing to check.
      adjustTargetEquipmentProfile: async (whole, profile) =>
        void calls.push(`profile(${whole}, ${profile.id})`),
      adjustDynamicWorkoutPlanTargetMuscles: async (muscles) =>
        void calls.push(`muscles(${muscles.join('+')})`),
    },
    haptics: { mediumImpact: () => calls.push('haptic') },
    clock: new FakeClock(new Date(2026, 0, 5, 9, 0, 0)),
  });
  // `plan` is the reference held at set-up, so a test can see edits made in place and can still
  // name the plan after it is deleted.
  return { ...planned, cubit, calls, plan: planned.service.currentWorkoutPlan };
}

/**
 * Pads the minutes but not the hours, hence `7:00` and `18:30`.
 */
const clockTime = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('the plan settings', () => {
  it.each([
    ['a dynamic plan', 'dynamic', [abs, back, chest]],
    ['a fixed plan', 'fixed', []],
  ] as const)('%s lists its target muscles in training order only when dynamic', (_case, kind, muscles) => {
    const { cubit, plan } = setUp(kind);
    // `toBe` checks identity: the state holds the service's own plan object, not a copy.
    expect(cubit.state.workoutPlan).toBe(plan);
    expect(cubit.state.dynamicTargetMuscles).toEqual(muscles);
  });

  it('lists the training days in week order, each at 7:00 until a reminder is set', () => {
    const { cubit, plan } = setUp();
    expect(cubit.orderedWorkoutDays()).toEqual([WeekDay.monday, WeekDay.wednesday, WeekDay.friday]);
    expect(
      cubit.orderedWorkoutDays().map((day) => clockTime(plan!.settings.returnWorkoutReminder(day))),
    ).toEqual(['7:00', '7:00', '7:00']);
  });

  it("stores one day's new reminder, reschedules and saves; the time shown stores nothing", () => {
    const { cubit, plan, calls } = setUp();
    // 7:00 is what the day shows by default, so the call answers false and the reminders map stays
    // empty; the default itself is not stored.
    expect(cubit.updateWorkoutReminder(WeekDay.wednesday, 7, 0)).toBe(false);
    expect(plan!.settings.workoutReminders.size).toBe(0);
    expect(cubit.updateWorkoutReminder(WeekDay.wednesday, 18, 30)).toBe(true);
    expect([...plan!.settings.workoutReminders.keys()]).toEqual([WeekDay.wednesday]);
    const stored = plan!.settings.returnWorkoutReminder(WeekDay.wednesday);
    // The clock stands at Monday 5 January 2026, and the reminder for Wednesday still carries the
    // 5th: the weekday is the key, and the date only comes from the clock.
    expect([stored.getDate(), clockTime(stored)]).toEqual([5, '18:30']);
    expect(clockTime(plan!.settings.returnWorkoutReminder(WeekDay.monday))).toBe('7:00');
    expect(calls).toEqual(['haptic', 'reschedule']);
  });

  it.each([
    ['empty', '', 'Dynamic', false],
    ['blank', '   ', 'Dynamic', false],
    ['a new name', 'Summer', 'Summer', true],
  ])('a name that is %s', (_case, name, kept, stored) => {
    const { cubit, plan } = setUp();
    expect(cubit.updateWorkoutPlanName(name)).toBe(stored);
    expect(plan?.name).toBe(kept);
  });

  // The stored list is chest, back, abs. The first two answers hold the same three muscles and
  // reach no one; the others differ by a missing or a swapped muscle and are handed on in the
  // order given.
  it.each([
    ['the same muscles in the training order', [abs, back, chest], []],
    ['the same muscles in the stored order', [chest, back, abs], []],
    ['one muscle fewer', [chest, back], ['muscles(chest+back)']],
    ['another muscle', [chest, back, lats], ['muscles(chest+back+lats)']],
  ])('the muscle selector answering %s', async (_case, answer, handedOn) => {
    const { cubit, calls } = setUp();
    await cubit.onTargetMusclesChosen(answer);
    expect(calls).toEqual(handedOn);
  });

  // Repeats collapse first: abs, abs, chest becomes two muscles and equals chest, abs, while abs
  // alone is one against two.
  it('compares muscles as sets, repeats included', () => {
    expect(sameMuscles([abs, abs, chest], [chest, abs])).toBe(true);
    expect(sameMuscles([abs], [abs, chest])).toBe(false);
  });

  it('hands goal, difficulty and equipment to the assistant with the current plan', async () => {
    const { cubit, calls } = setUp('fixed');
    await cubit.updateWorkoutPlanGoal(GoalType.weight_loss);
    await cubit.updateWorkoutPlanDifficulty(ExperienceLevel.advanced);
    await cubit.onEquipmentProfileChanged({ id: 'home' } as UserEquipmentProfile);
    expect(calls).toEqual(['goal(weight_loss)', 'difficulty(advanced)', 'profile(true, home)']);
    // The fake assistant only records the request, so the plan's own equipment profile is
    // unchanged afterwards.
    expect(cubit.currentEquipmentProfile().id).toBe('all_equipment');
  });

  it('without a current plan shows none and changes nothing', async () => {
    const { cubit, calls } = setUp('none');
    expect(cubit.state.workoutPlan).toBeUndefined();
    expect(cubit.updateWorkoutPlanName('Name')).toBe(false);
    expect(cubit.updateWorkoutReminder(WeekDay.monday, 8, 0)).toBe(false);
    await cubit.updateWorkoutPlanGoal(GoalType.strength);
    expect(calls).toEqual([]);
  });

  // The cubit is not called here; its state changes only because the service notifies its listener
  // of the deletion.
  it('follows the plan service: a deleted plan leaves no plan shown', () => {
    const { cubit, service, plan } = setUp();
    service.deleteWorkoutPlan(plan!);
    expect(cubit.state.workoutPlan).toBeUndefined();
  });
});
