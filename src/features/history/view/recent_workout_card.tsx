/*
 * Draws one history session as a tappable card and keeps, in local state, what the shared
 * summaries made of it. The session gives the time, name and duration, while the summary gives the
 * two counts, the exercise names and the workout handed to the summary route. A tap runs open,
 * which either explains an imported session or pushes the summary page and afterwards replaces the
 * local summary. The options button pushes a route of its own, so deletion happens outside the
 * card.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { AlertCubitContext } from '../../../app/app_holders';
import {
  type WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import { RecentWorkoutOptionsRoute, WorkoutSummaryRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { secondsToHoursMinutesSecondsString } from '../../../core/helpers/duration_helpers';
import { formattedInt } from '../../../core/helpers/number_format';
import { timeAgoFormat } from '../../../core/helpers/time_ago';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { msCheck, msMoreVert, msTimer, msTrophy } from '../../../utilities/components/icon/training_symbols';
import { SmallActionButton } from '../../../utilities/components/small_action_button/small_action_button';
import type { SessionSummaries } from '../cubit/session_summaries';
import { msSync } from './history_symbols';
import styles from './recent_workout_card.module.css';
import { SessionPill } from './session_pill';

/**
 * memo compares these props by reference: a parent that renders again with the same session and
 * the same summaries object leaves the card alone. Passing a fresh object for either on every
 * render would undo that.
 */
export interface RecentWorkoutCardProps {
  readonly session: WorkoutSessionItem;
  readonly summaries: SessionSummaries;
}

/**
 * One finished session: when, its name, its pills and its exercises. The
 * rebuilt workout comes from the shared summaries, made when the card first
 * shows; it is rebuilt after the user returns from the session's summary.
 */
export const RecentWorkoutCard = memo(function RecentWorkoutCard({
  session,
  summaries,
}: RecentWorkoutCardProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const alerts = AlertCubitContext.useInstance();
  // The function form runs at mount and not on later renders, so a new session prop alone does not
  // refresh the counts. The calendar page puts lastDateUpdated in its key: when that date changes,
  // React mounts a new card, which asks the summaries again.
  const [summary, setSummary] = useState(() => summaries.summaryOf(session));
  // A ref and not state, because open reads it after an await and a change of it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef: in development, Strict Mode runs the effect, its
    // cleanup and the effect once more, and without this line the ref would stay false on a
    // mounted card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Decides two things: a tap shows an alert in place of the summary page, and a source label
  // stands where the options button would be, so this card offers no delete for an imported
  // session.
  const imported = session.source === WorkoutSessionSource.apple_health;

  const open = async () => {
    if (imported) {
      alerts.showAlert(l10n.apple_health_workout, l10n.apple_health_workout_description);
      return;
    }
    await router.push(
      WorkoutSummaryRoute({ workoutSessionItem: session, workout: summary.workout, isEditMode: true }),
    );
    // The list may have dropped this card while the summary page was open. In that case both the
    // rebuild and the state change are skipped.
    if (mounted.current) setSummary(summaries.rebuild(session));
  };
  // The pill texts take the plain number and its formatted text, so 3 exercises are passed as 3
  // and formattedInt(3).
  const count = (n: number) => formattedInt(n);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own menu button, which a button may not.
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => void open()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') void open();
      }}
      data-testid="recent-workout-card"
      data-session-id={session.identifier}
    >
      <div className={styles.top}>
        <div className={styles.titles}>
          <span className={styles.when}>{timeAgoFormat(session.startTime ?? new Date())}</span>
          <span className={styles.name} data-testid="session-name">
            {session.workoutName ?? ''}
          </span>
        </div>
        {imported ? (
          <span className={styles.imported}>
            <Icon glyph={msSync} size={16} color="var(--scheme-primary)" />
            {l10n.from_apple_health}
          </span>
        ) : (
          // The menu opens on its own tap, not the card's.
          // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the card.
          // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys.
          <span onClick={(event) => event.stopPropagation()}>
            <SmallActionButton
              icon={msMoreVert}
              foregroundColor="#fff"
              color="transparent"
              label={l10n.delete}
              testId="session-options"
              onPressed={() => void router.push(RecentWorkoutOptionsRoute({ workoutSession: session }))}
            />
          </span>
        )}
      </div>
      <div className={styles.pills}>
        <SessionPill
          icon={msTimer}
          text={secondsToHoursMinutesSecondsString(session.workoutDuration)}
          testId="pill-duration"
        />
        {summary.exerciseCount > 0 && (
          <SessionPill
            icon={msCheck}
            text={l10n.exercise_count(summary.exerciseCount, count(summary.exerciseCount))}
            testId="pill-exercises"
          />
        )}
        {summary.recordCount > 0 && (
          <SessionPill
            icon={msTrophy}
            color="rgb(255 235 59 / 20%)"
            text={l10n.record_count(summary.recordCount, count(summary.recordCount))}
            testId="pill-records"
          />
        )}
      </div>
      {summary.exerciseNames.length > 0 && (
        <ul className={styles.exercises}>
          {summary.exerciseNames.map((name, index) => (
            // Names may repeat; their place does not.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole.
            <li key={index}>{name}</li>
          ))}
        </ul>
      )}
    </div>
  );
});
