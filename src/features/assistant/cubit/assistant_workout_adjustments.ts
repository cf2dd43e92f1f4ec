// The assistant's three changes to today's workout, asked for from the
// workout edit sheet: each shows the working character for two seconds,
// regenerates, then closes and takes the user back to the train tab.
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { TrainRoute, WorkoutRoute } from '../../../app/router/routes';
import { type SplitCategory, WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Translations } from '../../../l10n/translations';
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

  private async working(): Promise<void> {
    this.host.showLoading();
    await (this.services.pause ?? wait)(WORKING_MS);
  }

  private done(route: PageRouteInfo): void {
    this.host.close();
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
        const week = plan.schedule[0];
        await planService.regenerateWorkoutPlan(
          profile,
          plan.experienceLevel,
          plan.goal,
          plan.planType,
          plan,
          averageMinutes(plan),
          week?.returnListOfWorkoutDays() ?? [],
          { trainingSplit: week?.returnWorkoutDaysSplitCategories() ?? [] },
        );
        await planService.saveCurrentWorkoutPlanToDatabase();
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
}
