import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { Cubit } from '../../../core/state/cubit';
import { isSessionActive } from '../../set_entry/running_workout_ports';
import type {
  HistoryAlerts,
  HistoryLogSource,
  HistoryPlanSource,
  HistoryUserSource,
  RunningWorkoutView,
  SessionWorkoutBuilder,
} from '../history_ports';
import { SessionSummaries } from './session_summaries';
import { WorkoutHistoryState } from './workout_history_state';

export interface WorkoutHistoryDependencies {
  readonly exerciseLogService: HistoryLogSource;
  readonly userService: HistoryUserSource;
  readonly workoutPlanService: HistoryPlanSource;
  readonly generator: SessionWorkoutBuilder;
  readonly workoutSession: RunningWorkoutView;
  readonly alerts: HistoryAlerts;
}

/** Newest first, on a copy: the service's list is read-only. */
export function newestFirst(sessions: readonly WorkoutSessionItem[]): WorkoutSessionItem[] {
  const time = (session: WorkoutSessionItem) => session.startTime?.getTime() ?? 0;
  return [...sessions].sort((a, b) => time(b) - time(a));
}

/**
 * The history branch's holder: the weekly streak and the session list. The
 * branch stays mounted in the train tab, so the streak fields follow every
 * change of the history, not only the first read.
 */
export class WorkoutHistoryCubit extends Cubit<WorkoutHistoryState> {
  /** The session cards' rebuilt workouts, shared by the tab and the calendar. */
  readonly summaries: SessionSummaries;

  constructor(readonly deps: WorkoutHistoryDependencies) {
    super(
      new WorkoutHistoryState({ allWorkoutSessions: newestFirst(deps.exerciseLogService.workoutSessions) }),
    );
    this.summaries = new SessionSummaries(deps.generator);
    this.refresh();
    deps.exerciseLogService.addListener(this.onSessionsChanged);
    this.onSessionsChanged();
  }

  get recordLiftChainCount(): number {
    return this.deps.exerciseLogService.recordLiftChainCount;
  }

  get isWorkoutRunning(): boolean {
    return isSessionActive(this.deps.workoutSession.state);
  }

  /** Recomputes the streak fields. */
  refresh(): void {
    this.emit(this.state.copyWith(this.streakFields()));
  }

  private streakFields() {
    const logs = this.deps.exerciseLogService;
    const targetWorkoutCount = this.deps.userService.currentUser.liftChain.streakWeeklyWorkoutGoal ?? 0;
    const left = logs.workoutsLeftThisWeek;
    return {
      currentLiftChainCount: logs.currentLiftChainCount,
      targetWorkoutCount,
      workoutsLeftThisWeek: left === -1 ? targetWorkoutCount : left,
      currentWorkoutPlan: this.deps.workoutPlanService.currentWorkoutPlan,
    };
  }

  /** A finish, a deletion or a new target: the list and the streak fields in one state. */
  private readonly onSessionsChanged = (): void => {
    this.emit(
      this.state.copyWith({
        allWorkoutSessions: newestFirst(this.deps.exerciseLogService.workoutSessions),
        ...this.streakFields(),
      }),
    );
  };

  /**
   * Adding a past session changes history from outside the running
   * workout: while one runs it is refused with an alert. True when the
   * caller may go on.
   */
  mayAddPastSession(texts: { title: string; message: string }): boolean {
    if (!this.isWorkoutRunning) return true;
    this.deps.alerts.showAlert(texts.title, texts.message);
    return false;
  }

  override async close(): Promise<void> {
    this.deps.exerciseLogService.removeListener(this.onSessionsChanged);
    await super.close();
  }
}
