/*
 * Shows four values of a past session and writes corrections straight into the session object it
 * was given. Each edit opens a sheet, waits for it, changes the session and then calls one shared
 * step that redraws, gives a haptic and has the exercise logs rewritten. A sheet closed without a
 * choice ends the edit before anything is touched. While there is no workout the boxes are loading
 * and take no taps.
 */
import { useReducer } from 'react';
import type { LiftChainUser } from '../../../../app/models/user/lift_chain_user';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import { secondsToHoursMinutesSecondsString } from '../../../../core/helpers/duration_helpers';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { overlayPresenter } from '../../../../utilities/components/overlay_presenter/overlay_presenter';
import {
  showDateInputSheet,
  showTimeInputSheet,
} from '../../../../utilities/components/pickers/date_time_input_sheet';
import type { SheetPresenter } from '../../../../utilities/components/pickers/picker_sheet_frame';
import { calculateCaloriesBurned } from '../../../../utilities/services/data_analysis/calories_burned';
import { atPickedTime, FIRST_SESSION_DAY, moveSessionStart, onPickedDay } from './session_edits';
import { WorkoutSettingBox } from './workout_setting_box';
import styles from './workout_summary_header.module.css';

export interface WorkoutSummaryHeaderProps {
  readonly workout: Workout | undefined;
  readonly workoutSessionItem: WorkoutSessionItem;
  readonly user: LiftChainUser;
  /** Rewrites the session's logs after an edit. */
  readonly exerciseLogService: {
    updateAdvancedExerciseLogsFromWorkout(workout: Workout, session: WorkoutSessionItem): Promise<unknown>;
  };
  /** Opens the duration sheet and settles when it closes. */
  readonly openDurationPicker: (
    initialDuration: number,
    onDurationChanged: (seconds: number) => void,
  ) => Promise<unknown>;
  /**
   * Both have defaults, the shared overlay presenter and the system clock, and can be replaced by
   * the caller. The clock supplies a missing start and the last day offered.
   */
  readonly presenter?: SheetPresenter;
  readonly now?: () => Date;
}

/** Date, start, duration and calories of a past session; the first three can be corrected. */
export function WorkoutSummaryHeader({
  workout,
  workoutSessionItem: session,
  user,
  exerciseLogService,
  openDurationPicker,
  presenter = overlayPresenter,
  now = () => new Date(),
}: WorkoutSummaryHeaderProps) {
  const l10n = useAppLocalizations();
  // The session is mutated in place, which React cannot notice, so this counter exists only to
  // force a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Intl wants language tags with a hyphen: en_US becomes en-US.
  const locale = l10n.localeName.replace('_', '-');
  // A session without a start shows the current moment, and an edit then starts from that moment;
  // its end, if it has one, stays where it is.
  const start = session.startTime ?? now();
  const loading = workout === undefined;
  // Worked out again on each render, so a corrected duration brings new calories with the redraw.
  // A missing heart rate is passed as 0.
  const calories = calculateCaloriesBurned(user, session.workoutDuration, {
    averageHeartRateBPM: session.averageHeartRateBpm ?? 0,
  });

  // Call this only after the session has been changed, as both the redraw and the log rewrite read
  // it. The rewrite is not awaited: if it fails, the error is logged and the corrected session
  // stays on screen.
  const changed = () => {
    redraw();
    sharedHaptics().mediumImpact();
    if (workout === undefined) return;
    exerciseLogService
      .updateAdvancedExerciseLogsFromWorkout(workout, session)
      .catch((error: unknown) => LiftChainLogger.error(`[WorkoutSummaryHeader] - ${String(error)}`, error));
  };
  const editDate = async () => {
    const day = await showDateInputSheet(presenter, {
      title: l10n.date,
      confirmText: l10n.save,
      initial: start,
      first: FIRST_SESSION_DAY,
      last: now(),
    });
    if (day === undefined) return;
    // With a session from 10 March 18:45:30 to 19:45:30 and 2 February picked, the start becomes 2
    // February 18:45:00 and the end follows to 19:45:00.
    moveSessionStart(session, onPickedDay(start, day));
    changed();
  };
  const editTime = async () => {
    const time = await showTimeInputSheet(presenter, {
      title: l10n.start_time,
      confirmText: l10n.save,
      initial: start,
    });
    if (time === undefined) return;
    moveSessionStart(session, atPickedTime(start, time.hours, time.minutes));
    changed();
  };
  const editDuration = async () => {
    // The wheel may report many times while the sheet is open. Only the last value is kept and it
    // is applied after closing, so one visit causes at most one log rewrite.
    let latest: number | undefined;
    await openDurationPicker(session.workoutDuration, (seconds) => {
      latest = seconds;
    });
    if (latest === undefined) return;
    // Whole seconds are stored; a fraction from the wheel is cut off, not rounded.
    session.workoutDuration = Math.trunc(latest);
    changed();
  };
  // Catches failures of the three edits themselves; the log rewrite has its own handler because
  // nothing awaits it.
  const fail = (error: unknown) => LiftChainLogger.error(`[WorkoutSummaryHeader] - ${String(error)}`, error);

  return (
    <div className={styles.header} data-testid="workout-summary-header">
      <WorkoutSettingBox
        label={l10n.date}
        value={new Intl.DateTimeFormat(locale, {
          weekday: 'short',
          day: 'numeric',
          month: 'short',
          year: 'numeric',
        }).format(start)}
        loading={loading}
        onTap={() => void editDate().catch(fail)}
        testId="summary-date"
      />
      <div className={styles.row}>
        <WorkoutSettingBox
          label={l10n.start_time}
          value={new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(start)}
          loading={loading}
          onTap={() => void editTime().catch(fail)}
          testId="summary-start"
        />
        <WorkoutSettingBox
          label={l10n.duration}
          value={secondsToHoursMinutesSecondsString(session.workoutDuration, l10n)}
          loading={loading}
          onTap={() => void editDuration().catch(fail)}
          testId="summary-duration"
        />
        <WorkoutSettingBox
          label={l10n.calories}
          value={calories.toKcalString(l10n)}
          loading={loading}
          testId="summary-calories"
        />
      </div>
    </div>
  );
}
