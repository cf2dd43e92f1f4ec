import type { RecordEnvironmentOverrides } from '../../../app/models/record_environment';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { uuidV4 } from '../../../core/seams/random';
import { Cubit } from '../../../core/state/cubit';
import type { HistoryUserSource, SessionWorkoutBuilder } from '../history_ports';
import { HistoryOptionsState } from './history_options_state';

export interface PastSessionSources {
  readonly userService: Pick<HistoryUserSource, 'currentUser'>;
  readonly generator: SessionWorkoutBuilder;
  readonly appVersion: string;
  /** The name a hand-added session gets. */
  readonly manualWorkoutName: string;
  readonly env?: RecordEnvironmentOverrides;
}

/** Makes an empty past session and its workout for the summary; nothing is stored here. */
export class AddPastWorkoutOptionsCubit extends Cubit<HistoryOptionsState> {
  constructor(private readonly sources: PastSessionSources) {
    super(new HistoryOptionsState());
  }

  /** Starts now, without an end time or a plan; stored only when the summary saves its logs. */
  createNewPastWorkoutSessionItem(): WorkoutSessionItem {
    const { userService, appVersion, manualWorkoutName, env } = this.sources;
    const item = new WorkoutSessionItem({ env });
    item.userID = userService.currentUser.userId;
    item.identifier = uuidV4(item.env.random);
    item.startTime = item.env.clock.now();
    item.workoutName = manualWorkoutName;
    item.workoutDuration = 0;
    item.createdByAppVersion = appVersion;
    return item;
  }

  createNewPastWorkout(item: WorkoutSessionItem): Workout {
    return this.sources.generator.createMockWorkoutFromSession(item);
  }
}
