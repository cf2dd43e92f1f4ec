import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { GoalType } from '../../../core/enums/profile_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Clock } from '../../../core/seams/clock';
import type { RandomSource } from '../../../core/seams/random';
import type { TwoPhaseLoad } from '../../../core/services/two_phase_load';
import type { AppLocalizations } from '../../../l10n/catalog_types';
import type { DataMigrationService } from '../database/data_migration_service';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../exercise_log/exercise_log_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../user_equipment_profile/user_equipment_profile_service_protocol';
import type { VideoCacheServiceProtocol } from '../video/video_cache_service_protocol';
import type { WorkoutPlanGeneratorServiceProtocol } from './workout_plan_generator_service_protocol';

/** The plan and saved-workout storage of the data service. */
export type PlanStore = Pick<
  DataServiceProtocol,
  | 'loadWorkoutPlansLocally'
  | 'loadWorkoutPlansFromDatabase'
  | 'saveWorkoutPlansLocally'
  | 'saveWorkoutPlanToDatabase'
  | 'deleteWorkoutPlanFromLocal'
  | 'deleteWorkoutPlanFromDatabase'
  | 'loadSavedWorkoutsLocally'
  | 'loadSavedWorkoutsFromDatabase'
  | 'saveSavedWorkoutsLocally'
  | 'saveSavedWorkoutToDatabase'
  | 'deleteSavedWorkoutFromLocal'
  | 'deleteSavedWorkoutFromDatabase'
>;

/** The exercise-log operations that item edits call: a session copy's logs and the latest logged values. */
export type PlanExerciseLogService = Pick<
  ExerciseLogServiceProtocol,
  | 'updateAdvancedExerciseLogsFromWorkout'
  | 'updateWorkoutWithMostRecentValues'
  | 'deleteAdvancedExerciseLogFromDatabase'
>;

export type PlanEquipmentProfileService = Pick<
  UserEquipmentProfileServiceProtocol,
  'returnEquipmentProfile' | 'saveEquipmentProfile'
>;

/** The generator operations the plan service calls; the generator stores nothing. */
export type PlanGenerator = Pick<
  WorkoutPlanGeneratorServiceProtocol,
  | 'createWorkoutPlan'
  | 'recreateWorkoutPlan'
  | 'createDynamicWorkout'
  | 'createAutomaticWorkout'
  | 'createEmptyWorkout'
  | 'replaceWorkoutExercise'
  | 'appendExercisesToSuperSet'
  | 'createAutomaticSingleWorkoutExercise'
  | 'createAutomaticSingleSuperSet'
>;

/** The two lists the plan service loads in the user service's phases. */
export type PlanList = 'plans' | 'savedWorkouts';

/**
 * What every part of the plan service works on: the services it calls, the
 * seams of time, chance and frames, the load phases, and the held lists,
 * which the service's public state reads through to.
 */
export interface PlanServiceContext {
  readonly dataService: PlanStore;
  readonly exerciseLogService: PlanExerciseLogService;
  readonly exerciseService: ExerciseServiceProtocol;
  readonly userEquipmentProfileService: PlanEquipmentProfileService;
  readonly userService: UserServiceProtocol;
  readonly generator: PlanGenerator;
  readonly dataMigrationService: Pick<DataMigrationService, 'createWeeklyWorkoutGoalFromWorkoutPlan'>;
  readonly clock: Clock;
  /** For the ids of new plans and workouts; none means cryptographic ids. */
  readonly random: RandomSource | undefined;
  /** The video cache once it is registered; none skips every pre-cache. */
  readonly videoCache: () => VideoCacheServiceProtocol | undefined;
  /** Runs a callback once the current frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
  readonly catalog: () => Pick<AppLocalizations, 'copy'>;
  readonly loads: TwoPhaseLoad<PlanList>;
  /** The active plan, one of `workoutPlans`. */
  currentWorkoutPlan: WorkoutPlan | undefined;
  workoutPlans: WorkoutPlan[];
  savedWorkouts: Workout[];
  /** The service's own notification. */
  notifyListeners(): void;
}

/** The user's account id; none for a user without one. */
export function userIdOf(context: PlanServiceContext): string | undefined {
  return context.userService.currentUser.userId || undefined;
}

export function usersGoalOf(context: PlanServiceContext): GoalType {
  return context.userService.currentUser.bodyMetrics.goal;
}

export function logError(method: string, error: unknown): void {
  LiftChainLogger.error(`[WorkoutPlanService.${method}] - ${String(error)}`, error);
}

/** Runs a storage or service call; its failure is logged and goes no further. */
export async function store(method: string, call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    logError(method, error);
  }
}

/** Takes one record out of a list: the same object, else the first equal one. */
export function removeOne<T extends { equals(other: unknown): boolean }>(list: T[], record: T): void {
  let index = list.indexOf(record);
  if (index < 0) index = list.findIndex((held) => held.equals(record));
  if (index >= 0) list.splice(index, 1);
}

export function isWorkout(link: unknown): link is Workout {
  return link instanceof Workout;
}
