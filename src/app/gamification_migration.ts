import { type Clock, systemClock } from '../core/seams/clock';
import type { Listener } from '../core/services/change_notifier';
import type { Listenable } from '../core/services/listenable';
import type {
  GamificationServiceProtocol,
  MigrationSessionSource,
} from '../utilities/services/gamification/gamification_service_protocol';
import type { MigrationResult } from './models/gamification/migration_result';

const GIVE_UP_MS = 30_000;
const SCREEN_NOT_READY_MS = 200;
const ASSISTANT_BUSY_MS = 500;
const SETTLE_MS = 500;

type Gamification = Pick<
  GamificationServiceProtocol,
  'checkAndRunMigration' | 'pendingMigrationResult' | 'clearPendingMigrationResult'
>;

/**
 * Runs the one-off migration as soon as the workout history is in: once now
 * and on every change of the exercise-log service, for the life of the
 * process. When a run leaves a result, `onPendingResult` is called (without
 * being waited for).
 */
export function checkGamificationMigration(
  exerciseLogService: MigrationSessionSource & Listenable,
  gamificationService: Gamification,
  onPendingResult: () => void,
): () => void {
  const check: Listener = () => {
    if (
      !exerciseLogService.workoutSessionsLoadedLocally &&
      !exerciseLogService.workoutSessionsLoadedFromDatabase
    ) {
      return;
    }
    void gamificationService.checkAndRunMigration(exerciseLogService).then(() => {
      if (gamificationService.pendingMigrationResult !== undefined) onPendingResult();
    });
  };
  check();
  exerciseLogService.addListener(check);
  return () => exerciseLogService.removeListener(check);
}

export interface MigrationCelebrationOptions {
  readonly gamificationService: Gamification;
  readonly userService: { readonly isLoggedIn: boolean; readonly isUserDataLoadedFromServer: boolean };
  /** The overlay that shows the celebration is mounted. */
  readonly hasOverlay: () => boolean;
  /** The assistant runs the onboarding, or its introductions after it. */
  readonly assistantIsBusy: () => boolean;
  /** Shows the celebration; settles when it closes. */
  readonly show: (result: MigrationResult) => Promise<void>;
  readonly clock?: Clock;
  readonly sleep?: (ms: number) => Promise<void>;
}

const timeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the screen is free for the migration celebration, then shows
 * it once: the overlay must be up, a signed-in user's cloud record in, and
 * the assistant done with the onboarding. It gives up after 30 seconds. The
 * result is taken before showing, so a second waiting celebration finds none.
 */
export async function showMigrationCelebration(options: MigrationCelebrationOptions): Promise<void> {
  const { gamificationService, userService, hasOverlay, assistantIsBusy } = options;
  const clock = options.clock ?? systemClock;
  const sleep = options.sleep ?? timeout;
  const start = clock.nowMs();
  for (;;) {
    if (clock.nowMs() - start > GIVE_UP_MS) return;
    if (!hasOverlay() || (userService.isLoggedIn && !userService.isUserDataLoadedFromServer)) {
      await sleep(SCREEN_NOT_READY_MS);
    } else if (assistantIsBusy()) {
      await sleep(ASSISTANT_BUSY_MS);
    } else {
      break;
    }
  }
  await sleep(SETTLE_MS);
  const result = gamificationService.pendingMigrationResult;
  if (result === undefined || !hasOverlay()) return;
  gamificationService.clearPendingMigrationResult();
  await options.show(result);
}
