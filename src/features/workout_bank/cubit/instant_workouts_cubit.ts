import type { Workout } from '../../../app/models/workout_plan/workout';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { SplitCategory } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import type { GeneratorOperations } from '../../../utilities/services/workout_plan/generator_operations';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { AssistantWorking, BankAlerts } from './bank_ports';

/** One template of the instant workouts tab. */
export interface InstantWorkout {
  readonly title: string;
  readonly description: string;
  readonly splitCategories: readonly SplitCategory[];
}

/** Field-less: the tab's content is fixed. */
export class InstantWorkoutsState {
  equals(other: unknown): boolean {
    return other instanceof InstantWorkoutsState;
  }
}

/** How long an instant workout is meant to take. */
export const INSTANT_WORKOUT_MINUTES = 45;
/** How long the assistant shows its working state before the options open. */
export const WORKING_PAUSE_MS = 2000;

type InstantWorkoutTexts = Pick<
  AppLocalizations,
  | 'push_workout'
  | 'push_workout_description'
  | 'pull_workout'
  | 'pull_workout_description'
  | 'leg_workout'
  | 'leg_workout_description'
  | 'full_body_workout'
  | 'full_body_workout_description'
  | 'core_workout'
  | 'core_workout_description'
  | 'arms_workout'
  | 'arms_workout_description'
  | 'back_workout'
  | 'back_workout_description'
  | 'no_active_workout_plan'
  | 'no_active_workout_plan_message'
>;

export interface InstantWorkoutsServices {
  readonly workoutPlanService: Pick<WorkoutPlanServiceProtocol, 'currentWorkoutPlan'>;
  readonly equipmentProfileService: Pick<UserEquipmentProfileServiceProtocol, 'returnEquipmentProfile'>;
  readonly generator: Pick<GeneratorOperations, 'createAutomaticWorkout'>;
  readonly assistant: AssistantWorking;
  readonly alerts: Pick<BankAlerts, 'showAlert'>;
  readonly haptics: Haptics;
  /** Read each time the templates are made, so they follow the language. */
  readonly l10n: () => InstantWorkoutTexts;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The fixed workout templates, generated on demand for the current plan's equipment, level and goal. */
export class InstantWorkoutsCubit extends Cubit<InstantWorkoutsState> {
  constructor(private readonly services: InstantWorkoutsServices) {
    super(new InstantWorkoutsState());
  }

  getInstantWorkouts(): InstantWorkout[] {
    const t = this.services.l10n();
    const c = SplitCategory;
    return [
      {
        title: t.push_workout,
        description: t.push_workout_description,
        splitCategories: [c.chest, c.triceps, c.shoulders],
      },
      {
        title: t.pull_workout,
        description: t.pull_workout_description,
        splitCategories: [c.back, c.biceps, c.forearms],
      },
      {
        title: t.leg_workout,
        description: t.leg_workout_description,
        splitCategories: [c.quadriceps, c.hamstrings, c.calves],
      },
      {
        title: t.full_body_workout,
        description: t.full_body_workout_description,
        splitCategories: SplitCategoryExt.fullBodyMuscles,
      },
      {
        title: t.core_workout,
        description: t.core_workout_description,
        splitCategories: [c.abs, c.obliques],
      },
      {
        title: t.arms_workout,
        description: t.arms_workout_description,
        splitCategories: [c.biceps, c.triceps],
      },
      {
        title: t.back_workout,
        description: t.back_workout_description,
        splitCategories: [c.lats, c.middle_back, c.lower_back, c.back],
      },
    ];
  }

  /**
   * A fresh workout of the template for the current plan, named after it,
   * once the assistant has shown its working state; none without a plan.
   * Nothing is stored: the options sheet decides what becomes of it.
   */
  async generateInstantWorkout(template: InstantWorkout): Promise<Workout | undefined> {
    const { workoutPlanService, equipmentProfileService, generator, assistant, alerts, haptics } =
      this.services;
    const plan = workoutPlanService.currentWorkoutPlan;
    if (plan === undefined) {
      haptics.heavyImpact();
      const t = this.services.l10n();
      alerts.showAlert(t.no_active_workout_plan, t.no_active_workout_plan_message);
      return undefined;
    }
    const profileId = plan.currentWorkout()?.equipmentProfileId || plan.equipmentProfileId || 'all_equipment';
    const profile = equipmentProfileService.returnEquipmentProfile(profileId);
    const workout = await generator.createAutomaticWorkout(
      profile,
      plan.experienceLevel,
      plan.goal,
      template.splitCategories,
      INSTANT_WORKOUT_MINUTES,
    );
    workout.name = template.title;
    assistant.showLoading();
    await (this.services.delay ?? wait)(WORKING_PAUSE_MS);
    assistant.deactivate();
    return workout;
  }
}
