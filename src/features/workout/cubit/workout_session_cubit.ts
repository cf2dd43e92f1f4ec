// The running workout's holder in its least form: no workout ever starts
// yet. The workout-session screens build the rest on this shape.
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import type { DataAnalysisServiceProtocol } from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import type { DataServiceProtocol } from '../../../utilities/services/database/data_service_protocol';
import type { ExerciseServiceProtocol } from '../../../utilities/services/exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { HealthKitServiceProtocol } from '../../../utilities/services/health_kit/health_kit_service_protocol';
import type { NotificationServiceProtocol } from '../../../utilities/services/notifications/notification_service_protocol';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { TimerServiceProtocol } from '../../../utilities/services/workout_plan/timer_service_protocol';
import type { WorkoutPlanGeneratorServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutSessionInactive, type WorkoutSessionState } from './workout_session_state';

/**
 * What the running workout needs, in the order the root view looks it up.
 * The two timers belong to this holder alone; the watch link is absent
 * until it is registered.
 */
export interface WorkoutSessionServices {
  readonly userService: UserServiceProtocol;
  readonly analyticsService: AnalyticsServiceProtocol;
  readonly workoutPlanService: WorkoutPlanServiceProtocol;
  readonly workoutTimerService: TimerServiceProtocol;
  readonly dataService: DataServiceProtocol;
  readonly notificationService: NotificationServiceProtocol;
  readonly watchService?: unknown;
  readonly exerciseService: ExerciseServiceProtocol;
  readonly restTimerService: TimerServiceProtocol;
  readonly exerciseLogService: ExerciseLogServiceProtocol;
  readonly workoutPlanGeneratorService: WorkoutPlanGeneratorServiceProtocol;
  readonly healthKitService: HealthKitServiceProtocol;
  readonly dataAnalysisService: DataAnalysisServiceProtocol;
}

export interface FinishWorkoutSessionOptions {
  readonly sendToHealthKit?: boolean;
}

/** The app-wide holder of the one running workout. */
export class WorkoutSessionCubit extends Cubit<WorkoutSessionState> {
  constructor(protected readonly services: WorkoutSessionServices) {
    super(new WorkoutSessionInactive());
  }

  /** Ends the running workout (saving it is for the session screens to add); with none running it only warns. */
  async finishWorkoutSession(_save: boolean, _options: FinishWorkoutSessionOptions = {}): Promise<void> {
    if (this.state instanceof WorkoutSessionInactive) {
      LiftChainLogger.warning('[WorkoutSessionCubit.finishWorkoutSession] - No active workout session');
      return;
    }
    this.emit(new WorkoutSessionInactive());
  }
}
