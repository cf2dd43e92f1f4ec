import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import type { AppLifecycle, AppLifecycleState } from '../platform/app_lifecycle/app_lifecycle';
import { CapacitorAppLifecycle } from '../platform/app_lifecycle/capacitor_app_lifecycle';
import type { NotificationServiceProtocol } from '../utilities/services/notifications/notification_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../utilities/services/workout_plan/workout_plan_service_protocol';

/**
 * Follows the app's lifecycle: back in front, the inactivity reminders start
 * over; on its way out (hidden, paused, closing) the current plan is saved,
 * so an edit made just before the tab went away is not lost.
 */
export class LifeCycleManager {
  private stop: (() => void) | undefined;

  constructor(
    private readonly notificationService: Pick<
      NotificationServiceProtocol,
      'resetWorkoutInactivityNotification'
    >,
    private readonly workoutPlanService: Pick<WorkoutPlanServiceProtocol, 'saveCurrentWorkoutPlanToDatabase'>,
    private readonly lifecycle: AppLifecycle = new CapacitorAppLifecycle(),
  ) {}

  /** Starts listening; a second call does nothing. */
  start(): void {
    this.stop ??= this.lifecycle.listen((state) => this.didChangeAppLifecycleState(state));
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    LiftChainLogger.log(`AppLifecycleState.${state}`);
    switch (state) {
      case 'resumed':
        this.quietly('resetWorkoutInactivityNotification', () =>
          this.notificationService.resetWorkoutInactivityNotification(),
        );
        LiftChainLogger.log('🔍 App resumed - checking if from notification...');
        break;
      case 'hidden':
      case 'paused':
      case 'detached':
        this.quietly('saveCurrentWorkoutPlanToDatabase', () =>
          this.workoutPlanService.saveCurrentWorkoutPlanToDatabase(),
        );
        break;
      case 'inactive':
        break;
    }
  }

  private quietly(operation: string, run: () => unknown): void {
    const report = (error: unknown) =>
      LiftChainLogger.error(`[LifeCycleManager.${operation}] - ${String(error)}`, error);
    try {
      Promise.resolve(run()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
