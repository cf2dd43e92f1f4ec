// Stands in until the gamification service exists, which replaces this file.
import { ChangeNotifier } from '../../core/services/change_notifier';
import type {
  GamificationServiceProtocol,
  MigrationResult,
} from '../../utilities/services/gamification/gamification_service_protocol';

/** Runs no migration, so no celebration ever waits. */
export class GamificationServiceStandIn extends ChangeNotifier implements GamificationServiceProtocol {
  readonly pendingMigrationResult: MigrationResult | null = null;
  async checkAndRunMigration(): Promise<void> {}
  clearPendingMigrationResult(): void {}
}
