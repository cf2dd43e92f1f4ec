// Bundled by the nutrition page object and injected into the app page: gives
// the user of this browser (signed in, or local) a nutrition plan through the
// app's own user service, saved where the app reads it at its next start.
import { NutritionPlan } from '../../src/app/models/nutrition/nutrition_plan';
import { UserServiceToken } from '../../src/utilities/services/user/user_service_protocol';
import { appContainer, cloudWritesSent } from './app_container';

export async function seedNutritionPlan(nutritionPlan: Record<string, unknown>): Promise<void> {
  const container = await appContainer();
  const users = container.get(UserServiceToken);
  if (users.currentUser.userId) await users.loadUserData();
  else await users.loadUnauthenticatedUserData();
  if (!users.currentUser.userId && !users.currentUser.unauthenticatedUserId)
    throw new Error('No user in this browser to seed');
  users.currentUser.bodyMetrics.nutritionPlan = NutritionPlan.fromDictionary(nutritionPlan as never);
  // Locally, and to the back end for a signed-in user, whose cloud record wins at the next start.
  await users.saveUserInDatabase();
  await cloudWritesSent(container);
}
