/*
 * Keeps the calendar's state in step with the exercise log and the current user. The constructor
 * registers `reload` with the log, and each notification then refetches the three-month window,
 * the selected day's sessions and the streak numbers. Selecting a day and turning a page first
 * emit the new date and then query, because the month query reads the page from the state.
 * Changing the weekly target triggers a recount in the log, whose results come in through the same
 * `reload`.
 */
import { addDays, addMonths, isSameDay, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { shiftWeeksBy } from '../../../core/helpers/date_helpers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { STREAK_WINDOW_WEEKS } from '../../../utilities/services/exercise_log/weekly_streak';
import type { HistoryLogSource, HistoryUserSource } from '../history_ports';
import { WorkoutHistoryCalendarState } from './workout_history_calendar_state';

export interface CalendarDependencies {
  readonly exerciseLogService: HistoryLogSource;
  readonly userService: HistoryUserSource;
  readonly haptics: Haptics;
  readonly clock?: Clock;
  /** The pause before the recount, so the placeholders show; one second unless given. */
  readonly wait?: (ms: number) => Promise<void>;
}

const RECOUNT_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Built from local date parts, so sessions at different hours of one day share a key. The month is
 * zero-based: 10 March 2026 gives `2026-2-10`.
 */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The month calendar's holder. Windows are half-open, [midnight, next
 * midnight) and [first of the month before, first of the month two after),
 * so a session starting at 00:00:00 shows on its own day, as the heat map
 * counts it.
 */
export class WorkoutHistoryCalendarCubit extends Cubit<WorkoutHistoryCalendarState> {
  private readonly clock: Clock;
  private readonly wait: (ms: number) => Promise<void>;
  /** The days of the three-month window that hold a session, counted once per window. */
  private streakDays = new Set<string>();

  constructor(private readonly deps: CalendarDependencies) {
    const clock = deps.clock ?? systemClock;
    super(new WorkoutHistoryCalendarState(clock.now()));
    this.clock = clock;
    this.wait = deps.wait ?? pause;
    // `reload` already exists here, since field initialisers run right after `super`. The direct
    // call below fills the state without waiting for a first notification.
    deps.exerciseLogService.addListener(this.reload);
    this.reload();
  }

  /**
   * An arrow function in a field, so `this` stays bound and `close` can remove the very same
   * reference that was added.
   */
  private readonly reload = (): void => {
    this.getThreeMonthsData();
    this.getSelectedDateWorkout(this.state.currentSelectedDay);
    this.refreshLiftChain();
  };

  refreshLiftChain(): void {
    const logs = this.deps.exerciseLogService;
    this.emit(
      this.state.copyWith({
        currentLiftChainCount: logs.currentLiftChainCount,
        recordLiftChainCount: logs.recordLiftChainCount,
        targetWeeklyWorkoutGoal: this.deps.userService.currentUser.liftChain.streakWeeklyWorkoutGoal ?? 0,
      }),
    );
  }

  /**
   * The log takes the later bound first, then the earlier one. Adding a calendar day instead of 24
   * hours keeps the end at midnight when the clocks change.
   */
  getSelectedDateWorkout(day: Date): void {
    const midnight = startOfDay(day);
    this.emit(
      this.state.copyWith({
        dayWorkoutSessions: this.deps.exerciseLogService.returnWorkoutSessionsBetween(
          addDays(midnight, 1),
          midnight,
        ),
      }),
    );
  }

  /**
   * For a page in March this asks for 1 February up to 1 May. Call it after the new page has been
   * emitted, or it loads the window of the old one.
   */
  getThreeMonthsData(): void {
    const month = startOfMonth(this.state.currentCalendarPage);
    const sessions = this.deps.exerciseLogService.returnWorkoutSessionsBetween(
      addMonths(month, 2),
      addMonths(month, -1),
    );
    // Sessions without a start time mark no day, and several on one day collapse into a single
    // key.
    this.streakDays = new Set(sessions.flatMap((s) => (s.startTime ? [dayKey(s.startTime)] : [])));
    this.emit(this.state.copyWith({ threeMonthWorkoutSessions: sessions }));
  }

  /**
   * Moves the page along with the selection but leaves the three-month window as it was; only the
   * day's sessions are queried.
   */
  onDaySelected(selectedDay: Date): void {
    console.debug('onDaySelected');
    const day = startOfDay(selectedDay);
    this.emit(this.state.copyWith({ currentSelectedDay: day, currentCalendarPage: day }));
    this.getSelectedDateWorkout(day);
  }

  /**
   * Focuses the selected day when it lies in the month turned to, otherwise the day passed in.
   * With 5 March selected, turning to March focuses the 5th, not the 1st.
   */
  onPageChange(focusedDay: Date): void {
    const selected = this.state.currentSelectedDay;
    const page = isSameMonth(selected, focusedDay) ? selected : startOfDay(focusedDay);
    this.emit(this.state.copyWith({ currentCalendarPage: page }));
    this.getThreeMonthsData();
  }

  checkDayStreak(day: Date): boolean {
    return this.streakDays.has(dayKey(day));
  }

  isSelectedDay(day: Date): boolean {
    return isSameDay(day, this.state.currentSelectedDay);
  }

  /**
   * Takes the zero-based index of the chosen option, so index 4 sets a goal of 5.
   */
  async updateTargetWeeklyWorkoutGoal(index: number): Promise<void> {
    this.emit(this.state.copyWith({ recalculating: true }));
    await this.wait(RECOUNT_PAUSE_MS);
    const users = this.deps.userService;
    // Set before the recount starts, so that the log can count against the new goal.
    users.currentUser.liftChain.streakWeeklyWorkoutGoal = index + 1;
    await this.deps.exerciseLogService.calculateLiftChainCount(
      shiftWeeksBy(this.clock.now(), -STREAK_WINDOW_WEEKS),
    );
    // Saving runs in the background: a failure is logged and does not hold up the end of the
    // recount.
    users.saveUserInDatabase().catch((error: unknown) => {
      LiftChainLogger.error(
        `[WorkoutHistoryCalendarCubit.updateTargetWeeklyWorkoutGoal] - ${String(error)}`,
        error,
      );
    });
    this.deps.haptics.mediumImpact();
    // Lowers only the flag; the new counts are not passed here but arrive through `reload`.
    this.emit(this.state.copyWith({ recalculating: false }));
  }

  override async close(): Promise<void> {
    // Removed before the base class closes, so no later notification can make a closed cubit emit.
    this.deps.exerciseLogService.removeListener(this.reload);
    await super.close();
  }
}
