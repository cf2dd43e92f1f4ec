/*
 * Keeps the list of past performances in step with the exercise shown on the set-entry page. The
 * page's state gives the first exercise and its stream the later ones; a change empties the list
 * and then fills it from the log service. Saving notes goes the other way, from an entry back to
 * the stored log that holds its exercise object.
 */
import type { Observable } from 'rxjs';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type {
  ExerciseLogServiceProtocol,
  PerformanceEntry,
} from '../../../utilities/services/exercise_log/exercise_log_service_protocol';

export class ExerciseHistoryCardState {
  constructor(
    readonly currentExercise: WorkoutExercise | undefined,
    readonly exerciseLogs: readonly PerformanceEntry[] = [],
  ) {}

  /**
   * Both fields compare by identity, so a new array with the same entries makes a different state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExerciseHistoryCardState &&
      other.currentExercise === this.currentExercise &&
      other.exerciseLogs === this.exerciseLogs
    );
  }
}

type HistoryLogs = Pick<
  ExerciseLogServiceProtocol,
  'getTimeSeriedLogsForExercise' | 'getExerciseLogsForExercise' | 'saveAdvancedExerciseLogs'
>;

/** Earlier performances of the exercise the set-entry screen shows, newest first. */
export class ExerciseHistoryCardCubit extends Cubit<ExerciseHistoryCardState> {
  constructor(
    setEntry: {
      readonly state: { readonly currentExercise: WorkoutExercise | undefined };
      readonly stream: Observable<{ readonly currentExercise: WorkoutExercise | undefined }>;
    },
    private readonly logs: HistoryLogs,
    private readonly toggle: () => void,
  ) {
    super(new ExerciseHistoryCardState(setEntry.state.currentExercise));
    this.listenTo(setEntry.stream, (state) => {
      // The page also emits for changes such as another set index; those need no new lookup.
      if (state.currentExercise === this.state.currentExercise) return;
      // Emitted before the fetch, which reads the exercise from the state. It also drops the old
      // list, which would otherwise stay when no exercise is shown.
      this.emit(new ExerciseHistoryCardState(state.currentExercise));
      this.fetchExerciseLogs();
    });
    // The listener skips the exercise already in the state, so the first one is loaded here.
    this.fetchExerciseLogs();
  }

  fetchExerciseLogs(): void {
    const exercise = this.state.currentExercise;
    if (exercise === undefined) return;
    this.emit(
      new ExerciseHistoryCardState(exercise, this.logs.getTimeSeriedLogsForExercise(exercise.exerciseId)),
    );
  }

  toggleHistoryView(): void {
    this.toggle();
  }

  /**
   * Notes typed into a past performance change its stored log in memory;
   * once the notes sheet closes, that log is written.
   */
  saveNotesOf(entry: PerformanceEntry): void {
    const log = this.logs
      .getExerciseLogsForExercise(entry.exercise.exerciseId)
      .find((candidate) => holds(candidate, entry.exercise));
    // No log holds this exact exercise object, so there is nothing to write.
    if (log === undefined) return;
    // The write is not awaited; a failure is logged and the caller does not hear of it.
    this.logs
      .saveAdvancedExerciseLogs([log])
      .catch((error) => LiftChainLogger.error('[ExerciseHistoryCardCubit.saveNotesOf] - ', error));
  }
}

/**
 * Matches by object identity: the log's item is the exercise itself, or a superset containing it.
 */
function holds(log: AdvancedExerciseLogItem, exercise: WorkoutExercise): boolean {
  const item = log.workoutItem;
  return item === exercise || (item instanceof WorkoutSuperSet && item.exercises.includes(exercise));
}
