import { Constants, readDatabaseDate } from '../../../core/helpers/date_text';
import { castMap, type LooseMap, removeNull, tryCastString } from '../../../core/helpers/map_readers';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import type { RecordOptions } from '../record_environment';
import { type ShareableHeaderMap, ShareableItem } from './shareable_item';
import type { WorkoutExercise, WorkoutExerciseMap } from './workout_exercise';
import { readWorkoutItem } from './workout_item_reader';
import type { WorkoutSuperSet, WorkoutSuperSetMap } from './workout_super_set';

/** The stored form of an exercise log; the document's id is its key, not a field. */
export interface AdvancedExerciseLogItemMap extends ShareableHeaderMap {
  /** The item in its tracked form (sets with planned and actual values). */
  workout_item?: WorkoutExerciseMap | WorkoutSuperSetMap;
  workout_session_id?: string;
  workout_plan_id?: string;
  /** A record date text; the time of reading when missing or unreadable. */
  time_stamp?: string;
}

export interface AdvancedExerciseLogItemOptions extends RecordOptions {
  /** The stored document's id. */
  id?: string | null;
}

/** The history record of one performed exercise or superset of a finished session. */
export class AdvancedExerciseLogItem extends ShareableItem {
  /** The stored document's id; not part of the map. */
  id: string | undefined;
  workoutItem: WorkoutExercise | WorkoutSuperSet | undefined;
  workoutSessionId: string | undefined;
  workoutPlanId: string | undefined;
  timeStamp: Date;
  readonly exerciseService: ExerciseLibraryPort;

  /**
   * Without a map only the time stamp (now) and the service are set, even
   * when an id is given. An unreadable time stamp stays now, with a log line.
   */
  constructor(
    exerciseService: ExerciseLibraryPort,
    { dictionary, id, env }: AdvancedExerciseLogItemOptions = {},
  ) {
    super({ dictionary, env });
    this.timeStamp = this.env.clock.now();
    this.exerciseService = exerciseService;
    if (dictionary === undefined || dictionary === null) return;
    this.id = id ?? undefined;
    const itemMap = castMap(dictionary.workout_item);
    if (itemMap !== undefined) {
      this.workoutItem = readWorkoutItem(exerciseService, { dictionary: itemMap, env: this.env }) as
        | WorkoutExercise
        | WorkoutSuperSet;
      this.workoutItem.sourceLogId = this.id;
    }
    this.workoutSessionId = tryCastString(dictionary.workout_session_id);
    this.workoutPlanId = tryCastString(dictionary.workout_plan_id);
    this.timeStamp =
      readDatabaseDate(dictionary.time_stamp, 'AdvancedExerciseLogItem.constructor') ?? this.timeStamp;
  }

  /** The stored form; the item in its tracked form, or an empty map without one. */
  dictionaryObject(): LooseMap {
    return {
      ...removeNull({
        workout_item: this.workoutItem?.trackedDictionaryObject() ?? {},
        workout_session_id: this.workoutSessionId,
        workout_plan_id: this.workoutPlanId,
        time_stamp: Constants.databaseDateFormatter.format(this.timeStamp),
      }),
      ...this.shareableItemDictionaryObject(),
    };
  }
}
