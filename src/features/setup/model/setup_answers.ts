import type { NutritionGoalType, NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type {
  ActivityLevel,
  ExperienceLevel,
  GoalType,
  OnboardingEquipment,
  UserGender,
} from '../../../core/enums/profile_enums';
import type { SplitCategory, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';

/**
 * The one answers record of a run of the questionnaire. Steps write into it
 * in place; every state of the holder refers to the same object.
 */
export class SetupAnswers {
  firstName?: string;
  goal?: GoalType;
  experience?: ExperienceLevel;
  equipment: OnboardingEquipment[] = [];
  workoutDays: WeekDay[] = [];
  workoutLengthMinutes = 45;
  activityLevel?: ActivityLevel;
  gender?: UserGender;
  birthDate?: Date;
  height?: TrackedValue;
  weight?: TrackedValue;
  unitSystem?: UnitSystem;
  injuries: SplitCategory[] = [];
  nutritionGoal?: NutritionGoalType;
  targetWeight?: TrackedValue;
  /** Kcal a day; negative for a user who gains weight. */
  calorieDeficit?: number;
  workoutPlan?: WorkoutPlan;
  nutritionPlan?: NutritionPlan;
  prevAttempts?: string;
  inactionCost?: string;
}

/** The nutrition goal in effect before one is stored: the stored one, else the goal's. */
export function effectiveNutritionGoal(answers: SetupAnswers): NutritionGoalType {
  if (answers.nutritionGoal !== undefined) return answers.nutritionGoal;
  if (answers.goal === 'weight_loss') return 'lose_weight';
  if (answers.goal === 'bodybuilding') return 'gain_weight';
  return 'maintain_weight';
}

/** Whether the user gains weight: a stored `gain_weight`, or bodybuilding with none stored. */
export function gainsWeight(answers: SetupAnswers): boolean {
  if (answers.nutritionGoal !== undefined) return answers.nutritionGoal === 'gain_weight';
  return answers.goal === 'bodybuilding';
}
