/*
 * Checks plan generation from end to end, through a fixture that supplies the generator, its users
 * and the exercise library. The first group covers the generator's wiring to its services:
 * accepted types, the user put on records, and the plan name. The second group builds five-day
 * plans, flattens their schedules into workouts and checks names, equipment and set values. It
 * also checks that a fixed seed reproduces a plan, which depends on a new fixture for each
 * generation.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { SeededRandom } from '../../../core/seams/random';
import type { ExerciseLogServiceProtocol } from '../exercise_log/exercise_log_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../user_equipment_profile/user_equipment_profile_service_protocol';
import { generatorFixture, generatorUser } from './generator_test_kit';
import type { WorkoutPlanGeneratorService } from './workout_plan_generator_service';
import type {
  GeneratorEquipmentProfileService,
  GeneratorExerciseLogService,
} from './workout_plan_generator_service_protocol';

const FIVE_DAYS = [WeekDay.monday, WeekDay.tuesday, WeekDay.wednesday, WeekDay.thursday, WeekDay.friday];

/**
 * Reads the days by position in WeekDay.values, week after week, so the result follows the
 * calendar. Days without an entry add nothing, which leaves just the training days to compare.
 */
function workoutsOf(plan: WorkoutPlan) {
  return plan.schedule.flatMap((week) =>
    WeekDay.values.flatMap((_, index) => week.dayAt(index)?.workouts ?? []),
  );
}

describe('WorkoutPlanGeneratorService', () => {
  // These are compile-time checks: a mismatch shows up in type checking, not when the test runs.
  // The last one reads the constructor's fourth parameter by position, so reordering the
  // parameters changes what it compares.
  it('takes the services the app registers', () => {
    expectTypeOf<ExerciseLogServiceProtocol>().toExtend<GeneratorExerciseLogService>();
    expectTypeOf<UserEquipmentProfileServiceProtocol>().toExtend<GeneratorEquipmentProfileService>();
    expectTypeOf<UserServiceProtocol>().toExtend<
      ConstructorParameters<typeof WorkoutPlanGeneratorService>[3]
    >();
  });

  it('stamps records with the user of the latest notification, and stops following when disposed', async () => {
    const { generator, users } = await generatorFixture({ catalogue: {} });
    expect(generator.createManualWorkout().userID).toBe('user-1');
    users.switchUser(generatorUser({ userId: 'user-2', firstName: 'Kim' }));
    const after = generator.createManualWorkout();
    expect([after.userID, after.previousUserFirstName]).toEqual(['user-2', 'Kim']);
    // Counted just before disposal, so the expected drop of one is the generator's own listener.
    // The later switch to user-3 must then leave records stamped with user-2.
    const listeners = users.listenerCount;
    generator.dispose();
    expect(users.listenerCount).toBe(listeners - 1);
    users.switchUser(generatorUser({ userId: 'user-3' }));
    expect(generator.createManualWorkout().userID).toBe('user-2');
  });

  it('names a plan in the app’s language', async () => {
    const { generator } = await generatorFixture({ catalogue: {} });
    expect(generator.createWorkoutPlanName()).toBe('My Workout Plan');
  });
});

describe('five-day plans on the shipped catalogue', () => {
  it.each(GoalType.values)(
    'a %s plan fills every training day from the profile’s equipment',
    async (goal) => {
      // Seeds start at 1 and follow the goal's position, so a failing goal can be rerun alone with
      // the same draws. Both profiles share the fixture, so the second plan depends on the draws
      // the first one used.
      const fixture = await generatorFixture({ random: new SeededRandom(GoalType.indexOf(goal) + 1) });
      for (const [profile, bodyweightOnly] of [
        [fixture.allEquipment(), false],
        [fixture.noEquipment(), true],
      ] as const) {
        const plan = await fixture.generator.createWorkoutPlan(
          profile,
          ExperienceLevel.intermediate,
          goal,
          `plan-${goal}`,
          undefined,
          45,
          WorkoutPlanType.periodized,
          FIVE_DAYS,
        );
        const workouts = workoutsOf(plan);
        expect(workouts.map((workout) => workout.name)).toEqual([
          'Push',
          'Core & Cardio',
          'Pull',
          'Core & Cardio',
          'Legs',
        ]);
        for (const workout of workouts) {
          const exercises = workout.returnAllExercises();
          expect(exercises.length, `${goal} ${workout.name}`).toBeGreaterThan(0);
          const records = exercises.map(
            (exercise) => fixture.library.returnSingleExerciseItem(exercise.exerciseId) as ExerciseItem,
          );
          // The filter keeps one record per id, so its result is compared with the distinct ids.
          // With six records of which two share an id, five must come back; fewer means the
          // profile lacks equipment for some exercise.
          const ids = new Set(records.map((record) => record.id));
          expect(fixture.generator.filterExerciseForEquipment(profile, records)).toHaveLength(ids.size);
          for (const exercise of exercises) {
            expect(exercise.workingSets.length).toBeGreaterThan(0);
            expect(
              exercise.workingSets.every(
                (set) => Number.isInteger(set.reps) && Number.isInteger(set.restTime),
              ),
            ).toBe(true);
          }
          // Plain exercises of a bodyweight-only plan count their repetitions from the bodyweight row.
          if (bodyweightOnly) {
            // Supersets are left out here, so the repetition check applies to standalone exercises
            // and their first working set.
            const plain = workout.workoutItems.filter((entry) => !(entry instanceof WorkoutSuperSet));
            for (const entry of plain) {
              const reps = (entry as WorkoutExercise).workingSets[0]?.reps ?? 0;
              expect([0, 10, 20, 30]).toContain(reps);
            }
          }
        }
        expect(plan.settings.currentWeekDayIndex).toBe(1);
        plan.dispose();
      }
    },
  );

  it('generates the same plan from the same seed', async () => {
    // Each call builds its own fixture, so the random sequence restarts at the seed; a shared one
    // would carry on from the first plan's draws.
    const summary = async () => {
      const fixture = await generatorFixture({ seed: 77 });
      const plan = await fixture.generator.createWorkoutPlan(
        undefined,
        ExperienceLevel.advanced,
        GoalType.bodybuilding,
        'plan',
        undefined,
        60,
        WorkoutPlanType.fixed,
        FIVE_DAYS,
      );
      // A superset becomes a nested list of ids and a plain exercise a single id, so the
      // comparison covers pairing and order as well as the choice of exercises.
      return workoutsOf(plan).map((workout) =>
        workout.workoutItems.map((entry) =>
          entry instanceof WorkoutSuperSet
            ? entry.exercises.map((exercise) => exercise.exerciseId)
            : (entry as WorkoutExercise).exerciseId,
        ),
      );
    };
    const first = await summary();
    expect(await summary()).toEqual(first);
    // Guards against two empty plans passing as equal. Flattening two levels reaches ids inside
    // supersets: [['a', ['b', 'c']]] counts as three.
    expect(first.flat(2).length).toBeGreaterThan(10);
  });
});
