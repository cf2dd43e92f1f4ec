// Bundled by the workout-completed flow and injected into the app page: gives
// the signed-in user of this browser 240 XP, a unit system and a generated
// plan whose first weighted exercise is set to a known load, saved to the back end.

import { UserLiftChain } from '../../src/app/models/user/user_lift_chain';
import { TrackedValue } from '../../src/app/models/workout_plan/tracked_value';
import { WorkoutExercise } from '../../src/app/models/workout_plan/workout_exercise';
import { ExperienceLevel, GoalType } from '../../src/core/enums/profile_enums';
import {
  ExerciseCounterType,
  UnitSystem,
  WeekDay,
  WorkoutPlanType,
} from '../../src/core/enums/workout_enums';
import { UnitKilograms } from '../../src/core/units/measurement_unit';
import { PreferenceKeys } from '../../src/utilities/services/database/shared_prefs';
import { ExerciseServiceToken } from '../../src/utilities/services/exercise/exercise_service_protocol';
import { UserServiceToken } from '../../src/utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../src/utilities/services/workout_plan/workout_plan_service_protocol';
import { appContainer } from './app_container';

export interface FinishableWorkoutSeed {
  /**
   * This picks the display system only: the loads are written in kilograms whichever value is
   * given, so 'imperial' with 100 still stores 100 kg.
   */
  readonly unitSystem: 'metric' | 'imperial';
  /** Kilograms of every set of the first weighted exercise; 0 lifts nothing. */
  readonly kilograms: number;
  /**
   * Written as both the done and the planned repetitions of each working set.
   */
  readonly reps: number;
}

export interface SeededWorkout {
  /** The list row of the exercise set to the load. */
  readonly row: number;
  readonly exerciseName: string;
  readonly sets: number;
}

/**
 * The counter types that count as weighted when the exercise is searched for.
 */
const WEIGHTED: readonly ExerciseCounterType[] = [ExerciseCounterType.reps_and_weight];

/**
 * Loads the user, generates a plan, overwrites the sets of one exercise in memory, then saves plan
 * and user. It throws if nobody is signed in or today's workout has no matching exercise.
 */
export async function seedFinishableWorkout(seed: FinishableWorkoutSeed): Promise<SeededWorkout> {
  const container = await appContainer(async (p) => {
    await p.setBool(PreferenceKeys.gamificationMigrationCompleted, true);
  });

  const users = container.get(UserServiceToken);
  await users.loadUserData();
  if (!users.currentUser.userId) throw new Error('No signed-in user in this browser');
  const user = users.currentUser;
  user.unitSystem = seed.unitSystem === 'imperial' ? UnitSystem.imperial : UnitSystem.metric;
  // Replaces the whole lift chain, so XP the user had before does not add to the 240.
  user.liftChain = new UserLiftChain({ dictionary: { total_xp: 240 } });
  await container.get(ExerciseServiceToken).loadExerciseData('en');
  const plans = container.get(WorkoutPlanServiceToken);
  await plans.loadLocalWorkoutPlans();
  const plan = await plans.generateWorkoutPlan(
    undefined,
    ExperienceLevel.beginner,
    GoalType.strength,
    WorkoutPlanType.periodized,
    WeekDay.values,
    30,
  );
  const workout = plan.currentWorkout();
  const items = workout?.workoutItems ?? [];
  // An exercise without a counter type is taken as plain reps and passed over. Skipped items still
  // count, so with a superset first and a weighted exercise second the row is 1.
  const row = items.findIndex(
    (item) =>
      item instanceof WorkoutExercise &&
      WEIGHTED.includes(item.exerciseCounterType ?? ExerciseCounterType.reps),
  );
  const exercise = items[row];
  // When nothing matched, row is -1 and items[-1] is undefined, so this check covers that case
  // too.
  if (!(exercise instanceof WorkoutExercise)) throw new Error("Today's workout has no weighted exercise");
  // Done and planned values are set alike, so no set differs from its plan.
  for (const set of exercise.workingSets) {
    set.trackedValue = TrackedValue.fromValueAndUnit(new UnitKilograms(), seed.kilograms);
    set.plannedTrackedValue = TrackedValue.fromValueAndUnit(new UnitKilograms(), seed.kilograms);
    set.reps = seed.reps;
    set.plannedReps = seed.reps;
  }
  // The save has to follow the loop above, or the stored plan would keep the generated loads.
  await plans.saveCurrentWorkoutPlanToDatabase();
  users.setActiveWorkoutPlanId(plan.planId ?? '');
  // Saved last, so that unit system, XP and active plan id are all set on the user by then.
  await users.saveUserInDatabase();
  return { row, exerciseName: exercise.exerciseName ?? '', sets: exercise.workingSets.length };
}
