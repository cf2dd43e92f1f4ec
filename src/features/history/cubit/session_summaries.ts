import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { SessionWorkoutBuilder } from '../history_ports';

/** What a session card shows of its rebuilt workout. */
export interface SessionSummary {
  readonly workout: Workout;
  readonly recordCount: number;
  readonly exerciseCount: number;
  readonly exerciseNames: readonly string[];
}

/** A session's card identity: a changed last-update time means a fresh rebuild. */
export function sessionKey(session: WorkoutSessionItem): string {
  return `${session.identifier ?? ''}_${session.lastDateUpdated.getTime()}`;
}

/**
 * The rebuilt workout of each session card, made the first time its card
 * shows and kept by identifier and update time: rebuilding scans every
 * exercise log, too much to repeat for each card on every scroll.
 */
export class SessionSummaries {
  private readonly held = new Map<string, SessionSummary>();

  constructor(private readonly builder: SessionWorkoutBuilder) {}

  summaryOf(session: WorkoutSessionItem): SessionSummary {
    const key = sessionKey(session);
    const held = this.held.get(key);
    if (held !== undefined) return held;
    const summary = this.build(session);
    this.held.set(key, summary);
    return summary;
  }

  /** Rebuilds after the session's logs were edited. */
  rebuild(session: WorkoutSessionItem): SessionSummary {
    const summary = this.build(session);
    this.held.set(sessionKey(session), summary);
    return summary;
  }

  private build(session: WorkoutSessionItem): SessionSummary {
    const workout = this.builder.createMockWorkoutFromSession(session);
    return {
      workout,
      recordCount: workout.getTotalNumberOfPersonalRecords(),
      exerciseCount: workout.numberOfCompletedExercises(),
      exerciseNames: workout
        .returnAllExercises()
        .map((exercise) => exercise.exerciseItem?.name ?? exercise.exerciseName),
    };
  }
}
