/*
 * Connects the workout edit sheet to the assistant that carries out its changes. The workout is
 * fixed at construction and read back from the state for each request. The equipment profile and
 * the current target muscles are looked up when asked for, so a plan that changes in between is
 * taken into account. Callers get the assistant's promise or one that waits for it, so its
 * failures reach them.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';

/** The workout being edited; every state counts as equal, so nothing is ever emitted. */
export class WorkoutEditState extends PropsEquatable {
  constructor(readonly workout: Workout) {
    super();
  }
  /**
   * With no props to compare, two states for different workouts are equal too; a field added to
   * the state needs an entry here before a change to it can show.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The assistant's changes the edit sheet asks for. */
export interface WorkoutEditAssistant {
  adjustWorkoutDuration(minutes: number, workout: Workout): Promise<void>;
  adjustTargetMusclesInWorkout(splitCategories: readonly SplitCategory[], workout: Workout): Promise<void>;
  adjustTargetEquipmentProfile(
    wholePlan: boolean,
    profile: UserEquipmentProfile,
    workout?: Workout,
  ): Promise<void>;
}

/**
 * Profile id used when neither the workout nor the plan names one.
 */
const ALL_EQUIPMENT = 'all_equipment';

/** The edit sheet's holder: it changes nothing itself, every change goes to the assistant. */
export class WorkoutEditCubit extends Cubit<WorkoutEditState> {
  constructor(
    workout: Workout,
    private readonly workoutPlanService: Pick<WorkoutPlanServiceProtocol, 'currentWorkoutPlan'>,
    private readonly equipmentProfiles: Pick<UserEquipmentProfileServiceProtocol, 'returnEquipmentProfile'>,
    private readonly assistant: WorkoutEditAssistant,
  ) {
    super(new WorkoutEditState(workout));
  }

  currentEquipmentProfile(): UserEquipmentProfile {
    // The workout's own profile wins over the plan's: home on the workout and gym on the plan
    // gives home, and no id on the workout gives gym.
    const id =
      this.state.workout.equipmentProfileId ?? this.workoutPlanService.currentWorkoutPlan?.equipmentProfileId;
    return this.equipmentProfiles.returnEquipmentProfile(id ?? ALL_EQUIPMENT);
  }

  onDurationChanged(minutes: number): Promise<void> {
    return this.assistant.adjustWorkoutDuration(minutes, this.state.workout);
  }

  onEquipmentProfileChanged(profile: UserEquipmentProfile, isDynamicPlan: boolean): Promise<void> {
    // The dynamic-plan flag is passed as wholePlan, so for such a plan the request covers more
    // than this workout.
    return this.assistant.adjustTargetEquipmentProfile(isDynamicPlan, profile, this.state.workout);
  }

  /** The plan's own target muscles in the same order change nothing. */
  async onMusclesChanged(splitCategories: readonly SplitCategory[]): Promise<void> {
    // Without a plan the current list counts as empty, so choosing no muscles then sends nothing.
    const current = this.workoutPlanService.currentWorkoutPlan?.settings.targetMuscles ?? [];
    // The length test is needed because every looks just at the current muscles: [chest] against
    // [chest, back] would otherwise count as the same.
    const same =
      current.length === splitCategories.length &&
      current.every((muscle, i) => muscle === splitCategories[i]);
    if (same) return;
    await this.assistant.adjustTargetMusclesInWorkout(splitCategories, this.state.workout);
  }
}
