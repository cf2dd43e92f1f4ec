/*
 * Shows training days by month, with the streak figures above and the chosen day's sessions below.
 * Two cubits work together: the page's own calendar cubit holds the month, the selection, the
 * day's sessions and the target, while the shared history cubit lends its summaries and the check
 * before a past session is added. Taps go to the calendar cubit, whose new state redraws the
 * header, the calendar and the list. The target is changed on a separate sheet that calls back
 * into the same cubit.
 */
import { useCallback } from 'react';
import { WeeklyTargetOptionsRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { WeekDay } from '../../../core/enums/workout_enums';
import { formattedInt } from '../../../core/helpers/number_format';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import { Skeleton } from '../../../utilities/components/skeleton/skeleton';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutHistoryCalendarCubit } from '../cubit/workout_history_calendar_cubit';
import { WorkoutHistoryCubitContext } from './history_context';
import { HistoryMonthCalendar } from './history_month_calendar';
import { msEdit } from './history_symbols';
import { RecentWorkoutCard } from './recent_workout_card';
import styles from './workout_history_calendar_page.module.css';
import { AddPastSessionButton, useAddPastSession } from './workout_history_content_page';

/** Shown under the add button on a day without sessions. */
const NO_SESSIONS_TEXT = 'No workout sessions logged for this day';

/** The month calendar of training days, the streak header and the selected day's sessions. */
export function WorkoutHistoryCalendarPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Comes from the provider in WorkoutHistoryPage, so this page has to be rendered below it. Using
  // the same instance lets the cards here and in the history list share one set of summaries.
  const history = WorkoutHistoryCubitContext.useInstance();
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const userService = useService(UserServiceToken);
  // Belongs to this page, unlike the history cubit. Month and selection therefore live here and
  // not in the state the history list reads.
  const cubit = useCubit(
    () => new WorkoutHistoryCalendarCubit({ exerciseLogService, userService, haptics: sharedHaptics() }),
  );
  // This subscription drives the page: the two callbacks below ask the cubit and not the state, so
  // without a render on each new state their answers would not be asked for again. While
  // recalculating is set, both streak values give way to skeletons, but the target keeps its
  // number.
  const state = useCubitState(cubit);
  // The same guard as in the history list, so the add button obeys one rule on both pages.
  const addPastSession = useAddPastSession(history);
  // New functions with each window, so the days redraw when their marks change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the window and the selection decide the answers.
  const hasSession = useCallback(
    (day: Date) => cubit.checkDayStreak(day),
    [cubit, state.threeMonthWorkoutSessions],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selection decides the answer.
  const isSelected = useCallback((day: Date) => cubit.isSelectedDay(day), [cubit, state.currentSelectedDay]);
  // Used for the current and the longest streak; the target beside them counts days and has its
  // own text.
  const weeks = (count: number) => l10n.week_count(count, formattedInt(count));
  // The position of the user's first weekday in WeekDay. A value that is not found gives -1, which
  // the Math.max at weekStartsOn turns into 0, so the calendar still gets an index from the start
  // of the list.
  const firstDay = WeekDay.indexOf(userService.currentUser.accountDetails.firstDayOfWeek);
  const openTarget = () =>
    void router.push(
      WeeklyTargetOptionsRoute({
        // Receives the index and not the number of days: a choice of 5 days arrives as 4 and is
        // passed on unchanged. Adding 1 here would shift the target by a day unless the cubit
        // changed with it.
        onSelected: (index: number) => void cubit.updateTargetWeeklyWorkoutGoal(index),
      }),
    );
  return (
    <div className={styles.page} data-testid="workout-history-calendar">
      <div className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.column}>
            <span className={styles.label}>{l10n.current_streak}</span>
            <span className={styles.value} data-testid="calendar-current-streak">
              {state.recalculating ? <Skeleton width={60} height={18} /> : weeks(state.currentLiftChainCount)}
            </span>
          </div>
          <div className={styles.column}>
            <span className={styles.label}>{l10n.longest_streak}</span>
            <span className={styles.value} data-testid="calendar-longest-streak">
              {state.recalculating ? <Skeleton width={60} height={18} /> : weeks(state.recordLiftChainCount)}
            </span>
          </div>
          <button type="button" className={styles.column} onClick={openTarget} data-testid="weekly-target">
            <span className={styles.label}>{l10n.weekly_target}</span>
            <span className={styles.pill}>
              <Icon glyph={msEdit} size={14} color="#fff" />
              <span data-testid="weekly-target-value">
                {l10n.dayCount(state.targetWeeklyWorkoutGoal, formattedInt(state.targetWeeklyWorkoutGoal))}
              </span>
            </span>
          </button>
        </header>
        <div className={styles.calendarBox}>
          <HistoryMonthCalendar
            page={state.currentCalendarPage}
            selectedDay={state.currentSelectedDay}
            weekStartsOn={Math.max(firstDay, 0) as 0 | 1 | 2 | 3 | 4 | 5 | 6}
            hasSession={hasSession}
            isSelected={isSelected}
            onDaySelected={(day) => cubit.onDaySelected(day)}
            onPageChange={(month) => cubit.onPageChange(month)}
          />
        </div>
        <div className={styles.list} data-testid="calendar-day-sessions">
          {state.dayWorkoutSessions.map((session) => (
            <RecentWorkoutCard
              key={`${session.identifier ?? ''}_${session.lastDateUpdated.getTime()}`}
              session={session}
              summaries={history.summaries}
            />
          ))}
          <AddPastSessionButton onPressed={addPastSession} />
          {state.dayWorkoutSessions.length === 0 && (
            <p className={styles.empty} data-testid="calendar-no-sessions">
              {NO_SESSIONS_TEXT}
            </p>
          )}
          <div className={styles.endSpace} />
        </div>
      </div>
    </div>
  );
}
