import type { WorkoutMigrationPort } from '../../../app/models/ports/workout_migration_port';
import { recordEnvironment } from '../../../app/models/record_environment';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { RecordMigration, type VersionedRecord } from '../../../app/models/workout_plan/record_migration';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import { DataMigrationServiceProtocol } from './data_migration_service_protocol';

export interface DataMigrationServiceOptions {
  /** The running app's version; the default record environment's when not given. */
  appVersion?: string;
}

/**
 * Upgrades records written by old app versions as they are read, and stamps
 * every record it sees with the running version so it is converted once.
 * It holds no state: make one wherever one is needed. The conversions are
 * the records' own `RecordMigration`; this service adds what needs services.
 */
export class DataMigrationService extends DataMigrationServiceProtocol implements WorkoutMigrationPort {
  private readonly records: RecordMigration;

  constructor({ appVersion }: DataMigrationServiceOptions = {}) {
    super();
    this.records = new RecordMigration({ appVersion: appVersion ?? recordEnvironment().appVersion });
  }

  /** The major number of the version that created the record; a record without one counts as 3. */
  createdByMajor(record: VersionedRecord): number {
    return this.records.createdByMajor(record);
  }

  /** Converts an old workout's cardio times and stamps the running version; returns the same workout. */
  convertWorkout(workout: Workout): Workout {
    return this.records.convertWorkout(workout);
  }

  /** Converts an old log's item and stamps the running version; returns the same log. */
  convertAdvancedExerciseLog(log: AdvancedExerciseLogItem): AdvancedExerciseLogItem {
    return this.records.convertAdvancedExerciseLog(log);
  }

  updateWorkoutItem(item: WorkoutItem): void {
    this.records.updateWorkoutItem(item);
  }

  /** Minutes to seconds in the sets of a cardio exercise; drop sets are left alone. */
  updateCardioExerciseTimes(sets: readonly ExerciseStandardSet[], exercise: WorkoutExercise): void {
    this.records.updateCardioExerciseTimes(sets, exercise);
  }

  /**
   * Gives a user without a weekly workout goal the number of workouts in the
   * plan's current week, and starts saving the user without waiting.
   */
  createWeeklyWorkoutGoalFromWorkoutPlan(plan: WorkoutPlan, userService: UserServiceProtocol): void {
    const liftChain = userService.currentUser.liftChain;
    if (liftChain.streakWeeklyWorkoutGoal !== undefined) return;
    liftChain.streakWeeklyWorkoutGoal = plan.returnNumberOfWorkoutsInCurrentWeek();
    userService.saveUserInDatabase().catch((error: unknown) => {
      LiftChainLogger.error(
        `[DataMigrationService.createWeeklyWorkoutGoalFromWorkoutPlan] - ${String(error)}`,
        error,
      );
    });
  }
}
