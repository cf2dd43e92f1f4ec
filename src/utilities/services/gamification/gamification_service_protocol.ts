import type { GamificationResult } from '../../../app/models/gamification/gamification_result';
import type { MigrationResult } from '../../../app/models/gamification/migration_result';
import type { UserQuests } from '../../../app/models/gamification/quest';
import type { UserLiftChain, UserRank } from '../../../app/models/user/user_lift_chain';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';
import type { ExerciseLogServiceProtocol } from '../exercise_log/exercise_log_service_protocol';

/** What scoring reads of a finished workout; a `Workout` has all of it. */
export type ScoredWorkout = Pick<
  Workout,
  | 'numberOfCompletedExercises'
  | 'returnNumberOfLoggedTotalSets'
  | 'getTotalNumberOfPersonalRecords'
  | 'returnTotalTrackedWeightVolumeKg'
  | 'getExerciseIds'
  | 'returnTargetMuscleString'
>;

/** What scoring reads of the finished workout's session record. */
export type ScoredSession = Pick<WorkoutSessionItem, 'startTime' | 'workoutDuration'>;

/** What the one-off credit of history reads of the exercise-log service. */
export type MigrationSessionSource = Pick<
  ExerciseLogServiceProtocol,
  'workoutSessions' | 'workoutSessionsLoadedLocally' | 'workoutSessionsLoadedFromDatabase'
>;

/**
 * XP, streak, rank, badges and quests. Listeners hear of every change of
 * the user record, every award, a new result and a migration, and read the
 * figures themselves.
 */
export interface GamificationServiceProtocol extends Listenable {
  /** The current user's streak and XP record. */
  readonly currentLiftChain: UserLiftChain;
  readonly currentRank: UserRank;
  /** The last scored workout's result; none while a workout is being scored. */
  readonly lastGamificationResult: GamificationResult | undefined;
  /** The migration's result until the welcome celebration takes it. */
  readonly pendingMigrationResult: MigrationResult | undefined;
  /** Stored only; no screen shows them. */
  readonly quests: UserQuests;

  /**
   * Scores a finished workout before its session is saved: XP by source,
   * streak, badges, quests; saves the user record. A failure reaches the caller.
   */
  processWorkoutCompletion(workout: ScoredWorkout, session: ScoredSession): Promise<GamificationResult>;
  /**
   * Credits older history once: call on every change of the exercise-log
   * service once its sessions have loaded. Acts at the first call of the
   * process only; never fails.
   */
  checkAndRunMigration(exerciseLogService: MigrationSessionSource): Promise<void>;
  clearPendingMigrationResult(): void;
  dispose(): void;
}

export const GamificationServiceToken = createToken<GamificationServiceProtocol>('GamificationService');
