/*
 * Runs the real plan generator over a small catalogue and checks the plans it builds, from
 * scheduled weeks to dynamic workouts and rebuilt plans. Each test makes its own fixture, so the
 * clock, the user and the exercise logs are fakes that no other test has touched. Scheduled plans
 * are read back through a helper that turns the first week into weekday and workout names; dynamic
 * plans keep their one workout outside the schedule and are checked there. The rebuild cases first
 * create a plan, rename parts of it and then see which names survive.
 */
import { describe, expect, it } from 'vitest';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutPlanSettings } from '../../../app/models/workout_plan/workout_plan_settings';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { SplitCategory, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { exerciseRecord, generatorFixture, generatorUser } from './generator_test_kit';

// One exercise per muscle group the splits name, so every workout has items.
const CATALOGUE = Object.fromEntries(
  [
    'chest',
    'triceps',
    'shoulders',
    'abs',
    'biceps',
    'lats',
    'middle_back',
    'lower_back',
    'hamstrings',
    'quadriceps',
    'glutes',
    'upper',
    'lower',
  ].map((muscle) => [muscle, exerciseRecord(muscle, { primary: [muscle] })]),
);

/** Weekday name to the names of its workouts, for the days that have any. */
function schedule(plan: WorkoutPlan): Record<string, (string | undefined)[]> {
  // Just the first week is read; a plan without weeks gives an empty record.
  const week = plan.schedule[0];
  const out: Record<string, (string | undefined)[]> = {};
  // The position in WeekDay.values doubles as the day's index in the week: Sunday is 0, Monday 1,
  // Tuesday 2.
  WeekDay.values.forEach((day, index) => {
    const workouts = week?.dayAt(index)?.workouts ?? [];
    // Days without workouts are left out, so an expected record also proves that the remaining
    // days are empty. toEqual ignores key order, so expectations may list the days in any order.
    if (workouts.length > 0) out[day] = workouts.map((workout) => workout.name);
  });
  return out;
}

describe('createWorkoutPlan', () => {
  it('puts the i-th split day on the i-th weekday as given', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: CATALOGUE });
    // Three days give push, pull, legs. Friday is deliberately listed first, so it must get Push;
    // sorting the weekdays before pairing would put Push on Monday.
    const plan = await generator.createWorkoutPlan(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.strength,
      'plan-1',
      undefined,
      45,
      WorkoutPlanType.fixed,
      [WeekDay.friday, WeekDay.monday, WeekDay.wednesday],
    );
    expect(schedule(plan)).toEqual({ monday: ['Pull'], wednesday: ['Legs'], friday: ['Push'] });
    expect(plan.schedule).toHaveLength(1);
    expect(plan.schedule[0]?.weekOrder).toBe(0);
    // The user's week starts on Sunday: Monday is the first training day.
    expect(plan.settings.currentWeekDayIndex).toBe(1);
  });

  it('fills the plan and stamps its week and days', async () => {
    const { generator, allEquipment, clock } = await generatorFixture({ catalogue: CATALOGUE });
    const plan = await generator.createWorkoutPlan(
      allEquipment(),
      ExperienceLevel.advanced,
      GoalType.weight_loss,
      'plan-2',
      undefined,
      30,
      WorkoutPlanType.periodized,
      [WeekDay.tuesday],
    );
    // The values are compared as one list, so a failure shows every field at once.
    expect([plan.planId, plan.name, plan.planType, plan.goal, plan.experienceLevel]).toEqual([
      'plan-2',
      'My Workout Plan',
      'periodized',
      'weight_loss',
      'advanced',
    ]);
    expect([plan.equipmentProfileId, plan.createdByAppVersion]).toEqual(['all_equipment', '3.0.0']);
    // The fake clock makes an exact comparison possible.
    expect(plan.dateCreated).toEqual(clock.now());
    // The user's own goal is strength while the plan was asked for weight loss, so this tells the
    // copied body metrics apart from the plan's goal.
    expect(plan.bodyMetrics.goal).toBe('strength');
    const week = plan.schedule[0];
    const day = week?.dayAt(2);
    // The owner's id and first name come from the fixture's default user, and the app version from
    // the option given to the generator.
    expect([week?.userID, week?.previousUserFirstName, week?.createdByAppVersion]).toEqual([
      'user-1',
      'Sam',
      '3.0.0',
    ]);
    expect([day?.userID, day?.createdByAppVersion]).toEqual(['user-1', '3.0.0']);
    expect(schedule(plan)).toEqual({ tuesday: ['Full Body'] });
  });

  it('counts the first training day from the user’s first day of the week', async () => {
    const { generator, allEquipment } = await generatorFixture({
      catalogue: CATALOGUE,
      user: generatorUser({ firstDayOfWeek: 'thursday' }),
    });
    const plan = await generator.createWorkoutPlan(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.strength,
      'plan-3',
      undefined,
      30,
      WorkoutPlanType.fixed,
      [WeekDay.monday, WeekDay.friday],
    );
    // Counting from Thursday, Friday (5) comes before Monday (1), although Monday is listed first
    // and has the lower index.
    expect(plan.settings.currentWeekDayIndex).toBe(5);
  });

  it('with no weekdays has a week without workouts and starts on weekday 0', async () => {
    const { generator } = await generatorFixture({ catalogue: CATALOGUE });
    // No weekdays means an empty split, so no day gets a workout. The missing equipment profile is
    // covered here too: the plan falls back to the built-in one with all equipment.
    const plan = await generator.createWorkoutPlan(
      undefined,
      ExperienceLevel.beginner,
      GoalType.strength,
      'plan-4',
      undefined,
      30,
      WorkoutPlanType.periodized,
      [],
    );
    expect(schedule(plan)).toEqual({});
    expect(plan.settings.currentWeekDayIndex).toBe(0);
    expect(plan.equipmentProfileId).toBe('all_equipment');
  });

  // A single number serves for both intervals, as the plan type sets them together.
  it.each([
    [WorkoutPlanType.periodized, 6],
    [WorkoutPlanType.fixed, -1],
    [WorkoutPlanType.dynamic, -1],
  ])('a %s plan deloads and refreshes at %i', async (planType, interval) => {
    const { generator } = await generatorFixture({ catalogue: CATALOGUE });
    const settings = generator.createWorkoutPlanSettings(planType);
    expect([settings.deloadIntervalWeeks, settings.exerciseRefreshInterval]).toEqual([interval, interval]);
    // The week, day, workout and cycle positions all start at zero, whatever the plan type.
    expect([
      settings.currentWeekIndex,
      settings.currentWeekDayIndex,
      settings.currentWorkoutIndex,
      settings.workoutCycleIndex,
    ]).toEqual([0, 0, 0, 0]);
  });

  it('leaves the body metrics empty before the user service has announced a user', async () => {
    // Without the announcement the generator has no cached user. Creating the plan must still
    // succeed, only without the user's data.
    const { generator, allEquipment } = await generatorFixture({ catalogue: CATALOGUE, announceUser: false });
    const plan = await generator.createWorkoutPlan(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.strength,
      'plan-5',
      undefined,
      30,
      WorkoutPlanType.fixed,
      [WeekDay.monday],
    );
    // The plan's own empty metrics, not the user's (whose goal is strength).
    expect(plan.bodyMetrics.goal).toBe('total_bodybuilding');
    // The week's owner is missing for the same reason as the metrics.
    expect(plan.schedule[0]?.userID).toBeUndefined();
  });
});

describe('dynamic plans', () => {
  // Builds a 90-minute beginner bodybuilding plan and returns it with its fixture, so a test can
  // ask the same generator for expected names. The training days and injuries are what the cases
  // vary.
  async function dynamicPlan(weekdays: WeekDay[], injuries?: SplitCategory[]) {
    const fixture = await generatorFixture({ catalogue: CATALOGUE });
    const plan = await fixture.generator.createWorkoutPlan(
      fixture.allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      'plan-d',
      injuries,
      90,
      WorkoutPlanType.dynamic,
      weekdays,
    );
    return { ...fixture, plan };
  }

  it('stores the days and minutes, has no schedule and a workout with a fresh id', async () => {
    const { plan } = await dynamicPlan([WeekDay.monday, WeekDay.wednesday, WeekDay.friday]);
    // A dynamic plan keeps its next workout in dynamicWorkout, so the weekly schedule stays empty.
    expect(plan.schedule).toEqual([]);
    expect(plan.settings.workoutDays).toEqual(['monday', 'wednesday', 'friday']);
    expect(plan.settings.timePerWorkout).toBe(90);
    // This checks the form of the id, 36 hexadecimal digits and hyphens, since its value differs
    // from run to run.
    expect(plan.dynamicWorkout.workoutId).toMatch(/^[0-9a-f-]{36}$/);
    expect(plan.dynamicWorkout.workoutItems.length).toBeGreaterThan(0);
  });

  it('shares the 14 full-body targets over three days: at most four categories a workout', async () => {
    const { plan, generator } = await dynamicPlan([WeekDay.monday, WeekDay.wednesday, WeekDay.friday]);
    expect(plan.settings.targetMuscles).toHaveLength(14);
    // 14 targets over 3 days is 4.67, so four whole categories fit. The log fake returns
    // categories in the order given, which makes them the first four full-body entries. Asking the
    // generator for the name keeps the test independent of how names are worded.
    expect(plan.dynamicWorkout.name).toBe(
      generator.getWorkoutNameString(['triceps', 'quadriceps', 'chest', 'glutes']),
    );
  });

  it('takes the muscles trained longest ago first', async () => {
    const { generator, allEquipment, logs } = await generatorFixture({ catalogue: CATALOGUE });
    // Reversing stands in for a training history. The full-body list ends in abs, hamstrings,
    // quadriceps, glutes, so the reversed list starts with glutes and the expected name follows
    // that order.
    logs.order = (categories) => [...categories].reverse();
    const settings = new WorkoutPlanSettings();
    settings.timePerWorkout = 90;
    const workout = await generator.createDynamicWorkout(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      [WeekDay.monday, WeekDay.tuesday, WeekDay.thursday],
      settings,
    );
    expect(workout?.name).toBe(generator.getWorkoutNameString(['glutes', 'quadriceps', 'hamstrings', 'abs']));
  });

  it('leaves out the injured muscles', async () => {
    const { plan } = await dynamicPlan([WeekDay.monday], [SplitCategory.triceps, SplitCategory.chest]);
    expect(plan.settings.targetMuscles).not.toContain('triceps');
    // Triceps and chest each occur once among the 14 entries, leaving 12. An injury to abs, which
    // is listed twice, would remove two.
    expect(plan.settings.targetMuscles).toHaveLength(12);
    expect(plan.dynamicWorkout.name).not.toMatch(/Triceps|Chest/);
  });

  it('gets a workout without items and an empty name when every target is injured', async () => {
    // With every target removed the plan still holds a workout object, so callers find an empty
    // one rather than nothing.
    const { plan } = await dynamicPlan([WeekDay.monday], [...SplitCategoryExt.fullBodyMuscles]);
    expect(plan.dynamicWorkout.workoutItems).toEqual([]);
    expect(plan.dynamicWorkout.name).toBe('');
  });

  it('without training days puts as many categories in one workout as the time allows', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: CATALOGUE });
    const settings = new WorkoutPlanSettings();
    // Fourteen exercises at the 471 s worked out in the next test take 6594 s, about 110 minutes,
    // so 600 minutes leaves the time limit out of play.
    settings.timePerWorkout = 600;
    const workout = await generator.createDynamicWorkout(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      [],
      settings,
    );
    // Names are joined with commas and a final ampersand, so splitting on both counts the
    // categories. Repeated muscles count each time, which gives 14 and not 10.
    expect(workout?.name?.split(/, | & /)).toHaveLength(14);
  });

  it('sizes the workout by the time: fewer categories for fewer minutes', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: CATALOGUE });
    const settings = new WorkoutPlanSettings();
    // One exercise of 12 reps, 4 sets and 75 s rests takes 2*12*4 + 4*75 + 75 = 471 s.
    settings.timePerWorkout = 1;
    const workout = await generator.createDynamicWorkout(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      [WeekDay.monday],
      settings,
    );
    // One minute is far less than the 471 s a single exercise needs, yet one category remains: the
    // time limit never shrinks the workout to nothing here.
    expect(workout?.name?.split(/, | & /)).toEqual(['Triceps']);
  });
});

describe('recreateWorkoutPlan', () => {
  it('rebuilds the plan in place, keeping id, name and, with a given split, the workout names', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: CATALOGUE });
    const plan = await generator.createWorkoutPlan(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.strength,
      'plan-r',
      undefined,
      45,
      WorkoutPlanType.fixed,
      [WeekDay.monday, WeekDay.wednesday],
    );
    plan.name = 'Mine';
    // Two days give Upper on Monday and Lower on Wednesday. Monday's workout is renamed so that a
    // kept name can be told from a generated one.
    const mondayWorkout = plan.schedule[0]?.dayAt(1)?.workouts[0];
    if (mondayWorkout !== undefined) mondayWorkout.name = 'Heavy day';
    // The nesting is split, day, workout: two days with one category each, matching the two
    // weekdays. Without this option two days would give upper and lower.
    const rebuilt = await generator.recreateWorkoutPlan(
      allEquipment(),
      ExperienceLevel.advanced,
      GoalType.bodybuilding,
      WorkoutPlanType.periodized,
      plan,
      60,
      [WeekDay.monday, WeekDay.thursday],
      { trainingSplit: [[[SplitCategory.chest]], [[SplitCategory.back]]] },
    );
    // toBe compares identity: the plan passed in is changed and returned, so references held
    // elsewhere see the new contents.
    expect(rebuilt).toBe(plan);
    expect([plan.planId, plan.name, plan.planType, plan.goal, plan.experienceLevel]).toEqual([
      'plan-r',
      'Mine',
      'periodized',
      'bodybuilding',
      'advanced',
    ]);
    // Monday keeps its old name; Thursday had no workout before, so it keeps its generated one.
    expect(schedule(plan)).toEqual({ monday: ['Heavy day'], thursday: ['Back'] });
    // The settings are made anew for the new plan type: periodized gives 6 where the fixed plan
    // had -1.
    expect(plan.settings.exerciseRefreshInterval).toBe(6);
    expect(plan.settings.currentWeekDayIndex).toBe(1);
  });

  it('names the workouts anew without a given split', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: CATALOGUE });
    const plan = await generator.createWorkoutPlan(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.strength,
      'plan-s',
      undefined,
      45,
      WorkoutPlanType.fixed,
      [WeekDay.monday],
    );
    const old = plan.schedule[0]?.dayAt(1)?.workouts[0];
    // The rename marks the old workout; if it showed up after the rebuild, the name would have
    // been carried over.
    if (old !== undefined) old.name = 'Renamed';
    // The result is ignored because the plan is rebuilt in place. The missing profile again falls
    // back to all equipment.
    await generator.recreateWorkoutPlan(
      undefined,
      ExperienceLevel.beginner,
      GoalType.strength,
      WorkoutPlanType.fixed,
      plan,
      45,
      [WeekDay.monday, WeekDay.tuesday],
    );
    // Going from one day to two changes the split from full body to upper and lower, and Monday
    // takes the generated name.
    expect(schedule(plan)).toEqual({ monday: ['Upper'], tuesday: ['Lower'] });
    expect(plan.equipmentProfileId).toBe('all_equipment');
  });
});
