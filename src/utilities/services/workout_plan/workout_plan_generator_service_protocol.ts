import type { UserRecordView } from '../../../app/models/ports/user_service_view';
import type { UserBodyMetrics } from '../../../app/models/user/user_body_metrics';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import type { ShareableHeader } from '../../../app/models/workout_plan/shareable_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutPlanDay } from '../../../app/models/workout_plan/workout_plan_day';
import type { WorkoutPlanSettings } from '../../../app/models/workout_plan/workout_plan_settings';
import type { WorkoutPlanWeek } from '../../../app/models/workout_plan/workout_plan_week';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type {
  Equipment,
  ProgressionOption,
  SplitCategory,
  UnitSystem,
  WeekDay,
  WorkoutPlanType,
} from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Listenable } from '../../../core/services/listenable';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import { createToken } from '../../../di/service_container';
import type { EquipmentFilterProfile } from '../exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../exercise_log/exercise_log_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../user_equipment_profile/user_equipment_profile_service_protocol';
import type { AutomaticSuperSetOptions, SetDetails } from './exercise_builders';
import type { ReplaceWorkoutExerciseOptions } from './external_workouts';
import type { TrainingSplit, TrainingSplitInput } from './generator_tables';

/** What the generator reads of an equipment profile. */
export interface EquipmentProfileView extends EquipmentFilterProfile {
  readonly id: string;
  readonly bodyweightOnly: boolean;
}

/** What the generator uses of the exercise-log service: the logs, the latest values and the muscle order. */
export type GeneratorExerciseLogService = Pick<
  ExerciseLogServiceProtocol,
  | 'advancedExerciseLogs'
  | 'updateWorkoutExerciseWithMostRecentValues'
  | 'returnOrderedListOfSplitCategoriesInRecentLogs'
>;

/** What the generator uses of the equipment-profile service. */
export type GeneratorEquipmentProfileService = Pick<
  UserEquipmentProfileServiceProtocol,
  'returnEquipmentProfile' | 'defaultEquipmentProfileObject' | 'defaultBodyweightEquipmentProfileObject'
>;

/** The user record as the generator reads it; `LiftChainUser` has all of it. */
export type GeneratorUser = UserRecordView & { readonly bodyMetrics: UserBodyMetrics };

/** What the generator uses of the user service: its notifications and current user. */
export interface GeneratorUserService extends Listenable {
  readonly currentUser: GeneratorUser;
}

/** A finished workout's items after progression, with what was done: one option list per item. */
export interface ProgressedWorkoutItems {
  readonly items: WorkoutItem[];
  readonly options: ProgressionOption[][];
}

/** A superset after progression, with one option per exercise. */
export interface ProgressedSuperSet {
  readonly superSet: WorkoutSuperSet;
  readonly options: ProgressionOption[];
}

/** An exercise after progression (a new one when it was replaced), with what was done. */
export interface ProgressedExercise {
  readonly exercise: WorkoutExercise;
  readonly option: ProgressionOption;
}

/** A set after one progression step, and whether the step applied. */
export interface SetChange {
  readonly changed: boolean;
  readonly set: ExerciseStandardSet;
}

/**
 * The one generator of plans, workouts, exercises, sets, supersets and
 * progression. It stores nothing: callers keep and save what it builds.
 * Records it makes are owned by the user of the user service's latest
 * notification.
 */
export interface WorkoutPlanGeneratorServiceProtocol extends Listenable {
  // Tables.
  getRepsSetsRestRanges(goal: GoalType, options?: { isBodyweightOnly?: boolean }): number[][];
  getTrainingSplit(level: ExperienceLevel, weekdays: readonly WeekDay[]): TrainingSplit;
  returnMuscleSplit(category: SplitCategory): SplitCategory[];

  // Plans.
  createWorkoutPlan(
    profile: EquipmentProfileView | undefined,
    level: ExperienceLevel,
    goal: GoalType,
    planId: string,
    injuries: readonly SplitCategory[] | undefined,
    minutes: number,
    planType: WorkoutPlanType,
    weekdays: readonly WeekDay[],
  ): Promise<WorkoutPlan>;
  createWorkoutPlanSettings(planType: WorkoutPlanType): WorkoutPlanSettings;
  createWorkoutPlanName(): string;
  createWorkoutPlanSchedule(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    split: TrainingSplitInput | undefined,
    weekdays: readonly WeekDay[],
    minutes: number,
  ): Promise<WorkoutPlanWeek[]>;
  createWorkoutPlanWeek(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    split: TrainingSplitInput,
    weekdays: readonly WeekDay[],
    minutes: number,
  ): Promise<WorkoutPlanWeek>;
  createWorkoutPlanDay(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    workouts: readonly (readonly SplitCategory[])[],
    minutes: number,
  ): Promise<WorkoutPlanDay>;
  createDynamicWorkout(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    weekdays: readonly WeekDay[],
    settings: WorkoutPlanSettings,
    options?: { injuries?: readonly SplitCategory[] | undefined },
  ): Promise<Workout | undefined>;
  recreateWorkoutPlan(
    profile: EquipmentProfileView | undefined,
    level: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    plan: WorkoutPlan,
    minutes: number,
    weekdays: readonly WeekDay[],
    options?: { trainingSplit?: TrainingSplitInput | undefined },
  ): Promise<WorkoutPlan>;

  // Workouts.
  createAutomaticWorkout(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    categories: readonly SplitCategory[],
    minutes: number,
  ): Promise<Workout>;
  getWorkoutNameString(categories: readonly SplitCategory[]): string;
  createNewWorkoutItems(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    categories: readonly SplitCategory[],
    minutes: number,
  ): Promise<WorkoutItem[]>;
  availableExercisesFromSplitCategory(
    categories: readonly SplitCategory[],
    options?: { includeSecondaryMuscless?: boolean },
  ): ExerciseItem[];
  filterExerciseForEquipment(
    profile: EquipmentFilterProfile,
    exercises: readonly ExerciseItem[],
  ): ExerciseItem[];
  createNewWorkoutExercises(
    profile: EquipmentProfileView,
    candidates: readonly ExerciseItem[],
    goal: GoalType,
    muscleGroups: readonly SplitCategory[],
    minutes: number,
  ): Promise<WorkoutItem[]>;
  addRandomSuperSets(level: ExperienceLevel, items: WorkoutItem[]): WorkoutItem[];
  orderWorkoutItems<T extends WorkoutItem>(items: T[]): T[];

  // Exercises, sets and supersets.
  createAutomaticSingleWorkoutExercise(
    exercise: ExerciseItem,
    goal: GoalType,
    workoutOrder: number,
    options?: { isBodyweightOnly?: boolean },
  ): Promise<WorkoutExercise>;
  createSingleWorkoutExercise(
    exercise: ExerciseItem,
    workoutOrder: number,
    time: number,
    repetitions: number,
    rest: number,
    numberOfSets: number,
    options?: { setDetailsArray?: readonly SetDetails[] | undefined },
  ): WorkoutExercise;
  generateExerciseEstimates(
    exercise: ExerciseItem,
    setDetailsArray: readonly SetDetails[] | undefined,
    unit: MeasurementUnit,
    time: number,
    repetitions: number,
    rest: number,
    numberOfSets: number,
  ): ExerciseStandardSet[];
  getBeginningWeight(equipment: Equipment, unitSystem: UnitSystem): number;
  createAutomaticSingleSuperSet(
    exercises: readonly ExerciseItem[],
    goal: GoalType,
    withoutSets: boolean,
    options?: AutomaticSuperSetOptions,
  ): Promise<WorkoutSuperSet>;
  createWorkoutSuperSet(exercises: readonly WorkoutExercise[]): WorkoutSuperSet;

  // Progression.
  generateProgressedWorkoutItems(
    plan: WorkoutPlan,
    equipmentProfileId: string | undefined,
    workoutItems: readonly WorkoutItem[],
  ): Promise<ProgressedWorkoutItems>;
  progressWorkoutSuperSet(
    plan: WorkoutPlan,
    profile: EquipmentProfileView,
    superSet: WorkoutSuperSet,
  ): Promise<ProgressedSuperSet>;
  progressWorkoutExercise(
    plan: WorkoutPlan,
    profile: EquipmentProfileView,
    inSuperSet: boolean,
    superSetCompanions: readonly WorkoutExercise[],
    exercise: WorkoutExercise,
  ): Promise<ProgressedExercise>;
  progressWorkoutExerciseRandomly(inSuperSet: boolean, exercise: WorkoutExercise): ProgressedExercise;
  returnProgressionOptions(exercise: WorkoutExercise): ProgressionOption[];
  progressReps(set: ExerciseStandardSet): SetChange;
  progressWeight(set: ExerciseStandardSet, exercise: WorkoutExercise, increment: number): ExerciseStandardSet;
  decreaseRestTime(set: ExerciseStandardSet): SetChange;

  // Workouts from other sources, and edits.
  /** Throws `RecordReadError` when the map, or anything in it, is not as the coach must send it. */
  createWorkoutFromAssistantData(workoutData: LooseMap, workoutReminderTime: Date | undefined): Workout;
  createWorkoutExerciseFromAssistantData(exerciseData: LooseMap, workoutOrder: number): WorkoutExercise;
  createWorkoutSuperSetFromAssistantData(superSetData: LooseMap, workoutOrder: number): WorkoutSuperSet;
  createEmptyWorkout(options?: { workoutReminderTime?: Date | undefined }): Workout;
  setShareableItemVariables<T extends ShareableHeader>(record: T): T;
  createManualWorkout(): Workout;
  createMockWorkoutFromSession(session: WorkoutSessionItem): Workout;
  replaceWorkoutExercise(
    profile: EquipmentProfileView | undefined,
    goal: GoalType,
    inSuperSet: boolean,
    carryLoggedSets: boolean,
    exercise: WorkoutExercise,
    options?: ReplaceWorkoutExerciseOptions,
  ): Promise<WorkoutExercise>;
  appendExercisesToSuperSet(
    exercises: readonly ExerciseItem[],
    goal: GoalType,
    markAsLogged: boolean,
    superSet: WorkoutSuperSet,
  ): Promise<WorkoutSuperSet>;

  /** Stops following the user service. */
  dispose(): void;
}

export const WorkoutPlanGeneratorServiceToken = createToken<WorkoutPlanGeneratorServiceProtocol>(
  'WorkoutPlanGeneratorService',
);
