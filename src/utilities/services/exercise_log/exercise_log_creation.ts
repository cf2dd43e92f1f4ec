import type { RecordEnvironment } from '../../../app/models/record_environment';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { SECONDS_FORMAT_MAJOR } from '../../../app/models/workout_plan/record_migration';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';

/** What a new log is made with: its exercises, ids, owner and the records' environment. */
export interface NewLogEnvironment {
  readonly exerciseService: ExerciseServiceProtocol;
  /** The log's own id; none means a cryptographic one. */
  readonly random: RandomSource | undefined;
  readonly userId: string | undefined;
  /** Time and the running version; the log is made with no random source of its own. */
  readonly records: RecordEnvironment;
}

function keepLoggedSets(exercise: WorkoutExercise): ExerciseStandardSet | undefined {
  exercise.warmupSets = exercise.warmupSets.filter((set) => set.setLogged);
  exercise.workingSets = exercise.workingSets.filter((set) => set.setLogged);
  // Set operations on a session's copy address sets by position, so the kept sets are numbered anew.
  exercise.orderAllSets();
  return exercise.warmupSets[0] ?? exercise.workingSets[0];
}

/**
 * A new log takes its session's version, unless that version stored cardio
 * times in minutes: the log's sets are in seconds already, and the old
 * version would have the migration multiply them again at the next load.
 */
function newLogVersion(session: WorkoutSessionItem, runningVersion: string): string | undefined {
  const version = session.createdByAppVersion;
  const major = Number.parseFloat(version?.split('.')[0] ?? '');
  return Number.isFinite(major) && major < SECONDS_FORMAT_MAJOR ? runningVersion : version;
}

/**
 * The log of one performed item of a session: a copy holding only the
 * logged sets, dated by the first of them. None for an item without a
 * logged set; the item is linked to the log it gets.
 */
export function createLogOfItem(
  item: WorkoutItem,
  session: WorkoutSessionItem,
  env: NewLogEnvironment,
): AdvancedExerciseLogItem | undefined {
  if (item.returnNumberOfLoggedTotalSets() === 0) return undefined;
  const log = new AdvancedExerciseLogItem(env.exerciseService, { env: env.records });
  log.id = uuidV4(env.random);
  log.workoutSessionId = session.identifier;
  log.workoutPlanId = session.workoutPlanId;
  log.userID = env.userId;
  log.createdByAppVersion = newLogVersion(session, env.records.appVersion);
  log.timeStamp = env.records.clock.now();
  item.sourceLogId = log.id;
  if (item instanceof WorkoutExercise) {
    const copy = item.copyObject();
    const first = keepLoggedSets(copy);
    if (first?.timeStamp !== undefined) log.timeStamp = first.timeStamp;
    log.workoutItem = copy;
  } else if (item instanceof WorkoutSuperSet) {
    const copy = item.copyObject();
    for (const exercise of copy.exercises) {
      // Exercise after exercise: the last one with a logged set decides.
      const first = keepLoggedSets(exercise);
      if (first?.timeStamp !== undefined) log.timeStamp = first.timeStamp;
    }
    log.workoutItem = copy;
  }
  return log;
}
