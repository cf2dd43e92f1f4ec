import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { Constants, DateTextFormatError, readDatabaseDate } from '../../../core/helpers/date_text';
import {
  castMap,
  type LooseMap,
  removeNull,
  tryCastBool,
  tryCastDouble,
  tryCastInt,
  tryCastString,
} from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { uuidV4 } from '../../../core/seams/random';
import type { RecordOptions } from '../record_environment';
import { type ShareableHeaderMap, ShareableItem } from './shareable_item';

/** Where a session record came from; never stored. */
export const WorkoutSessionSource = defineEnum('WorkoutSessionSource', ['liftchain', 'apple_health']);
export type WorkoutSessionSource = EnumValue<typeof WorkoutSessionSource>;

/** A stored session whose start time is missing or unreadable: it cannot be a session at all. */
export class WorkoutSessionReadError extends Error {
  constructor(readonly value: unknown) {
    super(
      typeof value === 'string'
        ? new DateTextFormatError(value, Constants.databaseDateFormatter.pattern).message
        : '"start_time" must be a record date text',
    );
    this.name = 'WorkoutSessionReadError';
  }
}

/**
 * The stored form of a session; the document's id is its key, so only the
 * running-session document and the watch carry "identifier".
 */
export interface WorkoutSessionItemMap extends ShareableHeaderMap {
  /** Null when the session has none yet. */
  identifier?: string | null;
  workout_plan_id?: string;
  workout_name?: string;
  /** A record date text; required: a session without one fails the read. */
  start_time?: string;
  /** A record date text; an unreadable one reads as none. */
  end_time?: string;
  /** The target muscles as shown, joined in the catalog's language. */
  target_muscles?: string;
  /** Seconds; rounded half away from zero when read. */
  workout_duration?: number;
  deload_mode_active?: boolean;
  /** Absent when not measured: a 0 would read back as a measured heart rate. */
  average_heart_rate_bpm?: number;
  manual_workout_session?: boolean;
  /** Carried from map to map unchanged. */
  notes?: Record<string, unknown>;
  completed_sets?: Record<string, unknown>;
}

export interface WorkoutSessionItemOptions extends RecordOptions {
  /** The stored document's id; wins over the map's "identifier". */
  sessionId?: string | null;
}

/** Dart-style rounding: halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

/** The history record of one workout the user did. */
export class WorkoutSessionItem extends ShareableItem {
  identifier: string | undefined;
  workoutPlanId: string | undefined;
  workoutName: string | undefined;
  /** Absent only on a session that is still being made. */
  startTime: Date | undefined;
  endTime: Date | undefined;
  targetMuscles: string | undefined;
  /** Seconds. */
  workoutDuration = 0;
  deloadModeActive: boolean | undefined;
  averageHeartRateBpm: number | undefined;
  manualWorkoutSession = false;
  /** Carried from map to map unchanged. */
  notes: LooseMap = {};
  /** Carried from map to map unchanged. */
  completedSets: LooseMap = {};
  source: WorkoutSessionSource = WorkoutSessionSource.liftchain;

  /**
   * Reads a stored session. Fails with `WorkoutSessionReadError` when the
   * map's "start_time" is missing or unreadable; other bad values take
   * their defaults (an unreadable end time reads as none, with a log line).
   */
  constructor({ dictionary, sessionId, env }: WorkoutSessionItemOptions = {}) {
    super({ dictionary, env });
    if (dictionary === undefined || dictionary === null) return;
    const map = dictionary;
    this.identifier = sessionId ?? tryCastString(map.identifier);
    this.workoutPlanId = tryCastString(map.workout_plan_id);
    this.workoutName = tryCastString(map.workout_name);
    const start = tryCastString(map.start_time);
    const startTime = start === undefined ? undefined : Constants.databaseDateFormatter.tryParse(start);
    if (startTime === undefined) throw new WorkoutSessionReadError(map.start_time);
    this.startTime = startTime;
    this.endTime = readDatabaseDate(map.end_time, 'WorkoutSessionItem.constructor');
    this.targetMuscles = tryCastString(map.target_muscles) ?? '';
    const duration = tryCastDouble(map.workout_duration);
    this.workoutDuration = duration === undefined ? 0 : roundHalfAway(duration);
    this.deloadModeActive = tryCastBool(map.deload_mode_active) ?? false;
    this.averageHeartRateBpm = tryCastInt(map.average_heart_rate_bpm);
    this.manualWorkoutSession = tryCastBool(map.manual_workout_session) ?? false;
    this.notes = castMap(map.notes) ?? {};
    this.completedSets = castMap(map.completed_sets) ?? {};
  }

  /**
   * Reads a stored session, or logs why it cannot and gives undefined, so
   * one broken record does not fail the list it is read in.
   */
  static tryRead(options: WorkoutSessionItemOptions): WorkoutSessionItem | undefined {
    try {
      return new WorkoutSessionItem(options);
    } catch (error) {
      LiftChainLogger.warning(
        `[WorkoutSessionItem.tryRead] - Skipping session ${options.sessionId ?? ''}: ${String(error)}`,
        error,
      );
      return undefined;
    }
  }

  /** The stored form; the identifier is the document's key, not a field. */
  dictionaryObject(): LooseMap {
    const format = Constants.databaseDateFormatter;
    return {
      ...removeNull({
        workout_plan_id: this.workoutPlanId ?? '',
        workout_name: this.workoutName ?? '',
        start_time: format.format(this.startTime ?? this.env.clock.now()),
        end_time: this.endTime === undefined ? undefined : format.format(this.endTime),
        target_muscles: this.targetMuscles ?? '',
        workout_duration: this.workoutDuration,
        deload_mode_active: this.deloadModeActive ?? false,
        // Absent stays absent: a 0 would read back as a measured heart rate.
        average_heart_rate_bpm: this.averageHeartRateBpm,
        manual_workout_session: this.manualWorkoutSession,
        notes: this.notes,
        completed_sets: this.completedSets,
      }),
      ...this.shareableItemDictionaryObject(),
    };
  }

  /** The stored form with the identifier (null when none), for the running-session document and the watch. */
  localDictionaryObject(): LooseMap {
    return { identifier: this.identifier ?? null, ...this.dictionaryObject() };
  }

  /** A copy under a new identifier; made by this app whatever the source, dates cut to whole seconds. */
  copyObject(): WorkoutSessionItem {
    return new WorkoutSessionItem({
      dictionary: this.dictionaryObject(),
      sessionId: uuidV4(this.env.random),
      env: this.env,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof WorkoutSessionItem &&
      other.identifier === this.identifier &&
      other.workoutPlanId === this.workoutPlanId &&
      sameTime(other.startTime, this.startTime) &&
      sameTime(other.endTime, this.endTime) &&
      other.workoutName === this.workoutName &&
      other.targetMuscles === this.targetMuscles &&
      other.workoutDuration === this.workoutDuration &&
      other.manualWorkoutSession === this.manualWorkoutSession
    );
  }
}
