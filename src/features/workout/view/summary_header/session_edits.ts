import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';

/** The picked day at the old start's hour and minute, seconds dropped. */
export function onPickedDay(start: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), start.getHours(), start.getMinutes());
}

/** The old start's day at the picked hour and minute, seconds dropped. */
export function atPickedTime(start: Date, hours: number, minutes: number): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), hours, minutes);
}

/**
 * Moves the session to a new start; its end moves by the same amount, so a
 * corrected date or time never leaves the end before the start.
 */
export function moveSessionStart(session: WorkoutSessionItem, start: Date): void {
  const previous = session.startTime;
  if (previous !== undefined && session.endTime !== undefined) {
    session.endTime = new Date(session.endTime.getTime() + (start.getTime() - previous.getTime()));
  }
  session.startTime = start;
}

/** The earliest day the date edit offers. */
export const FIRST_SESSION_DAY = new Date(1900, 0, 1);
