/*
 * A read-only snapshot of what the history calendar shows. The constructor fills missing fields
 * with defaults, `copyWith` makes the next snapshot from the current one plus some changes, and
 * `props` supplies the values for the equality of the base class. A new field has to be added in
 * all three places.
 */
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { PropsEquatable } from '../../../core/state/equatable';

interface CalendarFields {
  readonly currentCalendarPage: Date;
  readonly currentSelectedDay: Date;
  readonly threeMonthWorkoutSessions: readonly WorkoutSessionItem[];
  readonly dayWorkoutSessions: readonly WorkoutSessionItem[];
  readonly recalculating: boolean;
  readonly currentLiftChainCount: number;
  readonly recordLiftChainCount: number;
  readonly targetWeeklyWorkoutGoal: number;
}

/** The history calendar: the month shown, the selected day and their sessions, the streak header. */
export class WorkoutHistoryCalendarState extends PropsEquatable implements CalendarFields {
  readonly currentCalendarPage: Date;
  readonly currentSelectedDay: Date;
  readonly threeMonthWorkoutSessions: readonly WorkoutSessionItem[];
  readonly dayWorkoutSessions: readonly WorkoutSessionItem[];
  readonly recalculating: boolean;
  readonly currentLiftChainCount: number;
  readonly recordLiftChainCount: number;
  readonly targetWeeklyWorkoutGoal: number;

  /**
   * `now` stands in for both the page and the selected day when they are not given, so a fresh
   * state opens on the current day, time of day included.
   */
  constructor(now: Date, fields: Partial<CalendarFields> = {}) {
    super();
    this.currentCalendarPage = fields.currentCalendarPage ?? now;
    this.currentSelectedDay = fields.currentSelectedDay ?? now;
    this.threeMonthWorkoutSessions = fields.threeMonthWorkoutSessions ?? [];
    this.dayWorkoutSessions = fields.dayWorkoutSessions ?? [];
    this.recalculating = fields.recalculating ?? false;
    this.currentLiftChainCount = fields.currentLiftChainCount ?? 0;
    this.recordLiftChainCount = fields.recordLiftChainCount ?? 0;
    this.targetWeeklyWorkoutGoal = fields.targetWeeklyWorkoutGoal ?? 0;
  }

  /**
   * A field missing from this list would be left out of what the base class is given to compare.
   */
  get props(): readonly unknown[] {
    return [
      this.recalculating,
      this.currentLiftChainCount,
      this.recordLiftChainCount,
      this.targetWeeklyWorkoutGoal,
      this.currentCalendarPage,
      this.currentSelectedDay,
      this.threeMonthWorkoutSessions,
      this.dayWorkoutSessions,
    ];
  }

  /**
   * The spread comes last, so passed fields win over current ones. A field passed as an explicit
   * `undefined` does not keep its value but falls back to the constructor's default: a count
   * becomes 0, a list becomes empty.
   */
  copyWith(fields: Partial<CalendarFields>): WorkoutHistoryCalendarState {
    // The first argument matters only if a date is passed as `undefined`; that date then becomes
    // the currently selected day.
    return new WorkoutHistoryCalendarState(this.currentSelectedDay, {
      currentCalendarPage: this.currentCalendarPage,
      currentSelectedDay: this.currentSelectedDay,
      threeMonthWorkoutSessions: this.threeMonthWorkoutSessions,
      dayWorkoutSessions: this.dayWorkoutSessions,
      recalculating: this.recalculating,
      currentLiftChainCount: this.currentLiftChainCount,
      recordLiftChainCount: this.recordLiftChainCount,
      targetWeeklyWorkoutGoal: this.targetWeeklyWorkoutGoal,
      ...fields,
    });
  }
}
