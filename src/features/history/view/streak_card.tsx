/*
 * Lays out the streak figures of the history tab as one large button. It holds no state and
 * computes nothing but the week texts: the counts and sessions come in as props, the status view
 * and the heat map receive their share of them, and a click or key press calls onTap. The parent
 * decides where that leads.
 */
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { formattedInt } from '../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { msLocalFireDepartment, msTrophy } from '../../../utilities/components/icon/training_symbols';
import { msChevronRight } from './history_symbols';
import { LiftChainStatusView } from './lift_chain_status_view';
import styles from './streak_card.module.css';
import { WorkoutHeatmap } from './workout_heatmap';

export interface StreakCardProps {
  /**
   * Counted in weeks. It is shown twice: as text in the top row and, as a plain number, in the
   * status view below it.
   */
  readonly currentLiftChainCount: number;
  readonly workoutsLeftThisWeek: number;
  readonly targetWorkoutCount: number;
  readonly recordLiftChainCount: number;
  /**
   * Goes to the memoized heat map, which counts the days again when this array's reference
   * changes. Pass the same array while the history is unchanged.
   */
  readonly sessions: readonly WorkoutSessionItem[];
  readonly onTap: () => void;
}

/** The weekly streak, this week's status, the heat map and the longest streak; a tap opens the calendar. */
export function StreakCard(props: StreakCardProps) {
  const l10n = useAppLocalizations();
  // Shared by the current and the longest streak so that both read alike; a count of 4 is passed
  // on as 4 and formattedInt(4).
  const weeks = (count: number) => l10n.week_count(count, formattedInt(count));
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the heat map and the status blocks, which a button may not.
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space
        // have to be mapped to the tap by hand.
        if (event.key === 'Enter' || event.key === ' ') props.onTap();
      }}
      data-testid="streak-card"
    >
      <span className={styles.row}>
        <Icon glyph={msLocalFireDepartment} size={22} color="#ff9800" />
        <span className={styles.title}>{l10n.streak}</span>
        <span className={styles.count} data-testid="streak-count">
          {weeks(props.currentLiftChainCount)}
        </span>
        <Icon glyph={msChevronRight} size={20} color="#fff" />
      </span>
      <LiftChainStatusView
        currentLiftChainCount={props.currentLiftChainCount}
        workoutsLeftThisWeek={props.workoutsLeftThisWeek}
        targetWorkoutCount={props.targetWorkoutCount}
      />
      <WorkoutHeatmap sessions={props.sessions} />
      <span className={styles.longest}>
        <span className={styles.trophy}>
          <Icon glyph={msTrophy} size={16} color="#fff" />
        </span>
        <span className={styles.longestTitle}>{l10n.longest_streak}</span>
        <span className={styles.count} data-testid="longest-streak">
          {weeks(props.recordLiftChainCount)}
        </span>
      </span>
    </div>
  );
}
