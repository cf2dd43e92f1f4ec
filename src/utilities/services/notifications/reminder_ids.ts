/**
 * Local notification ids. Weekly workout reminders stay below 212: a
 * dynamic plan's reminder takes its weekday's number (Monday 1 to Sunday
 * 7); a fixed or periodized plan's reminder takes 10 + 28 × day index
 * (0 Sunday to 6 Saturday) + its position in the day, for up to 28
 * workouts a day (10 to 205). Resetting the reminders cancels 1 to 211.
 */
export const ReminderIds = Object.freeze({
  firstWorkoutReminder: 1,
  lastWorkoutReminder: 211,
  inactivity: Object.freeze([212, 213, 214, 215, 216]),
  restTimer: 808,
});

const SCHEDULE_BASE = 10;
const PER_DAY = 28;

/** Every id a workout reminder can have. */
export const REMINDER_IDS: readonly number[] = Object.freeze(
  Array.from(
    { length: ReminderIds.lastWorkoutReminder - ReminderIds.firstWorkoutReminder + 1 },
    (_, i) => ReminderIds.firstWorkoutReminder + i,
  ),
);

/** The id of a fixed or periodized plan's reminder; none past 28 workouts in a day. */
export function reminderIdFor(dayIndex: number, position: number): number | undefined {
  if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex > 6) return undefined;
  if (!Number.isInteger(position) || position < 0 || position >= PER_DAY) return undefined;
  return SCHEDULE_BASE + dayIndex * PER_DAY + position;
}
