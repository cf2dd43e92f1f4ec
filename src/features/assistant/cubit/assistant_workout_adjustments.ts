// The assistant's changes to the current plan (asked for from the plan
// settings) and to one of its workouts (from the workout edit sheet): the
// busy look for two seconds, the change, then the conversation closes and
// the train tab, the workout tab or the settings show. Work that is only
// started goes on after the screen has changed; the plan service tells its
// listeners when it is done.
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { TrainRoute, WorkoutPlanSettingsRoute, WorkoutRoute } from '../../../app/router/routes';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { type SplitCategory, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { Translations } from '../../../l10n/translations';
import { type AssistantContext, type AssistantWorkoutServices, haptics, wait } from './assistant_context';
import { AssistantLoadingState } from './assistant_state';
import { reportPlanFailure } from './plan_failure';

/** How long the busy look shows before an adjustment's work. */
export const ADJUSTMENT_WAIT_MS = 2000;

export function workoutServicesOf(ctx: Pick<AssistantContext, 'deps'>): AssistantWorkoutServices {
  const services = ctx.deps.workouts;
  if (services === undefined) throw new Error('The assistant was made without the workout services');
  return services;
}

/** Minutes of a workout's estimated length. */
function minutesOf(workout: Workout): number {
  return workout.returnEstimatedWorkoutTime() / 60;
}

/** Minutes of the plan's average workout; its stored length when it has no workout yet. */
function planMinutesOf(plan: WorkoutPlan): number {
  const seconds = plan.returnAverageWorkoutTime();
  return seconds > 0 ? seconds / 60 : plan.settings.timePerWorkout;
}

function firstWeekOf(plan: WorkoutPlan) {
  const week = plan.schedule[0];
  return {
    days: week?.returnListOfWorkoutDays() ?? [],
    split: week?.returnWorkoutDaysSplitCategories() ?? [],
  };
}

async function busyLook(ctx: AssistantContext): Promise<void> {
  ctx.emitState(new AssistantLoadingState());
  await wait(ctx, ADJUSTMENT_WAIT_MS);
}

function finish(ctx: AssistantContext, route: PageRouteInfo, { close = true } = {}): void {
  if (close) ctx.deactivate();
  haptics(ctx)?.mediumImpact();
  ctx.deps.navigationCubit.navigateTo?.(route);
}

/** Lets work go on after the screen changes; a failure still reaches the person. */
function start(ctx: AssistantContext, method: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => reportPlanFailure(ctx, method, error, { afterwards: true }));
}

/**
 * Runs an adjustment: its busy look, its work (a failure stops it with a
 * word to the person, and no navigation), then its end.
 */
async function adjust(
  ctx: AssistantContext,
  method: string,
  work: () => Promise<void> | void,
  route: PageRouteInfo,
): Promise<void> {
  try {
    await busyLook(ctx);
    await work();
  } catch (error) {
    reportPlanFailure(ctx, method, error);
    return;
  }
  finish(ctx, route);
}

/** Rebuilds a plan under its id and stores it, without waiting. */
function startPlanRegeneration(
  ctx: AssistantContext,
  method: string,
  plan: WorkoutPlan,
  change: {
    readonly profile: UserEquipmentProfile;
    readonly experienceLevel: ExperienceLevel;
    readonly goal: GoalType;
    readonly withSplit: boolean;
  },
): void {
  const planService = workoutServicesOf(ctx).workoutPlanService;
  const week = firstWeekOf(plan);
  start(ctx, method, async () => {
    await planService.regenerateWorkoutPlan(
      change.profile,
      change.experienceLevel,
      change.goal,
      plan.planType,
      plan,
      planMinutesOf(plan),
      week.days,
      change.withSplit ? { trainingSplit: week.split } : {},
    );
    await planService.saveCurrentWorkoutPlanToDatabase();
  });
}

function planProfileOf(ctx: AssistantContext, plan: WorkoutPlan): UserEquipmentProfile {
  return workoutServicesOf(ctx).userEquipmentProfileService.returnEquipmentProfile(plan.equipmentProfileId);
}

/** The workout's own equipment profile, else its plan's. */
function workoutProfileOf(ctx: AssistantContext, workout: Workout, plan: WorkoutPlan): UserEquipmentProfile {
  return workoutServicesOf(ctx).userEquipmentProfileService.returnEquipmentProfile(
    workout.equipmentProfileId ?? plan.equipmentProfileId,
  );
}

function currentPlanOf(ctx: AssistantContext): WorkoutPlan {
  const plan = workoutServicesOf(ctx).workoutPlanService.currentWorkoutPlan;
  if (plan === undefined) throw new Error('There is no current workout plan');
  return plan;
}

/** Makes the plan current again, then refills the workout in place without waiting. */
function startWorkoutRegeneration(
  ctx: AssistantContext,
  method: string,
  plan: WorkoutPlan,
  workout: Workout,
  profile: UserEquipmentProfile,
  minutes: number,
  split: readonly SplitCategory[],
): void {
  const planService = workoutServicesOf(ctx).workoutPlanService;
  if (plan.planId !== undefined) planService.loadCurrentWorkoutPlan(plan.planId);
  start(ctx, method, () =>
    planService.regenerateWorkout(profile, plan.experienceLevel, plan.goal, workout, minutes, {
      workoutTrainingSplit: split,
    }),
  );
}

const isDynamic = (plan: WorkoutPlan) => plan.planType === WorkoutPlanType.dynamic;

export function adjustWorkoutPlanGoal(
  ctx: AssistantContext,
  goal: GoalType,
  plan: WorkoutPlan,
): Promise<void> {
  const method = 'adjustWorkoutPlanGoal';
  return adjust(
    ctx,
    method,
    () =>
      isDynamic(plan)
        ? workoutServicesOf(ctx).workoutPlanService.updateOverallDynamicGoal(goal, plan)
        : startPlanRegeneration(ctx, method, plan, {
            profile: planProfileOf(ctx, plan),
            experienceLevel: plan.experienceLevel,
            goal,
            withSplit: false,
          }),
    TrainRoute,
  );
}

export function adjustWorkoutPlanDifficulty(
  ctx: AssistantContext,
  experienceLevel: ExperienceLevel,
  plan: WorkoutPlan,
): Promise<void> {
  const method = 'adjustWorkoutPlanDifficulty';
  return adjust(
    ctx,
    method,
    () =>
      isDynamic(plan)
        ? workoutServicesOf(ctx).workoutPlanService.updateOverallDynamicDifficulty(experienceLevel, plan)
        : startPlanRegeneration(ctx, method, plan, {
            profile: planProfileOf(ctx, plan),
            experienceLevel,
            goal: plan.goal,
            withSplit: true,
          }),
    TrainRoute,
  );
}

/** After the person applies it: the whole plan, or one workout, made again for the profile's equipment. */
export async function adjustTargetEquipmentProfile(
  ctx: AssistantContext,
  forWholePlan: boolean,
  profile: UserEquipmentProfile,
  workout?: Workout,
): Promise<void> {
  const method = 'adjustTargetEquipmentProfile';
  const t = Translations();
  const confirmed = await ctx.deps.alerts.confirm({
    title: profile.name ?? '',
    message: forWholePlan
      ? t.activate_equipment_profile_message_workout_plan
      : t.activate_equipment_profile_message,
    cancelText: t.cancel,
    confirmText: t.apply,
  });
  if (!confirmed) return;
  await adjust(
    ctx,
    method,
    () => {
      const plan = currentPlanOf(ctx);
      if (isDynamic(plan)) {
        const planService = workoutServicesOf(ctx).workoutPlanService;
        start(ctx, method, () => planService.updateDynamicWorkoutEquipmentProfile(profile, plan));
      } else if (forWholePlan) {
        startPlanRegeneration(ctx, method, plan, {
          profile,
          experienceLevel: plan.experienceLevel,
          goal: plan.goal,
          withSplit: true,
        });
      } else {
        if (workout === undefined) throw new Error('No workout to give the equipment profile');
        startWorkoutRegeneration(
          ctx,
          method,
          plan,
          workout,
          profile,
          minutesOf(workout),
          workout.returnSplitCategoriesFromPrimaryMuscles(),
        );
        // Set before the regeneration saves the plan.
        workout.equipmentProfileId = profile.id;
      }
    },
    TrainRoute,
  );
}

export function adjustWorkoutDuration(
  ctx: AssistantContext,
  minutes: number,
  workout: Workout,
): Promise<void> {
  const method = 'adjustWorkoutDuration';
  return adjust(
    ctx,
    method,
    () => {
      const plan = currentPlanOf(ctx);
      if (isDynamic(plan)) {
        const planService = workoutServicesOf(ctx).workoutPlanService;
        start(ctx, method, () => planService.updateDynamicWorkoutTime(plan, minutes));
      } else {
        startWorkoutRegeneration(
          ctx,
          method,
          plan,
          workout,
          workoutProfileOf(ctx, workout, plan),
          minutes,
          workout.returnSplitCategoriesFromPrimaryMuscles(),
        );
      }
    },
    TrainRoute,
  );
}

/** Any plan type: the workout made again for the chosen muscles, keeping its length. */
export function adjustTargetMusclesInWorkout(
  ctx: AssistantContext,
  muscles: readonly SplitCategory[],
  workout: Workout,
): Promise<void> {
  const method = 'adjustTargetMusclesInWorkout';
  return adjust(
    ctx,
    method,
    () => {
      const plan = currentPlanOf(ctx);
      startWorkoutRegeneration(
        ctx,
        method,
        plan,
        workout,
        workoutProfileOf(ctx, workout, plan),
        minutesOf(workout),
        muscles,
      );
    },
    WorkoutRoute,
  );
}

/**
 * New target muscles of a dynamic plan. When they still hold every muscle
 * group the dynamic workout trains they are only stored, at once; otherwise,
 * after a warning, the workout is made again. The settings show again
 * either way.
 */
export async function adjustDynamicWorkoutPlanTargetMuscles(
  ctx: AssistantContext,
  muscles: readonly SplitCategory[],
  plan: WorkoutPlan,
): Promise<void> {
  const method = 'adjustDynamicWorkoutPlanTargetMuscles';
  const planService = workoutServicesOf(ctx).workoutPlanService;
  const chosen = [...muscles];
  const kept = plan.dynamicWorkout
    .returnSplitCategoriesFromPrimaryMuscles()
    .every((category) => chosen.includes(category));
  if (kept) {
    start(ctx, method, () => planService.updateOverallDynamicWorkoutTargetMuscles(false, chosen, plan));
    finish(ctx, WorkoutPlanSettingsRoute, { close: false });
    return;
  }
  const t = Translations();
  const confirmed = await ctx.deps.alerts.confirm({
    title: t.warning,
    message: t.workout_target_muscles_change_warning,
    cancelText: t.cancel,
    confirmText: t.continue_text,
  });
  if (confirmed) {
    try {
      await busyLook(ctx);
      await planService.updateOverallDynamicWorkoutTargetMuscles(true, chosen, plan);
    } catch (error) {
      reportPlanFailure(ctx, method, error);
      return;
    }
    ctx.deactivate();
  }
  finish(ctx, WorkoutPlanSettingsRoute, { close: false });
}
