import type { WorkoutMigrationPort } from '../ports/workout_migration_port';
import type { AdvancedExerciseLogItem } from './advanced_exercise_log_item';
import type { ExerciseStandardSet } from './exercise_standard_set';
import type { Workout } from './workout';
import type { WorkoutExercise } from './workout_exercise';
import type { WorkoutItem } from './workout_item';
import type { WorkoutSuperSet } from './workout_super_set';

/** From this major version on, set times are stored in seconds; before it, cardio times were minutes. */
export const SECONDS_FORMAT_MAJOR = 3;

/** A record's creating app version, as the migration reads and stamps it. */
export interface VersionedRecord {
  createdByAppVersion: string | undefined;
}

export interface RecordMigrationOptions {
  /** The running app's version (the record environment's, where records make one). */
  appVersion: string;
}

/** The major number of a version text ("2.9.1" gives 2); undefined when it names none. */
function majorOf(version: string): number | undefined {
  const major = Number.parseFloat(version.split('.')[0] ?? '');
  return Number.isFinite(major) ? major : undefined;
}

/**
 * Upgrades records written by old app versions as they are read, and stamps
 * every record it sees with the running version so it is converted once.
 * It holds no state: the record environment keeps one for the running
 * version, and the data migration service works through one. It knows the
 * items by their kind rather than by class, so the environment can hold one
 * without the records' modules importing each other in a circle.
 */
export class RecordMigration implements WorkoutMigrationPort {
  readonly appVersion: string;

  constructor({ appVersion }: RecordMigrationOptions) {
    this.appVersion = appVersion;
  }

  /** The major number of the version that created the record; a record without one counts as 3. */
  createdByMajor(record: VersionedRecord): number {
    return majorOf(record.createdByAppVersion ?? `${SECONDS_FORMAT_MAJOR}.0`) ?? SECONDS_FORMAT_MAJOR;
  }

  /**
   * Whether the record still holds minutes. While the running app's own
   * major number is below the seconds format, every record it wrote would
   * look old, so nothing is converted then: converting would multiply the
   * times again at every read.
   */
  private needsConversion(record: VersionedRecord): boolean {
    const running = majorOf(this.appVersion) ?? SECONDS_FORMAT_MAJOR;
    return running >= SECONDS_FORMAT_MAJOR && this.createdByMajor(record) < SECONDS_FORMAT_MAJOR;
  }

  /** Converts an old workout's cardio times and stamps the running version; returns the same workout. */
  convertWorkout(workout: Workout): Workout {
    if (this.needsConversion(workout)) {
      for (const item of workout.workoutItems) this.updateWorkoutItem(item);
    }
    workout.createdByAppVersion = this.appVersion;
    return workout;
  }

  /** Converts an old log's item and stamps the running version; returns the same log. */
  convertAdvancedExerciseLog(log: AdvancedExerciseLogItem): AdvancedExerciseLogItem {
    if (this.needsConversion(log) && log.workoutItem !== undefined) {
      this.updateWorkoutItem(log.workoutItem);
    }
    log.createdByAppVersion = this.appVersion;
    return log;
  }

  updateWorkoutItem(item: WorkoutItem): void {
    if (item.workoutItemType === 'superset') {
      for (const exercise of (item as WorkoutSuperSet).exercises) this.updateExercise(exercise);
    } else if (item.workoutItemType === 'exercise') {
      this.updateExercise(item as WorkoutExercise);
    }
  }

  private updateExercise(exercise: WorkoutExercise): void {
    this.updateCardioExerciseTimes(exercise.warmupSets, exercise);
    this.updateCardioExerciseTimes(exercise.workingSets, exercise);
  }

  /** Minutes to seconds in the sets of a cardio exercise; drop sets are left alone. */
  updateCardioExerciseTimes(sets: readonly ExerciseStandardSet[], exercise: WorkoutExercise): void {
    if (!exercise.exercisePrimaryMuscles.includes('cardio')) return;
    for (const set of sets) {
      set.exerciseTime *= 60;
      set.plannedExerciseTime *= 60;
      if (set.actualExerciseTime !== undefined && set.actualExerciseTime !== null) {
        set.actualExerciseTime *= 60;
      }
    }
  }
}
