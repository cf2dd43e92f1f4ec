// Bundled by the e2e plan helper and injected into the app page: gives the
// user already made in this browser (signed in, or local) a generated plan
// through the app's own services, written to the stores the app reads at its
// next start (the back end too, for a signed-in user).

import { ExperienceLevel, GoalType } from '../../src/core/enums/profile_enums';
import { WeekDay, WorkoutPlanType } from '../../src/core/enums/workout_enums';
import { ExerciseServiceToken } from '../../src/utilities/services/exercise/exercise_service_protocol';
import { UserServiceToken } from '../../src/utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../src/utilities/services/workout_plan/workout_plan_service_protocol';
import { appContainer, cloudWritesSent } from './app_container';

export interface SeededPlan {
  readonly planId: string;
  readonly workoutName: string;
  /** Exercise names of today's workout, in list order (a superset's in its order). */
  readonly exercises: string[];
  readonly userId: string;
}

export interface SeedOptions {
  readonly minutesPerWorkout?: number;
  readonly planType?: WorkoutPlanType;
}

export async function seedGeneratedPlan(options: SeedOptions = {}): Promise<SeededPlan> {
  const container = await appContainer();

  const users = container.get(UserServiceToken);
  if (users.currentUser.userId) await users.loadUserData();
  else await users.loadUnauthenticatedUserData();
  const userId = users.currentUser.userId ?? users.currentUser.unauthenticatedUserId;
  if (!userId) throw new Error('No user in this browser: sign a new user up first');
  await container.get(ExerciseServiceToken).loadExerciseData('en');
  const plans = container.get(WorkoutPlanServiceToken);
  await plans.loadLocalWorkoutPlans();
  // Every weekday trains, so today always has a workout.
  const plan = await plans.generateWorkoutPlan(
    undefined,
    ExperienceLevel.beginner,
    GoalType.strength,
    options.planType ?? WorkoutPlanType.periodized,
    WeekDay.values,
    options.minutesPerWorkout ?? 30,
  );
  await plans.saveCurrentWorkoutPlanToDatabase();
  const planId = plan.planId ?? '';
  users.setActiveWorkoutPlanId(planId);
  // Locally, and to the back end for a signed-in user, whose cloud record wins at the next start.
  await users.saveUserInDatabase();
  await cloudWritesSent(container);
  const workout = plan.currentWorkout();
  return {
    planId,
    workoutName: workout?.name ?? '',
    exercises: workout?.returnAllExercises().map((exercise) => exercise.exerciseName ?? '') ?? [],
    userId,
  };
}
