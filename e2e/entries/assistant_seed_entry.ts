// Bundled by the assistant flows and injected into the app page: gives the
// signed-in user of this browser a nutrition plan and a generated workout
// plan through the app's own services, saved to the back end.

import { NutritionPlan } from '../../src/app/models/nutrition/nutrition_plan';
import { ExperienceLevel, GoalType } from '../../src/core/enums/profile_enums';
import { WeekDay, WorkoutPlanType } from '../../src/core/enums/workout_enums';
import type { ServiceContainer } from '../../src/di/service_container';
import { ExerciseServiceToken } from '../../src/utilities/services/exercise/exercise_service_protocol';
import { UserServiceToken } from '../../src/utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../src/utilities/services/workout_plan/workout_plan_service_protocol';
import { appContainer } from './app_container';

/** The app's services over this browser's stores, with the signed-in user loaded. */
async function appServices(): Promise<ServiceContainer> {
  const container = await appContainer();
  await container.get(UserServiceToken).loadUserData();
  return container;
}

export async function seedSignedInUser(nutritionPlan: Record<string, unknown>): Promise<string> {
  const container = await appServices();
  const users = container.get(UserServiceToken);
  const userId = users.currentUser.userId;
  if (!userId) throw new Error('No signed-in user in this browser');
  await container.get(ExerciseServiceToken).loadExerciseData('en');
  const plans = container.get(WorkoutPlanServiceToken);
  const plan = await plans.generateWorkoutPlan(
    undefined,
    ExperienceLevel.beginner,
    GoalType.strength,
    WorkoutPlanType.periodized,
    WeekDay.values,
    30,
  );
  await plans.saveCurrentWorkoutPlanToDatabase();
  users.setActiveWorkoutPlanId(plan.planId ?? '');
  users.currentUser.bodyMetrics.nutritionPlan = NutritionPlan.fromDictionary(nutritionPlan as never);
  await users.saveUserInDatabase();
  return userId;
}

/** Gives the signed-in user of this browser a first name, saved to the back end. */
export async function nameSignedInUser(firstName: string): Promise<void> {
  const users = (await appServices()).get(UserServiceToken);
  users.setUserFirstName(firstName);
  await users.saveUserInDatabase();
}
