import { AppConfig } from '../../../app/app_config';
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
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Translations } from '../../../l10n/translations';
import type { EquipmentFilterProfile, ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { AutomaticSuperSetOptions, SetDetails } from './exercise_builders';
import * as builders from './exercise_builders';
import type { ReplaceWorkoutExerciseOptions } from './external_workouts';
import * as external from './external_workouts';
import type { GeneratorContext } from './generator_context';
import type { TrainingSplit, TrainingSplitInput } from './generator_tables';
import * as tables from './generator_tables';
import * as plans from './plan_creation';
import * as progression from './progression';
import * as generation from './workout_generation';
import type {
  EquipmentProfileView,
  GeneratorEquipmentProfileService,
  GeneratorExerciseLogService,
  GeneratorUser,
  GeneratorUserService,
  ProgressedExercise,
  ProgressedSuperSet,
  ProgressedWorkoutItems,
  SetChange,
  WorkoutPlanGeneratorServiceProtocol,
} from './workout_plan_generator_service_protocol';

export interface WorkoutPlanGeneratorServiceOptions {
  /** Every draw of the generator; the platform's unseeded source unless given. */
  random?: RandomSource;
  /** Handed to the records made for their ids; cryptographic ids unless given. */
  recordRandom?: RandomSource;
  clock?: Clock;
  /** The version new records carry; the running app's by default. */
  appVersion?: string;
  catalog?: () => AppLocalizations;
}

/**
 * The generator of plans, workouts, exercises, sets, supersets and
 * progression, over fixed tables. It keeps the user of the user service's
 * latest notification to stamp what it makes, and nothing else.
 */
export class WorkoutPlanGeneratorService
  extends ChangeNotifier
  implements WorkoutPlanGeneratorServiceProtocol
{
  private cachedUser: GeneratorUser | undefined;
  private readonly context: GeneratorContext;

  private readonly onUserServiceChanged: Listener = () => {
    this.cachedUser = this.userService.currentUser;
  };

  constructor(
    readonly exerciseLogService: GeneratorExerciseLogService,
    readonly exerciseService: ExerciseServiceProtocol,
    readonly equipmentProfileService: GeneratorEquipmentProfileService,
    readonly userService: GeneratorUserService,
    options: WorkoutPlanGeneratorServiceOptions = {},
  ) {
    super();
    const service = this;
    this.context = {
      exerciseService,
      exerciseLogService,
      equipmentProfileService,
      userService,
      clock: options.clock ?? systemClock,
      random: options.random ?? mathRandom,
      recordRandom: options.recordRandom,
      appVersion: options.appVersion ?? AppConfig.shared.version,
      catalog: options.catalog ?? Translations,
      get cachedUser() {
        return service.cachedUser;
      },
    };
    userService.addListener(this.onUserServiceChanged);
  }

  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    super.dispose();
  }

  // Tables.

  getRepsSetsRestRanges(goal: GoalType, options: { isBodyweightOnly?: boolean } = {}): number[][] {
    return tables.getRepsSetsRestRanges(goal, options);
  }

  getTrainingSplit(level: ExperienceLevel, weekdays: readonly WeekDay[]): TrainingSplit {
    return tables.getTrainingSplit(level, weekdays);
  }

  returnMuscleSplit(category: SplitCategory): SplitCategory[] {
    return tables.returnMuscleSplit(category);
  }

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
  ): Promise<WorkoutPlan> {
    return plans.createWorkoutPlan(
      this.context,
      profile,
      level,
      goal,
      planId,
      injuries,
      minutes,
      planType,
      weekdays,
    );
  }

  createWorkoutPlanSettings(planType: WorkoutPlanType): WorkoutPlanSettings {
    return plans.createWorkoutPlanSettings(this.context, planType);
  }

  createWorkoutPlanName(): string {
    return plans.createWorkoutPlanName(this.context);
  }

  createWorkoutPlanSchedule(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    split: TrainingSplitInput | undefined,
    weekdays: readonly WeekDay[],
    minutes: number,
  ): Promise<WorkoutPlanWeek[]> {
    return plans.createWorkoutPlanSchedule(this.context, profile, level, goal, split, weekdays, minutes);
  }

  createWorkoutPlanWeek(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    split: TrainingSplitInput,
    weekdays: readonly WeekDay[],
    minutes: number,
  ): Promise<WorkoutPlanWeek> {
    return plans.createWorkoutPlanWeek(this.context, profile, level, goal, split, weekdays, minutes);
  }

  createWorkoutPlanDay(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    workouts: readonly (readonly SplitCategory[])[],
    minutes: number,
  ): Promise<WorkoutPlanDay> {
    return plans.createWorkoutPlanDay(this.context, profile, level, goal, workouts, minutes);
  }

  createDynamicWorkout(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    weekdays: readonly WeekDay[],
    settings: WorkoutPlanSettings,
    options: { injuries?: readonly SplitCategory[] | undefined } = {},
  ): Promise<Workout | undefined> {
    return plans.createDynamicWorkout(this.context, profile, level, goal, weekdays, settings, options);
  }

  recreateWorkoutPlan(
    profile: EquipmentProfileView | undefined,
    level: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    plan: WorkoutPlan,
    minutes: number,
    weekdays: readonly WeekDay[],
    options: { trainingSplit?: TrainingSplitInput | undefined } = {},
  ): Promise<WorkoutPlan> {
    return plans.recreateWorkoutPlan(
      this.context,
      profile,
      level,
      goal,
      planType,
      plan,
      minutes,
      weekdays,
      options,
    );
  }

  // Workouts.

  createAutomaticWorkout(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    categories: readonly SplitCategory[],
    minutes: number,
  ): Promise<Workout> {
    return generation.createAutomaticWorkout(this.context, profile, level, goal, categories, minutes);
  }

  getWorkoutNameString(categories: readonly SplitCategory[]): string {
    return generation.getWorkoutNameString(this.context, categories);
  }

  createNewWorkoutItems(
    profile: EquipmentProfileView,
    level: ExperienceLevel,
    goal: GoalType,
    categories: readonly SplitCategory[],
    minutes: number,
  ): Promise<WorkoutItem[]> {
    return generation.createNewWorkoutItems(this.context, profile, level, goal, categories, minutes);
  }

  availableExercisesFromSplitCategory(
    categories: readonly SplitCategory[],
    options: { includeSecondaryMuscless?: boolean } = {},
  ): ExerciseItem[] {
    return generation.availableExercisesFromSplitCategory(this.context, categories, options);
  }

  filterExerciseForEquipment(
    profile: EquipmentFilterProfile,
    exercises: readonly ExerciseItem[],
  ): ExerciseItem[] {
    return generation.filterExerciseForEquipment(profile, exercises);
  }

  createNewWorkoutExercises(
    profile: EquipmentProfileView,
    candidates: readonly ExerciseItem[],
    goal: GoalType,
    muscleGroups: readonly SplitCategory[],
    minutes: number,
  ): Promise<WorkoutItem[]> {
    return generation.createNewWorkoutExercises(
      this.context,
      profile,
      candidates,
      goal,
      muscleGroups,
      minutes,
    );
  }

  addRandomSuperSets(level: ExperienceLevel, items: WorkoutItem[]): WorkoutItem[] {
    return generation.addRandomSuperSets(this.context, level, items);
  }

  orderWorkoutItems<T extends WorkoutItem>(items: T[]): T[] {
    return generation.orderWorkoutItems(items);
  }

  // Exercises, sets and supersets.

  createAutomaticSingleWorkoutExercise(
    exercise: ExerciseItem,
    goal: GoalType,
    workoutOrder: number,
    options: { isBodyweightOnly?: boolean } = {},
  ): Promise<WorkoutExercise> {
    return builders.createAutomaticSingleWorkoutExercise(this.context, exercise, goal, workoutOrder, options);
  }

  createSingleWorkoutExercise(
    exercise: ExerciseItem,
    workoutOrder: number,
    time: number,
    repetitions: number,
    rest: number,
    numberOfSets: number,
    options: { setDetailsArray?: readonly SetDetails[] | undefined } = {},
  ): WorkoutExercise {
    return builders.createSingleWorkoutExercise(
      this.context,
      exercise,
      workoutOrder,
      time,
      repetitions,
      rest,
      numberOfSets,
      options,
    );
  }

  generateExerciseEstimates(
    exercise: ExerciseItem,
    setDetailsArray: readonly SetDetails[] | undefined,
    unit: MeasurementUnit,
    time: number,
    repetitions: number,
    rest: number,
    numberOfSets: number,
  ): ExerciseStandardSet[] {
    return builders.generateExerciseEstimates(
      this.context,
      exercise,
      setDetailsArray,
      unit,
      time,
      repetitions,
      rest,
      numberOfSets,
    );
  }

  getBeginningWeight(equipment: Equipment, unitSystem: UnitSystem): number {
    return builders.getBeginningWeight(this.context, equipment, unitSystem);
  }

  createAutomaticSingleSuperSet(
    exercises: readonly ExerciseItem[],
    goal: GoalType,
    withoutSets: boolean,
    options: AutomaticSuperSetOptions = {},
  ): Promise<WorkoutSuperSet> {
    return builders.createAutomaticSingleSuperSet(this.context, exercises, goal, withoutSets, options);
  }

  createWorkoutSuperSet(exercises: readonly WorkoutExercise[]): WorkoutSuperSet {
    return builders.createWorkoutSuperSet(this.context, exercises);
  }

  // Progression.

  generateProgressedWorkoutItems(
    plan: WorkoutPlan,
    equipmentProfileId: string | undefined,
    workoutItems: readonly WorkoutItem[],
  ): Promise<ProgressedWorkoutItems> {
    return progression.generateProgressedWorkoutItems(this.context, plan, equipmentProfileId, workoutItems);
  }

  progressWorkoutSuperSet(
    plan: WorkoutPlan,
    profile: EquipmentProfileView,
    superSet: WorkoutSuperSet,
  ): Promise<ProgressedSuperSet> {
    return progression.progressWorkoutSuperSet(this.context, plan, profile, superSet);
  }

  progressWorkoutExercise(
    plan: WorkoutPlan,
    profile: EquipmentProfileView,
    inSuperSet: boolean,
    superSetCompanions: readonly WorkoutExercise[],
    exercise: WorkoutExercise,
  ): Promise<ProgressedExercise> {
    return progression.progressWorkoutExercise(
      this.context,
      plan,
      profile,
      inSuperSet,
      superSetCompanions,
      exercise,
    );
  }

  progressWorkoutExerciseRandomly(inSuperSet: boolean, exercise: WorkoutExercise): ProgressedExercise {
    return progression.progressWorkoutExerciseRandomly(this.context, inSuperSet, exercise);
  }

  returnProgressionOptions(exercise: WorkoutExercise): ProgressionOption[] {
    return progression.returnProgressionOptions(exercise);
  }

  progressReps(set: ExerciseStandardSet): SetChange {
    return progression.progressReps(set);
  }

  progressWeight(
    set: ExerciseStandardSet,
    exercise: WorkoutExercise,
    increment: number,
  ): ExerciseStandardSet {
    return progression.progressWeight(this.context, set, exercise, increment);
  }

  decreaseRestTime(set: ExerciseStandardSet): SetChange {
    return progression.decreaseRestTime(set);
  }

  // Workouts from other sources, and edits.

  createWorkoutFromAssistantData(workoutData: LooseMap, workoutReminderTime: Date | undefined): Workout {
    return external.createWorkoutFromAssistantData(this.context, workoutData, workoutReminderTime);
  }

  createWorkoutExerciseFromAssistantData(exerciseData: LooseMap, workoutOrder: number): WorkoutExercise {
    return external.createWorkoutExerciseFromAssistantData(this.context, exerciseData, workoutOrder);
  }

  createWorkoutSuperSetFromAssistantData(superSetData: LooseMap, workoutOrder: number): WorkoutSuperSet {
    return external.createWorkoutSuperSetFromAssistantData(this.context, superSetData, workoutOrder);
  }

  createEmptyWorkout(options: { workoutReminderTime?: Date | undefined } = {}): Workout {
    return external.createEmptyWorkout(this.context, options);
  }

  setShareableItemVariables<T extends ShareableHeader>(record: T): T {
    return external.setShareableItemVariables(this.context, record);
  }

  createManualWorkout(): Workout {
    return external.createManualWorkout(this.context);
  }

  createMockWorkoutFromSession(session: WorkoutSessionItem): Workout {
    return external.createMockWorkoutFromSession(this.context, session);
  }

  replaceWorkoutExercise(
    profile: EquipmentProfileView | undefined,
    goal: GoalType,
    inSuperSet: boolean,
    carryLoggedSets: boolean,
    exercise: WorkoutExercise,
    options: ReplaceWorkoutExerciseOptions = {},
  ): Promise<WorkoutExercise> {
    return external.replaceWorkoutExercise(
      this.context,
      profile,
      goal,
      inSuperSet,
      carryLoggedSets,
      exercise,
      options,
    );
  }

  appendExercisesToSuperSet(
    exercises: readonly ExerciseItem[],
    goal: GoalType,
    markAsLogged: boolean,
    superSet: WorkoutSuperSet,
  ): Promise<WorkoutSuperSet> {
    return external.appendExercisesToSuperSet(this.context, exercises, goal, markAsLogged, superSet);
  }
}
