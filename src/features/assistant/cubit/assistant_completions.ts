// What a finished script leaves behind: the answers written to the user
// record, the plans made from them, and the screen that follows. The fixed
// waits give the plan-building animation and the loading ring their time.
import { NutritionGoalType } from '../../../app/models/nutrition/nutrition_plan';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { DayJournalRoute, HomeRoute, TrainRoute } from '../../../app/router/routes';
import { AppIntention, UserGender } from '../../../core/enums/profile_enums';
import { WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import { type AssistantContext, nowOf, servicesOf, wait } from './assistant_context';
import { AssistantLoadingState, AssistantMode, type AssistantStateFields } from './assistant_state';
import { workoutServicesOf } from './assistant_workout_adjustments';
import type { OnboardingInformation } from './onboarding_information';
import { reportPlanFailure } from './plan_failure';

/** After the workout plan (and a guided plan or workout), and after the nutrition plan. */
export const WORKOUT_PLAN_WAIT_MS = 5000;
export const NUTRITION_PLAN_WAIT_MS = 8000;

const DEFAULT_WEIGHT_KG: Readonly<Record<UserGender, number>> = { male: 70, female: 55 };

/** The loading state, then its copy whose ring fills; `extra` rides on the copy. */
function busyLook(ctx: AssistantContext, extra: Partial<AssistantStateFields> = {}): void {
  ctx.emitState(new AssistantLoadingState());
  ctx.emitState(ctx.state.copyWith({ ...extra, loadingProgress: 1 }));
}

/** A weight worth storing: a finite number above zero. */
function measured(value: TrackedValue | undefined): Measurement | undefined {
  const measurement = value?.measurement;
  if (measurement === undefined) return undefined;
  return Number.isFinite(measurement.value) && measurement.value > 0 ? measurement : undefined;
}

/** The weight of the answers, or a default by gender; the target weight when it has a value. */
function storeWeights(ctx: AssistantContext, method: string, answers: OnboardingInformation): void {
  const users = ctx.deps.services.userService;
  const metrics = answers.bodyMetrics;
  const weight = measured(metrics.weight);
  if (weight === undefined) {
    const kg = metrics.gender === UserGender.male ? DEFAULT_WEIGHT_KG.male : DEFAULT_WEIGHT_KG.female;
    LiftChainLogger.warning(`[AssistantCubit.${method}] - No weight was given; ${kg} kg is stored`);
    users.setUserWeight(new Measurement(kg, new UnitKilograms()));
  } else {
    users.setUserWeight(weight);
  }
  if (metrics.targetWeight === undefined) return;
  const target = measured(metrics.targetWeight);
  if (target === undefined) {
    LiftChainLogger.warning(`[AssistantCubit.${method}] - The target weight has no value; it is skipped`);
  } else {
    users.setUserTargetWeight(target);
  }
}

function generatePlan(ctx: AssistantContext, answers: OnboardingInformation): Promise<WorkoutPlan> {
  return workoutServicesOf(ctx).workoutPlanService.generateWorkoutPlan(
    answers.equipmentProfile,
    answers.experienceLevel,
    answers.goal,
    answers.workoutPlanType,
    answers.workoutDays,
    answers.workoutTime,
    { injuries: answers.injuries },
  );
}

/**
 * Every training day's reminder, and every workout's, at the time of day the
 * person chose; without a usable answer the plan keeps its default time.
 */
function applyReminderTime(ctx: AssistantContext, plan: WorkoutPlan, answer: Date | undefined): void {
  if (!(answer instanceof Date) || Number.isNaN(answer.getTime())) return;
  const at = () => {
    const time = nowOf(ctx);
    time.setHours(answer.getHours(), answer.getMinutes(), 0, 0);
    return time;
  };
  for (const day of plan.settings.workoutDays) plan.settings.setWorkoutReminder(at(), day);
  plan.dynamicWorkout.reminderTime = at();
  for (const week of plan.schedule) {
    WeekDay.values.forEach((_, index) => {
      for (const workout of week.dayAt(index)?.workouts ?? []) workout.reminderTime = at();
    });
  }
  void servicesOf(ctx).notifications.setReminderNotifications?.();
}

function generateNutritionPlan(ctx: AssistantContext, answers: OnboardingInformation): void {
  workoutServicesOf(ctx).nutritionService.generateNutritionPlan(
    answers.activityLevel,
    answers.nutritionGoal ?? NutritionGoalType.maintain_weight,
    answers.nutrientRatio,
    ctx.deps.services.userService.currentUser,
    answers.calorieDeficit,
  );
}

/** The answers on the user, both plans built behind the building animation, then the introductions. */
export async function completeOnboarding(
  ctx: AssistantContext,
  answers: OnboardingInformation,
): Promise<void> {
  const method = 'completeOnboarding';
  const services = servicesOf(ctx);
  const users = ctx.deps.services.userService;
  try {
    services.analytics.logCustomEvent('finished_initial_onboarding');
    users.setUserBodyMetrics(answers.bodyMetrics);
    busyLook(ctx, { onboardingInformation: answers, mode: AssistantMode.onboarding });
    storeWeights(ctx, method, answers);
    users.setUserBodyMetrics(answers.bodyMetrics);
    users.setUserActivityLevel(answers.activityLevel);
    users.setUnitSystem(answers.unitSystem);
    users.setUserFirstName(answers.userName);
    users.setUserGoal(answers.goal);
    users.setUserExperienceLevel(answers.experienceLevel);
    users.setUserBodyType(answers.bodyType);
    users.setUserInjuries(answers.injuries);

    if (answers.appIntention === AppIntention.fullService) {
      const plan = await generatePlan(ctx, answers);
      applyReminderTime(ctx, plan, answers.workoutReminderTime);
      await wait(ctx, WORKOUT_PLAN_WAIT_MS);
      const user = await users.createLocalUser(answers.userName);
      await users.saveUserInDatabase();
      // Made before the user had an id: it takes the id now and is stored with it.
      plan.userID = user.userId ?? user.unauthenticatedUserId;
      await workoutServicesOf(ctx).workoutPlanService.saveCurrentWorkoutPlanToDatabase();
      generateNutritionPlan(ctx, answers);
    } else {
      await users.createLocalUser(answers.userName);
      await users.saveUserLocally();
      generateNutritionPlan(ctx, answers);
    }
    await wait(ctx, NUTRITION_PLAN_WAIT_MS);
  } catch (error) {
    reportPlanFailure(ctx, method, error);
    return;
  }
  ctx.deactivate();
  const user = users.currentUser;
  ctx.startPostOnboarding({
    onboarding_info: answers,
    ...(answers.appIntention === AppIntention.fullService
      ? { workout_plan: workoutServicesOf(ctx).workoutPlanService.currentWorkoutPlan }
      : {}),
    nutrition_plan: user.bodyMetrics.nutritionPlan,
    user,
    app_intention: answers.appIntention,
  });
}

/** The introductions are done: home, on the nutrition page for a calorie-only user. */
export async function completePostOnboarding(
  ctx: AssistantContext,
  answers: OnboardingInformation,
): Promise<void> {
  const services = servicesOf(ctx);
  services.analytics.logCustomEvent('onboarding_completed');
  services.prefs.setBool(PreferenceKeys.postOnboardingCompleted, true);
  ctx.deactivate();
  const initialPage = answers.appIntention === AppIntention.calorieOnly ? 1 : 0;
  ctx.deps.navigationCubit.replace?.(HomeRoute({ initialPage }));
}

/** The guided workout-plan answers on the user and a new plan from them. */
export async function completeWorkoutPlan(
  ctx: AssistantContext,
  answers: OnboardingInformation,
): Promise<void> {
  const users = ctx.deps.services.userService;
  try {
    servicesOf(ctx).analytics.logCustomEvent('finish_generate_workout_plan');
    busyLook(ctx);
    users.setUserGoal(answers.goal);
    users.setUserExperienceLevel(answers.experienceLevel);
    users.setUserInjuries(answers.injuries);
    const plan = await generatePlan(ctx, answers);
    applyReminderTime(ctx, plan, answers.workoutReminderTime);
    await workoutServicesOf(ctx).workoutPlanService.saveCurrentWorkoutPlanToDatabase();
    await wait(ctx, WORKOUT_PLAN_WAIT_MS);
  } catch (error) {
    reportPlanFailure(ctx, 'completeWorkoutPlan', error);
    return;
  }
  ctx.deactivate();
  ctx.deps.navigationCubit.navigateTo?.(HomeRoute({ initialPage: 0 }));
}

/** The guided nutrition answers on the user and a new nutrition plan; then the day journal. */
export async function completeNutritionPlan(
  ctx: AssistantContext,
  answers: OnboardingInformation,
): Promise<void> {
  const method = 'completeNutritionPlan';
  const users = ctx.deps.services.userService;
  try {
    busyLook(ctx);
    storeWeights(ctx, method, answers);
    users.setUnitSystem(answers.unitSystem);
    users.setUserActivityLevel(answers.activityLevel);
    await users.saveUserLocally();
    generateNutritionPlan(ctx, answers);
    await wait(ctx, WORKOUT_PLAN_WAIT_MS);
  } catch (error) {
    reportPlanFailure(ctx, method, error);
    return;
  }
  ctx.deactivate();
  ctx.deps.navigationCubit.navigateTo?.(DayJournalRoute);
}

/** One workout for the chosen weekday, with the plan's goal and level (else the user's). */
export async function completeGuidedWorkout(
  ctx: AssistantContext,
  answers: OnboardingInformation,
): Promise<void> {
  try {
    const day = answers.targetWorkoutDay;
    if (day === undefined) throw new Error('The guided workout has no weekday');
    servicesOf(ctx).analytics.logCustomEvent('generate_automatic_workout');
    busyLook(ctx);
    const planService = workoutServicesOf(ctx).workoutPlanService;
    const plan = planService.currentWorkoutPlan;
    const metrics = ctx.deps.services.userService.currentUser.bodyMetrics;
    await planService.generateAndAddAutomaticWorkoutToPlan(
      answers.equipmentProfile,
      plan?.experienceLevel ?? metrics.experienceLevel,
      plan?.goal ?? metrics.goal,
      answers.targetMuscles,
      day,
      answers.workoutTime,
    );
    await wait(ctx, WORKOUT_PLAN_WAIT_MS);
  } catch (error) {
    reportPlanFailure(ctx, 'completeGuidedWorkout', error);
    return;
  }
  ctx.deactivate();
  ctx.deps.navigationCubit.navigateTo?.(TrainRoute);
}
