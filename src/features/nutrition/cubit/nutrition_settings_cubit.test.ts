/*
 * Checks the settings cubit with a real nutrition service and a fake user service that both sides
 * share, so a change made through the cubit can be read from the user's plan.
 */
import { describe, expect, it } from 'vitest';
import { NoHaptics } from '../../../platform/haptics/haptics';
import { NutritionService } from '../../../utilities/services/nutrition/nutrition_service';
import {
  FakeNutritionUserService,
  MemoryNutritionStore,
  standardPlan,
} from '../../../utilities/services/nutrition/nutrition_test_kit';
import { NutritionSettingsCubit } from './nutrition_settings_cubit';

function setUp(withPlan = true) {
  const user = new FakeNutritionUserService();
  // The plan is set before the cubit is made, because its constructor reads the plan for the first
  // state.
  if (withPlan) user.currentUser.bodyMetrics.nutritionPlan = standardPlan(2000);
  const nutrition = new NutritionService(new MemoryNutritionStore(), user);
  const cubit = new NutritionSettingsCubit({
    nutritionService: nutrition,
    userService: user,
    haptics: new NoHaptics(),
  });
  return { user, cubit };
}

describe('NutritionSettingsCubit', () => {
  it('switches keto in: 5/20/75 % of the same calories, the user saved', () => {
    const { user, cubit } = setUp();
    cubit.setTotalNutrientRatio('keto');
    const plan = user.currentUser.bodyMetrics.nutritionPlan;
    expect([
      cubit.state.currentNutrientRatio,
      plan?.nutrientRatioArray,
      plan?.calories,
      user.savedUsers,
    ]).toEqual(['keto', [0.05, 0.2, 0.75], 2000, 1]);
    // Carbs and protein count 4 kcal per gram, fat 9: 2000 × 0.05 / 4 = 25, 2000 × 0.2 / 4 = 100,
    // and fat comes to about 166.7.
    expect([plan?.carbsGrams, plan?.proteinGrams, plan?.fatGrams]).toEqual([25, 100, (2000 * 0.75) / 9]);
  });

  it('follows the workout-calories switch through the service', () => {
    const { user, cubit } = setUp();
    // The cubit emits nothing itself here; its state follows from the service's notification.
    cubit.setIncludeWorkoutCalories(false);
    expect([
      cubit.state.includeWorkoutCalories,
      user.currentUser.bodyMetrics.nutritionPlan?.includeWorkoutCalories,
    ]).toEqual([false, false]);
  });

  it('holds no plan for a user without one, and changes nothing then', () => {
    const { user, cubit } = setUp(false);
    // Without a plan the call returns early, so the user is not saved.
    cubit.setTotalNutrientRatio('keto');
    expect([cubit.state.activeNutritionPlan, user.savedUsers]).toEqual([undefined, 0]);
  });
});
