/*
 * Draws one workout as a card and reports what the user does with it through callbacks, so the
 * card needs to know neither its day nor its position. Two things are done here on the workout
 * object itself: the picked reminder time is applied to it, and its one-time highlight mark is
 * cleared once the shine has run. The options button passes the rename, move, duplicate and delete
 * callbacks on to the options route, which receives them together with the workout.
 */
import { useEffect, useRef } from 'react';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import { WorkoutOptionsRoute } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import type { WeekDay } from '../../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msMoreVert } from '../../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../../utilities/components/muscle_view/muscle_icon';
import { overlayPresenter } from '../../../../utilities/components/overlay_presenter/overlay_presenter';
import { showTimeInputSheet } from '../../../../utilities/components/pickers/date_time_input_sheet';
import { applyPickedReminderTime } from '../../cubit/workout_plan_schedule_cubit';
import { msAlarm } from '../schedule_symbols';
import styles from './workout_card.module.css';

/**
 * Callbacks already bound to one workout by the day view, which is why none of them takes a
 * position.
 */
export interface WorkoutCardActions {
  readonly onSelect: () => void;
  readonly onDelete: () => void;
  readonly onDuplicate: () => void;
  readonly onChangeDay: (day: WeekDay) => void;
  readonly onRename: (name: string) => void;
  readonly onTimeChanged: () => void;
}

export interface WorkoutCardProps extends WorkoutCardActions {
  readonly workout: Workout;
  readonly selected: boolean;
  /** The name of the workout's equipment profile (the plan's when it has none). */
  readonly equipmentProfileName: string;
}

/** One workout of the week: its reminder, equipment, name and muscles. */
export function WorkoutCard({ workout, selected, equipmentProfileName, ...actions }: WorkoutCardProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const shine = useRef<HTMLSpanElement>(null);
  const muscles = workout.returnSplitCategoriesFromPrimaryMuscles();

  // A workout just copied or added shines once; the mark is cleared when it has.
  const marked = workout.highlightOnce;
  // The effect depends on the workout and the mark alone, so a re-render with the same pair does
  // not restart a shine that is under way.
  useEffect(() => {
    if (!marked) return;
    const element = shine.current;
    // This changes the workout and the element directly, not React state, so it causes no render.
    // With the mark off, a card mounted later for the same workout does not shine again.
    const clear = () => {
      workout.highlightOnce = false;
      if (element === null) return;
      delete element.dataset.shining;
      element.dataset.shone = 'true';
    };
    if (element !== null) element.dataset.shining = 'true';
    // The band moves from one of its own widths to the left to one width to the right within 1000
    // ms. Where there is no element, or the DOM has no animate method, run is undefined and the
    // mark is cleared at once instead of staying set.
    const run = element?.animate?.(
      [
        { transform: 'translateX(-100%)', opacity: 1 },
        { transform: 'translateX(100%)', opacity: 1 },
      ],
      { duration: 1000, easing: 'ease-in-out' },
    );
    if (run === undefined) clear();
    else run.onfinish = clear;
    // The handler is detached before it can fire, so a card that is unmounted halfway leaves the
    // mark set, and the next card for this workout shines from the start.
    return () => {
      if (run !== undefined) run.onfinish = null;
    };
  }, [workout, marked]);

  const selectTime = async () => {
    try {
      // Without a reminder the picker starts at 7:00 today in local time. setHours returns a
      // timestamp rather than a Date, hence the outer constructor.
      const initial = workout.reminderTime ?? new Date(new Date().setHours(7, 0, 0, 0));
      const picked = await showTimeInputSheet(overlayPresenter, {
        title: l10n.time,
        confirmText: l10n.save,
        initial,
      });
      // The result of the sheet is passed on unchecked, so the case of no picked time is left to
      // this helper, which also gets the current moment.
      applyPickedReminderTime(workout, picked, new Date());
    } catch (error) {
      LiftChainLogger.error(`[WorkoutCard._selectTime] - ${String(error)}`, error);
    }
    // Standing after the catch, this call tells the schedule even when the picker or the step that
    // applies the time has thrown.
    actions.onTimeChanged();
  };

  const openOptions = () => {
    void router.push(
      WorkoutOptionsRoute({
        workout,
        renameAction: actions.onRename,
        changeDayAction: actions.onChangeDay,
        duplicateAction: actions.onDuplicate,
        deleteAction: actions.onDelete,
      }),
    );
  };

  // For a card that is not selected, data-selected is undefined, which makes React leave the
  // attribute out. The schedule page finds the selected card by the mere presence of that
  // attribute, so a rendered value of "false" would match as well and the wrong card could be
  // scrolled to.
  return (
    <article
      className={styles.card}
      data-selected={selected || undefined}
      data-testid="schedule-workout-card"
      data-workout-id={workout.workoutId}
    >
      <span ref={shine} className={styles.shine} data-testid="workout-card-shine" aria-hidden />
      <div className={styles.top}>
        <button
          type="button"
          className={styles.time}
          onClick={() => void selectTime()}
          aria-label={`${l10n.time} ${workout.reminderTimeString}`}
          data-testid="workout-reminder-time"
        >
          <Icon glyph={msAlarm} size={18} color="#fff" />
          <span>{workout.reminderTimeString}</span>
        </button>
        <span className={styles.profile} data-testid="workout-equipment-profile">
          {equipmentProfileName}
        </span>
        <button
          type="button"
          className={styles.more}
          onClick={openOptions}
          aria-label={`${l10n.edit} ${workout.name ?? ''}`}
          data-testid="workout-options"
        >
          <Icon glyph={msMoreVert} size={22} color="#fff" />
        </button>
      </div>
      <button
        type="button"
        className={styles.body}
        onClick={actions.onSelect}
        aria-pressed={selected}
        data-testid="select-workout"
      >
        <strong className={styles.name} data-testid="schedule-workout-name">
          {workout.name ?? ''}
        </strong>
        <span className={styles.muscles}>{workout.returnTargetMuscleString() ?? ''}</span>
        {muscles.length > 0 && (
          <span className={styles.icons}>
            {muscles.map((muscle) => (
              <MuscleIcon key={muscle} primaryMuscles={[muscle]} size={40} borderRadius={10} />
            ))}
          </span>
        )}
      </button>
    </article>
  );
}
