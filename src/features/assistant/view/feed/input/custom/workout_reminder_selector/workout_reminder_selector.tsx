import { useState } from 'react';
import { formatLocalizedTime } from '../../../../../../../core/helpers/date_text';
import { returnCurrentLocale } from '../../../../../../../core/helpers/locale';
import { type Clock, systemClock } from '../../../../../../../core/seams/clock';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../../../../utilities/components/action_button/action_button';
import type { OverlayPresenter } from '../../../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { overlayPresenter } from '../../../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { showTimeInputSheet } from '../../../../../../../utilities/components/pickers/date_time_input_sheet';
import { useAfterFirstFrame, useMountedRef, useNextButton } from '../step_view_hooks';
import styles from './workout_reminder_selector.module.css';

export interface WorkoutReminderSelectorProps {
  /** Only its hour and minute count. */
  readonly initialTime: Date;
  readonly onChanged: (time: Date) => void;
  /** Where the time sheet opens; the app's presenter unless a test gives its own. */
  readonly presenter?: Pick<OverlayPresenter, 'presentSheet'>;
  /** Today, for the date of a new time. */
  readonly clock?: Clock;
  readonly ticker?: FrameTicker;
}

/** Today at the hour and minute, seconds zero; none when that is the time already held. */
export function changedReminderTime(
  current: Date,
  picked: { hours: number; minutes: number } | undefined,
  now: Date,
): Date | undefined {
  if (picked === undefined) return undefined;
  if (picked.hours === current.getHours() && picked.minutes === current.getMinutes()) return undefined;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), picked.hours, picked.minutes, 0, 0);
}

/** The reminder time on a wide button that opens the time sheet. */
export function WorkoutReminderSelector({
  initialTime,
  onChanged,
  presenter = overlayPresenter,
  clock = systemClock,
  ticker,
}: WorkoutReminderSelectorProps) {
  const t = useAppLocalizations();
  const [time, setTime] = useState(initialTime);
  const next = useNextButton();
  const mounted = useMountedRef();
  useAfterFirstFrame(() => {
    // The time shown is the answer until the user picks another.
    onChanged(initialTime);
    next.showNextButton();
  }, ticker);
  const reminderTimeString = formatLocalizedTime(time, returnCurrentLocale());
  const pick = async () => {
    const picked = await showTimeInputSheet(presenter, {
      title: t.workout_time,
      confirmText: t.save,
      initial: time,
    });
    const changed = changedReminderTime(time, picked, clock.now());
    if (changed === undefined || !mounted.current) return;
    setTime(changed);
    onChanged(changed);
  };
  return (
    <div className={styles.view} data-testid="workout-reminder-selector">
      <ActionButton
        title={reminderTimeString}
        color="var(--color-navy-l20)"
        onPressed={() => void pick()}
        testId="workout-reminder-time"
      />
      <p className={styles.subtitle}>{t.onboarding_workout_reminders_subtitle}</p>
    </div>
  );
}
