// The assistant's changes to today's workout (asked for from the workout
// edit sheet) and to the whole plan (from the plan settings): each shows the
// working character and the progress overlay for two seconds, regenerates,
// then closes and takes the user back to the train tab or the settings.
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { TrainRoute, WorkoutPlanSettingsRoute, WorkoutRoute } from '../../../app/router/routes';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { type SplitCategory, WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Translations } from '../../../l10n/translations';
import { progressOverlay } from '../../../utilities/components/progress_overlay/progress_overlay';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';

/** What the adjustments need beyond the assistant's own dependencies. */
export interface AssistantWorkoutServices {
  readonly workoutPlanService: WorkoutPlanServiceProtocol;
  readonly userEquipmentProfileService: Pick<UserEquipmentProfileServiceProtocol, 'returnEquipmentProfile'>;
  readonly haptics: Haptics;
  readonly navigateTo: (route: PageRouteInfo) => void;
  /** The working pause; two seconds in the app. */
  readonly pause?: (ms: number) => Promise<void>;
  /** Shows the work in progress; the app's progress overlay unless given. */
  readonly progress?: WorkingOverlay;
}

/** The overlay that blocks the screen while the assistant works. */
export interface WorkingOverlay {
  showLoading(text: string): void;
  dismiss(): void;
}

/** The assistant's confirmation question. */
export interface AdjustmentAlerts {
  confirm(question: {
    readonly title: string;
    readonly message: string;
    readonly cancelText: string;
    readonly confirmText: string;
  }): Promise<boolean>;
}

export interface AdjustmentHost {
  readonly alerts: AdjustmentAlerts;
  showLoading(): void;
  close(): void;
}

const WORKING_MS = 2000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function minutesOf(workout: Workout): number {
  return Math.max(1, Math.round(workout.returnEstimatedWorkoutTime() / 60));
}

/** The average estimated length of the first week's workouts, in minutes. */
function averageMinutes(plan: WorkoutPlan): number {
  const week = plan.schedule[0];
  const workouts = WeekDay.values.flatMap((_, day) => week?.dayAt(day)?.workouts ?? []);
  if (workouts.length === 0) return 45;
  const total = workouts.reduce((sum, workout) => sum + workout.returnEstimatedWorkoutTime(), 0);
  return Math.max(1, Math.round(total / workouts.length / 60));
}

export class AssistantWorkoutAdjustments {
  constructor(
    private readonly host: AdjustmentHost,
    private readonly services: AssistantWorkoutServices,
  ) {}

  private get overlay(): WorkingOverlay {
    return this.services.progress ?? progressOverlay;
  }

  private async working(): Promise<void> {
    this.host.showLoading();
    this.overlay.showLoading(Translations().loading);
    await (this.services.pause ?? wait)(WORKING_MS);
  }

  private done(route: PageRouteInfo, { close = true } = {}): void {
    this.overlay.dismiss();
    if (close) this.host.close();
    this.services.haptics.mediumImpact();
    this.services.navigateTo(route);
  }

  private profileFor(workout: Workout | undefined, plan: WorkoutPlan): UserEquipmentProfile {
    return this.services.userEquipmentProfileService.returnEquipmentProfile(
      workout?.equipmentProfileId ?? plan.equipmentProfileId,
    );
  }

  /** Reloads the plan, then refills the workout in place. */
  private async regenerate(
    plan: WorkoutPlan,
    workout: Workout,
    profile: UserEquipmentProfile,
    minutes: number,
    split: readonly SplitCategory[],
  ): Promise<void> {
    const planService = this.services.workoutPlanService;
    if (plan.planId !== undefined) planService.loadCurrentWorkoutPlan(plan.planId);
    await planService.regenerateWorkout(profile, plan.experienceLevel, plan.goal, workout, minutes, {
      workoutTrainingSplit: split,
    });
    await planService.saveCurrentWorkoutPlanToDatabase();
  }

  /**
   * Rebuilds a plan that is not dynamic under its id for a new goal or
   * level, keeping the first week's training days (and, when asked, each
   * day's split), and saves it.
   */
  private async regeneratePlan(
    plan: WorkoutPlan,
    change: {
      readonly profile?: UserEquipmentProfile;
      readonly goal?: GoalType;
      readonly experienceLevel?: ExperienceLevel;
      readonly keepSplit: boolean;
    },
  ): Promise<void> {
    const planService = this.services.workoutPlanService;
    const week = plan.schedule[0];
    await planService.regenerateWorkoutPlan(
      change.profile ?? this.profileFor(undefined, plan),
      change.experienceLevel ?? plan.experienceLevel,
      change.goal ?? plan.goal,
      plan.planType,
      plan,
      averageMinutes(plan),
      week?.returnListOfWorkoutDays() ?? [],
      change.keepSplit ? { trainingSplit: week?.returnWorkoutDaysSplitCategories() ?? [] } : {},
    );
    await planService.saveCurrentWorkoutPlanToDatabase();
  }

  async adjustWorkoutDuration(minutes: number, workout: Workout): Promise<void> {
    const planService = this.services.workoutPlanService;
    const plan = planService.currentWorkoutPlan;
    if (plan === undefined) return;
    await this.working();
    try {
      if (plan.planType === 'dynamic') await planService.updateDynamicWorkoutTime(plan, minutes);
      else
        await this.regenerate(
          plan,
          workout,
          this.profileFor(workout, plan),
          minutes,
          workout.returnSplitCategoriesFromPrimaryMuscles(),
        );
    } catch (error) {
      LiftChainLogger.error(`[AssistantCubit.adjustWorkoutDuration] - ${String(error)}`, error);
    }
    this.done(TrainRoute);
  }

  async adjustTargetMusclesInWorkout(
    splitCategories: readonly SplitCategory[],
    workout: Workout,
  ): Promise<void> {
    const plan = this.services.workoutPlanService.currentWorkoutPlan;
    if (plan === undefined) return;
    await this.working();
    try {
      await this.regenerate(
        plan,
        workout,
        this.profileFor(workout, plan),
        minutesOf(workout),
        splitCategories,
      );
    } catch (error) {
      LiftChainLogger.error(`[AssistantCubit.adjustTargetMusclesInWorkout] - ${String(error)}`, error);
    }
    this.done(WorkoutRoute);
  }

  async adjustTargetEquipmentProfile(
    wholePlan: boolean,
    profile: UserEquipmentProfile,
    workout?: Workout,
  ): Promise<void> {
    const t = Translations();
    const confirmed = await this.host.alerts.confirm({
      title: profile.name ?? '',
      message: wholePlan
        ? t.activate_equipment_profile_message_workout_plan
        : t.activate_equipment_profile_message,
      cancelText: t.cancel,
      confirmText: t.apply,
    });
    if (!confirmed) return;
    const planService = this.services.workoutPlanService;
    const plan = planService.currentWorkoutPlan;
    if (plan === undefined) return;
    await this.working();
    try {
      if (plan.planType === 'dynamic') {
        plan.equipmentProfileId = profile.id ?? plan.equipmentProfileId;
        await planService.updateDynamicWorkoutEquipmentProfile(profile, plan);
      } else if (wholePlan) {
        await this.regeneratePlan(plan, { profile, keepSplit: true });
      } else if (workout !== undefined) {
        await this.regenerate(
          plan,
          workout,
          profile,
          minutesOf(workout),
          workout.returnSplitCategoriesFromPrimaryMuscles(),
        );
        workout.equipmentProfileId = profile.id;
        await planService.saveCurrentWorkoutPlanToDatabase();
      }
    } catch (error) {
      LiftChainLogger.error(`[AssistantCubit.adjustTargetEquipmentProfile] - ${String(error)}`, error);
    }
    this.done(TrainRoute);
  }

  /** Works, then makes a dynamic plan's workout again or rebuilds any other plan, and shows the train tab. */
  private async changePlan(
    method: string,
    plan: WorkoutPlan,
    dynamicUpdate: () => Promise<void>,
    change: Parameters<AssistantWorkoutAdjustments['regeneratePlan']>[1],
  ): Promise<void> {
    await this.working();
    try {
      if (plan.planType === 'dynamic') await dynamicUpdate();
      else await this.regeneratePlan(plan, change);
    } catch (error) {
      LiftChainLogger.error(`[AssistantCubit.${method}] - ${String(error)}`, error);
    }
    this.done(TrainRoute);
  }

  /** A new goal: a rebuilt plan keeps the first week's days, not its split. */
  adjustWorkoutPlanGoal(goal: GoalType, plan: WorkoutPlan): Promise<void> {
    const planService = this.services.workoutPlanService;
    return this.changePlan(
      'adjustWorkoutPlanGoal',
      plan,
      () => planService.updateOverallDynamicGoal(goal, plan),
      {
        goal,
        keepSplit: false,
      },
    );
  }

  /** A new level: a rebuilt plan keeps each day's split too. */
  adjustWorkoutPlanDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void> {
    const planService = this.services.workoutPlanService;
    return this.changePlan(
      'adjustWorkoutPlanDifficulty',
      plan,
      () => planService.updateOverallDynamicDifficulty(experienceLevel, plan),
      { experienceLevel, keepSplit: true },
    );
  }

  /**
   * New target muscles of a dynamic plan. When they still hold every muscle
   * today's workout trains they are only stored; otherwise, after a warning,
   * the workout is made again. Either way the settings show again.
   */
  async adjustDynamicWorkoutPlanTargetMuscles(
    splitCategories: readonly SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void> {
    const planService = this.services.workoutPlanService;
    const muscles = [...splitCategories];
    const kept = plan.dynamicWorkout
      .returnSplitCategoriesFromPrimaryMuscles()
      .every((category) => muscles.includes(category));
    let worked = false;
    try {
      if (kept) {
        await planService.updateOverallDynamicWorkoutTargetMuscles(false, muscles, plan);
      } else {
        const t = Translations();
        const confirmed = await this.host.alerts.confirm({
          title: t.warning,
          message: t.workout_target_muscles_change_warning,
          cancelText: t.cancel,
          confirmText: t.continue_text,
        });
        if (confirmed) {
          worked = true;
          await this.working();
          await planService.updateOverallDynamicWorkoutTargetMuscles(true, muscles, plan);
        }
      }
    } catch (error) {
      LiftChainLogger.error(
        `[AssistantCubit.adjustDynamicWorkoutPlanTargetMuscles] - ${String(error)}`,
        error,
      );
    }
    this.done(WorkoutPlanSettingsRoute, { close: worked });
  }
}
