/*
 * Turns the questionnaire's answers into a first workout plan and a first nutrition plan. The
 * entry point completes missing inputs, optionally mirrors body metrics to the user, then awaits
 * the workout plan before it turns to nutrition. The services hand their results back through
 * properties, the current workout plan and the current user's body metrics, and these are copied
 * into the answers object held in the cubit's state. Order matters: the filled-in goal and
 * training days decide both whether a plan can be made and which values go into it.
 */
import { format } from 'date-fns';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { OnboardingEquipment } from '../../../core/enums/profile_enums';
import { UnitSystem } from '../../../core/enums/workout_enums';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { SetupAnswers } from '../model/setup_answers';
import {
  activityLevelFor,
  calorieDeficitFor,
  canGenerateNutrition,
  canGenerateWorkout,
  inferWorkoutDays,
  workoutPlanName,
} from '../model/setup_rules';
import type { SetupCubit } from './setup_cubit';

export interface PlanGenerationDeps {
  /**
   * Each service is narrowed to the members used here, so a test can pass a small object instead
   * of a whole service.
   */
  readonly users: Pick<
    UserServiceProtocol,
    | 'currentUser'
    | 'setUnitSystem'
    | 'setUserGender'
    | 'setUserBirthday'
    | 'setUserHeight'
    | 'setUserWeight'
    | 'setUserTargetWeight'
    | 'setUserActivityLevel'
    | 'setUserGoal'
  >;
  readonly plans: Pick<WorkoutPlanServiceProtocol, 'generateWorkoutPlan' | 'currentWorkoutPlan'>;
  readonly nutrition: Pick<NutritionServiceProtocol, 'generateNutritionPlan'>;
  /** The equipment profile the plan is made for, from the equipment answer. */
  readonly equipmentProfile: (equipment: readonly OnboardingEquipment[]) => UserEquipmentProfile | undefined;
  /** Where the log of the inputs goes; nothing is logged without it. */
  readonly debugPrint?: ((line: string) => void) | undefined;
}

/** Copies the answered body metrics to the user in memory; an error stops the copying only. */
export function syncUserBodyMetricsFromAnswers(
  answers: SetupAnswers,
  users: PlanGenerationDeps['users'],
): void {
  // One try covers all the setters, so the first one that throws skips those after it while
  // earlier values stay set. If setting the height throws, the unit system, gender and birthday
  // are already copied, but weight, target weight, activity level and goal are not.
  try {
    if (answers.unitSystem !== undefined) users.setUnitSystem(answers.unitSystem);
    if (answers.gender !== undefined) users.setUserGender(answers.gender);
    if (answers.birthDate !== undefined) users.setUserBirthday(answers.birthDate);
    if (answers.height !== undefined) users.setUserHeight(answers.height.measurement);
    if (answers.weight !== undefined) users.setUserWeight(answers.weight.measurement);
    if (answers.targetWeight !== undefined) users.setUserTargetWeight(answers.targetWeight.measurement);
    if (answers.activityLevel !== undefined) users.setUserActivityLevel(answers.activityLevel);
    if (answers.goal !== undefined) users.setUserGoal(answers.goal);
  } catch {
    // The plans are still made from the answers.
  }
}

/**
 * Makes the first workout and nutrition plans from the answers, each only
 * when its inputs are there, and keeps them in the answers. Errors of the
 * generator or the nutrition service reach the caller.
 */
export async function generatePlansIfPossible(
  cubit: SetupCubit,
  deps: PlanGenerationDeps,
  { syncBodyMetrics = true }: { syncBodyMetrics?: boolean } = {},
): Promise<void> {
  // Must come before the checks below: canGenerateNutrition is false as long as no nutrition goal
  // is stored.
  cubit.inferNutritionGoalIfMissing();
  const answers = cubit.state.answers;
  if (syncBodyMetrics) syncUserBodyMetricsFromAnswers(answers, deps.users);

  // Filling the days here affects both plans. canGenerateWorkout needs at least one day, and
  // activityLevelFor counts them when no level was answered: weight_loss with a beginner gets four
  // days, hence moderatelyActive, where an empty list would give sedentary.
  if (answers.workoutDays.length === 0) {
    const days = inferWorkoutDays(answers.goal, answers.experience);
    if (days.length > 0) {
      answers.workoutDays = days;
      cubit.updateAnswers(answers);
    }
  }

  const canWorkout = canGenerateWorkout(answers);
  // The goal and experience tests repeat part of canGenerateWorkout because its plain boolean
  // result does not narrow the optional fields for the compiler.
  if (canWorkout && answers.goal !== undefined && answers.experience !== undefined) {
    await deps.plans.generateWorkoutPlan(
      deps.equipmentProfile(answers.equipment),
      answers.experience,
      answers.goal,
      'periodized',
      answers.workoutDays,
      answers.workoutLengthMinutes,
      { injuries: answers.injuries, workoutPlanName: workoutPlanName(answers.firstName) },
    );
    // Read after the await, since the generator's result is taken from this property and not from
    // its return value. When it is undefined, the answers keep whatever plan they had.
    const plan = deps.plans.currentWorkoutPlan;
    if (plan !== undefined) {
      answers.workoutPlan = plan;
      cubit.updateAnswers(answers);
    }
  }

  // Worked out even when no nutrition plan can be made, because the log below reports both values.
  const activityLevel = activityLevelFor(answers);
  const deficit = calorieDeficitFor(answers);
  const canNutrition = canGenerateNutrition(answers);
  logGenerationInputs(answers, { activityLevel, deficit, canWorkout, canNutrition }, deps.debugPrint);

  if (canNutrition && answers.nutritionGoal !== undefined) {
    // The result is read from the user on the next statement, so it has to be set there by the
    // time this call returns. If the call throws, a workout plan made above is already in the
    // answers.
    deps.nutrition.generateNutritionPlan(
      activityLevel,
      answers.nutritionGoal,
      'standard',
      deps.users.currentUser,
      deficit,
    );
    const plan = deps.users.currentUser.bodyMetrics.nutritionPlan;
    if (plan !== undefined) {
      answers.nutritionPlan = plan;
      cubit.updateAnswers(answers);
    }
  }
}

const LOG_HEADER = '===== Onboarding.GenerationInputs =====';
const LOG_FOOTER = '===== End GenerationInputs =====';

/** The inputs of the first plans; they hold the name and body measures, so only development and test builds print them. */
export function logGenerationInputs(
  answers: SetupAnswers,
  used: { activityLevel: string; deficit: number; canWorkout: boolean; canNutrition: boolean },
  debugPrint: ((line: string) => void) | undefined,
): void {
  if (debugPrint === undefined) return;
  try {
    // Missing answers become null because JSON.stringify leaves out properties that are undefined;
    // this way each key shows up in the log.
    const inputs = {
      firstName: answers.firstName ?? null,
      goal: answers.goal ?? null,
      experience: answers.experience ?? null,
      workoutDays: [...answers.workoutDays],
      workoutLengthMinutes: answers.workoutLengthMinutes,
      gender: answers.gender ?? null,
      birthDate:
        answers.birthDate === undefined ? null : format(answers.birthDate, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
      unitSystem: answers.unitSystem ?? null,
      heightCm: answers.height?.returnValue(UnitSystem.metric) ?? null,
      weightKg: answers.weight?.returnValue(UnitSystem.metric) ?? null,
      targetWeightKg: answers.targetWeight?.returnValue(UnitSystem.metric) ?? null,
      nutritionGoal: answers.nutritionGoal ?? null,
      projectedDeficit: answers.calorieDeficit ?? null,
      effectiveDeficitUsed: used.deficit,
      activityLevelInAnswers: answers.activityLevel ?? null,
      computedActivityLevel: used.activityLevel,
      canGenerateWorkout: used.canWorkout,
      canGenerateNutrition: used.canNutrition,
    };
    // The text is complete before the header is printed, so a failure while building it, such as
    // an invalid birth date in format, yields the single error line and no header without its
    // footer.
    const text = JSON.stringify(inputs, null, 2);
    debugPrint(LOG_HEADER);
    debugPrint(text);
    debugPrint(LOG_FOOTER);
  } catch (error) {
    debugPrint(`Logging error: ${String(error)}`);
  }
}

/** The log of the inputs prints in development and test builds only. */
export const developmentDebugPrint: ((line: string) => void) | undefined =
  import.meta.env.DEV || import.meta.env.MODE === 'test' ? (line) => console.log(line) : undefined;
