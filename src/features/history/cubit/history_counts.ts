import { startOfDay } from 'date-fns';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';

/** Sessions per day, keyed by local midnight; a session without a start counts on its last update. */
export function countSessionsPerDay(sessions: readonly WorkoutSessionItem[]): Map<Date, number> {
  const byDay = new Map<number, number>();
  for (const session of sessions) {
    const day = startOfDay(session.startTime ?? session.lastDateUpdated).getTime();
    byDay.set(day, (byDay.get(day) ?? 0) + 1);
  }
  return new Map([...byDay].map(([day, count]) => [new Date(day), count]));
}

/** The sentence the status shows and how many of its boxes are done. */
export interface LiftChainStatus {
  readonly sentence: 'continue' | 'start' | 'completed';
  readonly left: number;
  readonly boxes: number;
  readonly done: number;
}

export function liftChainStatus(streak: number, left: number, target: number): LiftChainStatus {
  const sentence = left === 0 ? 'completed' : streak !== 0 ? 'continue' : 'start';
  const boxes = Math.max(0, target);
  return { sentence, left, boxes, done: Math.max(0, Math.min(boxes, target - left)) };
}
