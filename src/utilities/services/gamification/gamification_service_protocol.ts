import { createToken } from '../../../di/service_container';
import type { Listenable } from '../listenable';

declare const migrationResultBrand: unique symbol;

/** What the one-off retroactive migration credited; its fields come with the gamification rules. */
export interface MigrationResult {
  readonly [migrationResultBrand]: true;
}

/** What the exercise-log service offers the migration: whether the sessions are in. */
export interface MigrationHistorySource {
  readonly workoutSessionsLoadedLocally: boolean;
  readonly workoutSessionsLoadedFromDatabase: boolean;
}

/** XP, ranks, badges, quests and streaks, and the one-off migration of older history. */
export interface GamificationServiceProtocol extends Listenable {
  /** The result of a migration run this process, until the celebration takes it. */
  readonly pendingMigrationResult: MigrationResult | null;
  /** Runs the migration at most once per process, once the sessions have loaded. */
  checkAndRunMigration(exerciseLogService: MigrationHistorySource): Promise<void>;
  /** Drops the pending result and notifies. */
  clearPendingMigrationResult(): void;
}

export const GamificationServiceToken = createToken<GamificationServiceProtocol>('GamificationService');
